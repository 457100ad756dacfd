import { GameType } from '../../core/models/game-type';

/**
 * One finished game of one player as the back end lists it.
 *
 * Only `type` is a real field. Every other field is whatever the answer entry carries, copied onto
 * the instance by `recordFrom`, so a record keeps (and sends back on update) also the fields no
 * page reads. The typed fields below are `declare`d: they exist for the compiler only, so a field
 * the answer lacks stays absent, and no class field can wipe a copied value or shadow an accessor
 * of a subclass.
 */
export class GameRecord {
  type: GameType;

  /** Identity of the stored record; sent back unchanged. */
  declare id?: number;
  /** The owner of the record. */
  declare userId: number;
  /** The owner's display name. */
  declare userName?: string;
  /** Shared by the records of all players of one game. */
  declare gameId: string;
  /** When the game ended (date-time text). */
  declare createAt: string;
  /** Soft deletion: the statistics list only records with false. */
  declare removed?: boolean;
  /** View state of a history list: whether the entry is expanded. Never set by the stored-games pages. */
  declare details?: boolean;

  constructor(type: GameType) {
    this.type = type;
  }
}

/**
 * Copies every field of an answer entry (or of another record) onto a new record, in the entry's
 * order, through the record's accessors; the entry's fields win over the class defaults, its own
 * `type` included. Answers the record.
 */
export function recordFrom<T extends object>(record: T, entry: object): T {
  return Object.assign(record, entry);
}

/** `recordFrom` for every entry of a list, each onto a record that `create` makes. */
export function recordsFrom<T extends object>(create: () => T, entries: readonly object[]): T[] {
  return entries.map((entry) => recordFrom(create(), entry));
}

/**
 * A list that a game stored as one text joined by "|", as numbers. Each part is read as a decimal
 * number: "" gives [0], a part that is no number gives NaN. An absent text gives no numbers.
 */
export function splitNumbers(joined: string | null | undefined): number[] {
  return splitTexts(joined).map(Number);
}

/** A list stored as one text joined by "|"; "" gives one empty part, an absent text none. */
export function splitTexts(joined: string | null | undefined): string[] {
  return joined === null || joined === undefined ? [] : String(joined).split('|');
}

/** Text shown for a game played alone (a translation key). */
export const SINGLE_GAME = 'Einzelspiel';

/** "Einzelspiel" without opponents, else their `userName`s joined by ", ". */
export function opponentNames(
  opponents: readonly { userName?: string }[] | null | undefined,
): string {
  return opponents && opponents.length > 0
    ? opponents.map((opponent) => opponent.userName ?? '').join(', ')
    : SINGLE_GAME;
}

/** A date-time text as milliseconds since 1 January 1970 UTC (NaN when it is no date). */
export function timeOf(createAt: string | null | undefined): number {
  return createAt ? new Date(createAt).getTime() : NaN;
}
