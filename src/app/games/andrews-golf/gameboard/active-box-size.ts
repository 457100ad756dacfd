/** Widest window, in px, of the narrow gameboard layout. */
export const NARROW_MAX_WIDTH = 767;
/** What the narrow layout needs beside the box: the keypad, the buttons, the header and margins. */
export const NARROW_OTHER_HEIGHTS = [229, 38, 62, 22] as const;

/** The box never gets lower than this, however low the window. */
export const MIN_BOX_HEIGHT = 120;

export interface ActiveBoxSize {
  /** The box height in px, or null to leave it as it is. */
  boxHeight: number | null;
  nameFont: number;
  holeFont: number;
  targetFont: number;
  minFont: number;
}

/**
 * The box of the active player: in a narrow window, while a player has the turn, as high as the
 * window leaves beside the other parts, with the target at a sixth of that height; otherwise
 * fixed font sizes and the height untouched.
 */
export function activeBoxSize(width: number, height: number, playerOnTurn: boolean): ActiveBoxSize {
  const fonts = { nameFont: 24, holeFont: 22, minFont: 16 };
  if (width <= NARROW_MAX_WIDTH && playerOnTurn) {
    const boxHeight = Math.max(
      MIN_BOX_HEIGHT,
      height - NARROW_OTHER_HEIGHTS.reduce((sum, part) => sum + part, 0),
    );
    return { ...fonts, boxHeight, targetFont: boxHeight / 6 };
  }
  return { ...fonts, boxHeight: null, targetFont: 60 };
}
