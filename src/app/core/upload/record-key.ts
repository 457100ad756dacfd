/** A result record with the key its player's record has in this game (see `GameEnd`). */
export type KeyedRecord<R> = R & { readonly recordKey: string };

/**
 * The record as it is posted: its own fields and, last, `recordKey`, by which the back end tells a
 * retry (or a new end of the same game after an undo) from a second player's equal record.
 */
export function withRecordKey<R extends object>(record: R, recordKey: string): KeyedRecord<R> {
  return { ...record, recordKey };
}
