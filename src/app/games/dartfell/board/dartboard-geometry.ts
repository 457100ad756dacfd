import { clockwiseFrom } from '../../../core/models/board-numbers';
import { HitMultiplier } from '../../../core/models/hit-multiplier';
import { DartHit } from '../sheet/dart-hit';

/*
 * The geometry of the drawn dartboard, shared by the tap classification and the script that draws
 * the board picture. The picture is square with the board centred; radii are parts of the picture's
 * width. Angles are those of a tap: 0 points from the centre to the left, positive angles lie above
 * the centre, negative ones below (screen y grows downwards), from -180 to 180 degrees.
 */

/** Radii are kept in ten-thousandths of the width, so that a tap exactly on a ring compares exactly. */
export const RADIUS_SCALE = 10_000;

/** The ring borders in ten-thousandths of the picture's width, from the centre outwards. */
export const RING_RADII = {
  bullsEye: 309,
  bull: 598,
  tripleInner: 1521,
  tripleOuter: 2109,
  doubleInner: 3478,
  doubleOuter: 4061,
} as const;

const FROM_ELEVEN = clockwiseFrom(11);
/** The numbers of the segments above the centre, from the 11 towards the 6 (9 + 18k degrees and up). */
const ABOVE = FROM_ELEVEN.slice(1, 10);
/** The numbers of the segments below the centre, from the 11 towards the 6. */
const BELOW = FROM_ELEVEN.slice(11).reverse();

/** Every segment spans 18 degrees; the 11 lies around 0 degrees. */
export const SEGMENT_DEGREES = 18;
const HALF_SEGMENT = SEGMENT_DEGREES / 2;

/**
 * The board number of the segment at `angle` (degrees). An angle on a border between two segments
 * belongs to the segment farther from the 11.
 */
export function calcTargetField(angle: number): number {
  const size = Math.abs(angle);
  if (size < HALF_SEGMENT) {
    return 11;
  }
  if (size >= 180 - HALF_SEGMENT) {
    return 6;
  }
  const k = Math.floor((size - HALF_SEGMENT) / SEGMENT_DEGREES);
  return (angle >= 0 ? ABOVE : BELOW)[k];
}

/** The angle of the point (x, y) of a picture `width` wide, in degrees. */
export function tapAngle(x: number, y: number, width: number): number {
  return (Math.atan2(width / 2 - y, width / 2 - x) * 180) / Math.PI;
}

/** The dart that a tap at (x, y) on a picture `width` wide marks. */
export function classifyTap(x: number, y: number, width: number): DartHit {
  // Compared in ten-thousandths of the width: d > 0.4061 w becomes d * 10000 > 4061 * w.
  const d = Math.hypot(x - width / 2, y - width / 2) * RADIUS_SCALE;
  const beyond = (radius: number) => d > radius * width;
  const within = (radius: number) => d < radius * width;
  if (beyond(RING_RADII.doubleOuter)) {
    return DartHit.miss();
  }
  if (within(RING_RADII.bullsEye)) {
    return DartHit.bullsEye();
  }
  if (within(RING_RADII.bull)) {
    return DartHit.bull();
  }
  const field = calcTargetField(tapAngle(x, y, width));
  if (beyond(RING_RADII.tripleInner) && within(RING_RADII.tripleOuter)) {
    return DartHit.of(field, HitMultiplier.TRIPLE);
  }
  if (beyond(RING_RADII.doubleInner)) {
    return DartHit.of(field, HitMultiplier.DOUBLE);
  }
  return DartHit.of(field, HitMultiplier.SINGLE);
}

/** The point at `angle` (degrees) and `radius` (in ten-thousandths of the width) of a picture `width` wide. */
export function boardPoint(angle: number, radius: number, width: number): { x: number; y: number } {
  const r = (radius / RADIUS_SCALE) * width;
  const a = (angle * Math.PI) / 180;
  return { x: width / 2 - r * Math.cos(a), y: width / 2 - r * Math.sin(a) };
}

/** One segment for drawing: its number and its angles (degrees, increasing clockwise on screen). */
export interface BoardSegment {
  field: number;
  from: number;
  to: number;
  /** The segments alternate between a dark and a light colour, the 20 being dark. */
  dark: boolean;
}

/** The twenty segments clockwise from the 20 at the top, numbered by `calcTargetField`. */
export function boardSegments(): BoardSegment[] {
  return Array.from({ length: 20 }, (_, i) => {
    const middle = 90 + i * SEGMENT_DEGREES;
    const wrapped = middle > 180 ? middle - 360 : middle;
    return {
      field: calcTargetField(wrapped),
      from: middle - HALF_SEGMENT,
      to: middle + HALF_SEGMENT,
      dark: i % 2 === 0,
    };
  });
}

/** The angle of the drawing surface (clockwise from the right, in radians) that matches a tap angle. */
export function canvasAngle(angle: number): number {
  return ((angle + 180) * Math.PI) / 180;
}
