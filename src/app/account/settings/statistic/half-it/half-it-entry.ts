/**
 * One stored Half-It record of the player, exactly as the back end listed it: no field of its own
 * and none added, so it goes back with the very fields it came with.
 */
export class HalfItEntry {
  declare createAt?: string;
  /** The points the back end counts for the record, shown as they come. */
  declare result?: unknown;
  declare removed?: boolean;
}
