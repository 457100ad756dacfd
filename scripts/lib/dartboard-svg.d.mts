/**
 * Declares the drawing kit for an SVG dartboard: colours, field order, polar geometry and the
 * board itself. Angles are in degrees, and the drawing functions return markup strings for the
 * caller to embed.
 */
export const FONT: string;
export const RED: string;
export const GREEN: string;
export const CREAM: string;
export const BLACK: string;
export const BOARD_ORDER: number[];
export function rad(degrees: number): number;
export function point(cx: number, cy: number, r: number, degrees: number): [number, number];
export function sector(
  cx: number,
  cy: number,
  r1: number,
  r2: number,
  a1: number,
  a2: number,
  fill: string,
): string;
export function dartboard(
  size: number,
  options?: {
    numbers?: boolean;
    mark?: (number: number, ring: 'inner' | 'outer' | 'treble' | 'double') => string | undefined;
  },
): string;
