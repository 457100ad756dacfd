/** Where a seat's compact panel stands in the grid of the gameboard for three to six players. */
export interface ScoreCell {
  /** Row of the grid, from 0. */
  row: number;
  /** Share of the row's width, as a CSS percentage. */
  width: string;
  /** A separator line stands to the right of the cell (it is not the last of its row). */
  separatorRight: boolean;
  /** A separator line stands below the cell (it is in the first of two rows). */
  separatorBottom: boolean;
}

/** Panels per row by the number of players; any other number puts all panels in one row. */
const ROWS: Record<number, number[]> = {
  3: [2, 1],
  4: [2, 2],
  5: [3, 2],
  6: [3, 3],
};

/** The seats of each row, counted from 0. */
export function scoreGridRows(players: number): number[][] {
  const sizes = ROWS[players] ?? [players];
  const rows: number[][] = [];
  let seat = 0;
  for (const size of sizes) {
    rows.push(Array.from({ length: size }, () => seat++));
  }
  return rows;
}

/** The cell of a seat (from 0) in the grid for the given number of players. */
export function getScoreCols(seat: number, players: number): ScoreCell {
  const rows = scoreGridRows(players);
  const row = Math.max(
    0,
    rows.findIndex((seats) => seats.includes(seat)),
  );
  const seats = rows[row] ?? [];
  const twoRows = rows.length > 1;
  return {
    row,
    width: `${100 / Math.max(1, seats.length)}%`,
    separatorRight: twoRows && seats[seats.length - 1] !== seat,
    separatorBottom: twoRows && row === 0,
  };
}
