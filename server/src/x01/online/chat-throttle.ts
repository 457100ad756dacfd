/**
 * Lets each account send a few chat lines at once and then one line per interval: a bucket of
 * `burst` lines per account that refills one line every `intervalMs`. Counted in memory; an
 * account whose bucket is full again is forgotten.
 */
export class ChatThrottle {
  private readonly buckets = new Map<number, { lines: number; at: number }>();

  constructor(
    private readonly burst: number,
    private readonly intervalMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes a line of the account: true when it may go out, false while the account must wait. */
  take(userId: number): boolean {
    const now = this.now();
    const bucket = this.buckets.get(userId);
    const refilled = bucket
      ? Math.min(this.burst, bucket.lines + (now - bucket.at) / this.intervalMs)
      : this.burst;
    if (refilled < 1) {
      return false;
    }
    this.buckets.set(userId, { lines: refilled - 1, at: now });
    this.forgetFull(now);
    return true;
  }

  private forgetFull(now: number): void {
    if (this.buckets.size < 1000) return;
    for (const [userId, bucket] of this.buckets) {
      if (bucket.lines + (now - bucket.at) / this.intervalMs >= this.burst) {
        this.buckets.delete(userId);
      }
    }
  }
}
