/** The sizes, in px, by which the Half-It score card fits itself and the keypad into the window. */
export class HalfItCardDimensions {
  /** The header above the card. */
  static readonly HEADER_HEIGHT = 62;
  static readonly CONTAINER_PADDING_Y_SM = 10;
  /** The keypad below the card. */
  static readonly CALCULATOR_HEIGHT = 250;
  /** Taken from the window width before the width test. */
  static readonly CONTAINER_PADDING_X = 30;
  /** The width of one column of the grid. */
  static readonly COLUMN_WITH_MODE_MD = 133;
  /** The largest line height of the grid. */
  static readonly LINE_HEIGHT_MD = 24;
  /** The height that is not available to the grid. */
  static readonly CONTAINER_SM =
    HalfItCardDimensions.HEADER_HEIGHT +
    HalfItCardDimensions.CONTAINER_PADDING_Y_SM +
    HalfItCardDimensions.CALCULATOR_HEIGHT;
}

/** Lines stay readable in windows too low for the grid and the keypad together (the page scrolls). */
export const MIN_LINE_HEIGHT = 16;

export interface HalfItCardSize {
  /** The card's width in px, or null for the full width of its container. */
  width: number | null;
  lineHeight: number;
}

/**
 * The card's size in a window: the natural width of its columns (one per player and the labels)
 * when the window is wider, else the full width; the line height that fits the grid's lines
 * (the targets and the header) above the keypad, at most 24 px.
 */
export function halfItCardSize(
  windowWidth: number,
  windowHeight: number,
  players: number,
  targets: number,
): HalfItCardSize {
  const dimensions = HalfItCardDimensions;
  const naturalWidth = (players + 1) * dimensions.COLUMN_WITH_MODE_MD;
  const available = windowHeight - dimensions.CONTAINER_SM;
  const lines = targets + 1;
  const lineHeight =
    available > lines * dimensions.LINE_HEIGHT_MD
      ? dimensions.LINE_HEIGHT_MD
      : Math.max(MIN_LINE_HEIGHT, Math.floor(available / lines));
  return {
    width: windowWidth - dimensions.CONTAINER_PADDING_X > naturalWidth ? naturalWidth : null,
    lineHeight,
  };
}
