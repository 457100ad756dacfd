import { DartRing } from '../../../core/models/dart-kinds';
import { CheckContextThrowConfig, ThrowStage } from '../checkout/check-service-context';

export type { ThrowStage };

/** The state of the calculator's prompt and the ring chosen for the next dart. */
export class ThrowConfig implements CheckContextThrowConfig {
  /** The prompt is shown in place of the input view. */
  visible = false;
  /** "DARTS": darts used for the checkout; "CHECKDARTS": missed check darts; "DOUBLE-IN": missed double-in darts. */
  stage: ThrowStage = 'DARTS';
  /** The answers the prompt offers (0 to 3). */
  fields: number[] = [];
  /**
   * Per dart: one entry for each dart of the visit that did not finish the leg, 1 when the rest
   * before it could be checked out with one dart, else 0.
   */
  possibleFields: number[] = [];
  /** The ring for the next dart entered per dart. */
  valency: DartRing = 'S';

  reset(): void {
    this.visible = false;
    this.stage = 'DARTS';
    this.fields = [];
    this.possibleFields = [];
    this.valency = 'S';
  }

  /** As `reset`, but `possibleFields` keeps its first `keep` entries (those of the darts that stay). */
  resetLastDart(keep: number): void {
    const kept = this.possibleFields.slice(0, keep);
    this.reset();
    this.possibleFields = kept;
  }

  sumPossibleFields(): number {
    return this.possibleFields.reduce((sum, entry) => sum + entry, 0);
  }
}
