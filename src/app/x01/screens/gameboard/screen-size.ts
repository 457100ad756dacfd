/** Widest viewport, in px, that still gets the compact gameboard layout. */
export const COMPACT_MAX_WIDTH = 768;
/** Highest viewport, in px, that still gets the compact gameboard layout. */
export const COMPACT_MAX_HEIGHT = 600;

/**
 * The compact layout (and full-screen mode) applies while the viewport is at most 768 px wide or
 * at most 600 px high; both bounds are inclusive.
 */
export function isCompactScreen(width: number, height: number): boolean {
  return width <= COMPACT_MAX_WIDTH || height <= COMPACT_MAX_HEIGHT;
}

/** Portrait while the viewport is at least as high as wide. */
export function isPortrait(width: number, height: number): boolean {
  return height >= width;
}
