import { signal } from '@angular/core';

import { BONUS, DartfellRoundKey, LOWER_CATEGORIES, UPPER_CATEGORIES } from './dartfell-category';

/** The seventeen entries of a sheet; null while an entry is open. */
export type DartfellEntries = Readonly<Record<DartfellRoundKey, number | null>>;

/** The seventeen keys in sheet order: the six numbers, the bonus, the ten combinations. */
export const DARTFELL_ROUND_KEYS: readonly DartfellRoundKey[] = [
  ...UPPER_CATEGORIES,
  BONUS,
  ...LOWER_CATEGORIES,
];

const OPEN_SHEET = Object.freeze(
  Object.fromEntries(DARTFELL_ROUND_KEYS.map((key) => [key, null])),
) as DartfellEntries;

const sumOf = (entries: DartfellEntries, keys: readonly DartfellRoundKey[]) =>
  keys.reduce((sum, key) => sum + (entries[key] ?? 0), 0);

/**
 * Every entry can also be read and written as a field of its own name (`sheet.fifteen`); the
 * fields are accessors over the keyed entries, defined below the class.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DartfellRound extends Record<DartfellRoundKey, number | null> {}

/**
 * One state of a player's score sheet: seventeen entries read and written by key. Views that read
 * a sheet follow its changes.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DartfellRound {
  private readonly entries = signal<DartfellEntries>(OPEN_SHEET);

  /** A sheet with the given entries filled, every other one open. */
  constructor(filled: Partial<Record<DartfellRoundKey, number | null>> = {}) {
    const entries = { ...OPEN_SHEET };
    for (const key of DARTFELL_ROUND_KEYS) {
      if (filled[key] !== undefined) {
        entries[key] = filled[key];
      }
    }
    this.entries.set(entries);
  }

  /** The entry of `key`; null while it is open. */
  get(key: DartfellRoundKey): number | null {
    return this.entries()[key];
  }

  set(key: DartfellRoundKey, value: number | null): void {
    this.entries.update((entries) => ({ ...entries, [key]: value }));
  }

  /** All seventeen entries. */
  toEntries(): DartfellEntries {
    return this.entries();
  }

  /** The six numbers plus the bonus, an open entry counting 0. */
  getSumOne(): number {
    return sumOf(this.entries(), [...UPPER_CATEGORIES, BONUS]);
  }

  /** The ten combination categories, an open entry counting 0. */
  getSumTwo(): number {
    return sumOf(this.entries(), LOWER_CATEGORIES);
  }

  /** The sheet's total. */
  getSum(): number {
    return this.getSumOne() + this.getSumTwo();
  }

  /** True when no entry is open, the bonus included. */
  isFinishes(): boolean {
    const entries = this.entries();
    return DARTFELL_ROUND_KEYS.every((key) => entries[key] !== null);
  }

  /** True when the six number categories are filled. */
  hasAllNumbers(): boolean {
    const entries = this.entries();
    return UPPER_CATEGORIES.every((key) => entries[key] !== null);
  }

  /** An independent copy with the same seventeen entries. */
  clone(): DartfellRound {
    return new DartfellRound(this.entries());
  }

  toJSON(): DartfellEntries {
    return this.entries();
  }
}

for (const key of DARTFELL_ROUND_KEYS) {
  Object.defineProperty(DartfellRound.prototype, key, {
    get(this: DartfellRound) {
      return this.get(key);
    },
    set(this: DartfellRound, value: number | null) {
      this.set(key, value);
    },
  });
}
