import { X01VisitField } from './x01-visit-field';
import { X01VisitValue } from './x01-visit-value';

/** One visit: a turn of up to three darts. */
export class X01Visit {
  /** Time of construction in milliseconds since 1970-01-01 UTC. */
  id: number;
  /** Points that the visit counts; 0 for a bust. */
  score: number;
  /** Darts thrown in the visit (1 to 3 once entered). */
  darts: number;
  /** Board field of each dart as entered per dart; empty for a visit entered as a total. */
  fields: X01VisitField[];
  /** Points of each dart, in the same order as `fields`. */
  values: X01VisitValue[];
  /**
   * Darts thrown at a finishable rest that did not finish (missed check darts); at the double in,
   * the darts that missed the double in.
   */
  checkDarts: number;
  /** True until the per-dart entry has put the visit into the player's current leg. */
  initial: boolean;

  constructor() {
    this.id = Date.now();
    this.score = 0;
    this.darts = 0;
    this.fields = [];
    this.values = [];
    this.checkDarts = 0;
    this.initial = true;
  }

  addField(label: string): void {
    this.fields.push({ value: label, invalid: false });
  }

  addValue(points: number): void {
    this.values.push({ value: points, invalid: false });
  }

  /** Marks the last dart (its field and its value) as not counting. */
  markLastFieldAsIncorrect(): void {
    const lastField = this.fields[this.fields.length - 1];
    if (lastField) {
      lastField.invalid = true;
    }
    const lastValue = this.values[this.values.length - 1];
    if (lastValue) {
      lastValue.invalid = true;
    }
  }

  /** Sets the invalid mark of every dart: true marks the whole visit as not counting, false clears it. */
  markAllFieldAsInvalid(invalid: boolean): void {
    this.fields.forEach((field) => (field.invalid = invalid));
    this.values.forEach((value) => (value.invalid = invalid));
  }
}
