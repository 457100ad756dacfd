/**
 * The board field of one dart as entered per dart: "S1" to "S20", "D1" to "D20", "T1" to "T20",
 * "SB" (single bull, 25), "Bull" (50) or "0" (miss).
 */
export interface X01VisitField {
  value: string;
  /** The dart does not count (bust, missed double in). */
  invalid: boolean;
}
