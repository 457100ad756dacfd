import { Injectable } from '@angular/core';

/** How long after its key or click an entry's value may come to a counter and still count from it. */
const RECENT_MS = 500;

/**
 * When the last entry was made on this device: the time stamp of the key or click event that
 * entered it. A rest counter starts its count there, not when the new value reaches it after the
 * board's update, so the count ends (d - 1) x `countInterval` ms after the player's key.
 */
@Injectable({ providedIn: 'root' })
export class X01EntryMoment {
  private at = Number.NEGATIVE_INFINITY;

  /** The event that enters a visit or a dart (its `timeStamp`, on the clock of `performance.now`). */
  mark(timeStamp: number): void {
    this.at = timeStamp;
  }

  /** Where a count that begins `now` starts: at the last entry when it was just made, else now. */
  startOf(now: number): number {
    return this.at <= now && now - this.at <= RECENT_MS ? this.at : now;
  }
}
