/** The points of one dart of a visit. */
export interface X01VisitValue {
  value: number;
  /** The dart does not count (bust, missed double in). */
  invalid: boolean;
}
