/**
 * A point of the ZuzaRor's board model. Depending on the step it is an aim offset from the board
 * centre, a landing point in board coordinates, or a pair (sector index, band radius).
 */
export class BoardPoint {
  constructor(
    public x: number,
    public y: number,
  ) {}
}
