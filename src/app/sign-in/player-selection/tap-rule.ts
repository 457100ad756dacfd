/** Screen coordinates in pixels. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/** Largest movement between press and click that still counts as a tap. */
export const TAP_TOLERANCE_PX = 5;

/**
 * Whether a click counts as a tap on the entry pressed before, rather than
 * the end of a drag: both screen coordinates within the tolerance, inclusive.
 */
export function isTap(press: ScreenPoint, click: ScreenPoint): boolean {
  return (
    Math.abs(click.x - press.x) <= TAP_TOLERANCE_PX &&
    Math.abs(click.y - press.y) <= TAP_TOLERANCE_PX
  );
}
