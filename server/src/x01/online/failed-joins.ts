/**
 * Counts the joins of each account that named no open game, so that the codes of private games
 * cannot be guessed by trying one after another: after `max` such joins within `windowMs`, the
 * account's joins are refused until the window has passed. Counted in memory.
 */
export class FailedJoins {
  private readonly failures = new Map<number, { count: number; since: number }>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether the account has used up its attempts in the current window. */
  blocked(userId: number): boolean {
    const entry = this.current(userId);
    return entry !== undefined && entry.count >= this.max;
  }

  /** Counts a join that named no open game. */
  failed(userId: number): void {
    const entry = this.current(userId);
    if (entry) {
      entry.count++;
    } else {
      this.failures.set(userId, { count: 1, since: this.now() });
    }
  }

  private current(userId: number): { count: number; since: number } | undefined {
    const entry = this.failures.get(userId);
    if (entry && this.now() - entry.since >= this.windowMs) {
      this.failures.delete(userId);
      return undefined;
    }
    return entry;
  }
}
