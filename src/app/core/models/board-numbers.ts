/** The numbers round the board, clockwise from the 20 at the top. */
export const BOARD_NUMBERS: readonly number[] = [
  20, 1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5,
];

/** The numbers round the board clockwise, starting with `start`. */
export function clockwiseFrom(start: number): number[] {
  const at = BOARD_NUMBERS.indexOf(start);
  return [...BOARD_NUMBERS.slice(at), ...BOARD_NUMBERS.slice(0, at)];
}
