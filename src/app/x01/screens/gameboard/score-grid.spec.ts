/*
 * Pins how seats are split into rows and how a seat's row, width and separators follow from that
 * split, including player counts outside three to six, which fall back to a single row.
 */
import { getScoreCols, scoreGridRows } from './score-grid';

describe('panel grid of the gameboard for three to six players', () => {
  it.each([
    [3, [[0, 1], [2]]],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      5,
      [
        [0, 1, 2],
        [3, 4],
      ],
    ],
    [
      6,
      [
        [0, 1, 2],
        [3, 4, 5],
      ],
    ],
    [2, [[0, 1]]],
    [7, [[0, 1, 2, 3, 4, 5, 6]]],
  ])('%s players sit in the rows %j', (players, rows) => {
    expect(scoreGridRows(players)).toEqual(rows);
  });

  it('gives five players three thirds above and two halves below', () => {
    // Seats 0 to 2 share the first row at 100 / 3 percent, seats 3 and 4 the second at 100 / 2.
    // The last seat of a row has no right separator, and only the first row has one below.
    expect([0, 1, 2, 3, 4].map((seat) => getScoreCols(seat, 5))).toEqual([
      { row: 0, width: `${100 / 3}%`, separatorRight: true, separatorBottom: true },
      { row: 0, width: `${100 / 3}%`, separatorRight: true, separatorBottom: true },
      { row: 0, width: `${100 / 3}%`, separatorRight: false, separatorBottom: true },
      { row: 1, width: '50%', separatorRight: true, separatorBottom: false },
      { row: 1, width: '50%', separatorRight: false, separatorBottom: false },
    ]);
  });

  it('gives the third of three players the full width', () => {
    expect(getScoreCols(2, 3)).toEqual({
      row: 1,
      width: '100%',
      separatorRight: false,
      separatorBottom: false,
    });
  });

  it('puts any other number in one row without separators', () => {
    // Two players have no entry in the row table, so one row of two results, and a single row
    // draws no separators.
    expect(getScoreCols(1, 2)).toEqual({
      row: 0,
      width: '50%',
      separatorRight: false,
      separatorBottom: false,
    });
  });
});
