/** Keys tracked at most; the oldest are forgotten beyond this. */
const KEYS_KEPT = 20_000;

export interface LoginGuardOptions {
  /** Attempts of a key that go through without waiting. */
  freeAttempts: number;
  /** The wait after the free attempts; it doubles with every further attempt. */
  firstDelayMs: number;
  /** The longest wait. */
  maxDelayMs: number;
  /** Attempts are forgotten once a key has made none for this long. */
  forgetAfterMs: number;
}

interface Attempts {
  count: number;
  last: number;
}

/**
 * Slows down the guessing of one account's password without locking its owner out. Every
 * attempt of a key counts when it starts (so attempts sent at once cannot all slip through);
 * a right password gives its attempt back. After the free attempts each further one must wait a delay
 * from the last: the first delay, then twice that, and so on up to the longest. There is no
 * fixed lock: once the current delay has passed, the next attempt is checked, the right
 * password of the owner included.
 */
export class LoginGuard {
  private readonly keys = new Map<string, Attempts>();

  constructor(
    private readonly options: LoginGuardOptions,
    private readonly now: () => number = Date.now,
  ) {}

  /** The wait (ms) before `key` may try again; 0 counts the attempt and lets it go on. */
  attempt(key: string): number {
    const now = this.now();
    const known = this.current(key, now);
    const wait = known ? known.last + this.delayAfter(known.count) - now : 0;
    if (wait > 0) {
      return wait;
    }
    this.keys.delete(key);
    this.keys.set(key, { count: (known?.count ?? 0) + 1, last: now });
    this.forgetOldest();
    return 0;
  }

  /** A wrong password: the wait runs from its answer, so slow checks gain a guesser no time. */
  failed(key: string): void {
    const known = this.keys.get(key);
    if (known) known.last = Math.max(known.last, this.now());
  }

  /** The right password: its attempt is given back (a login that succeeded counts as no failure). */
  refund(key: string): void {
    const known = this.keys.get(key);
    if (!known) return;
    if (known.count <= 1) this.keys.delete(key);
    else known.count -= 1;
  }

  /** The wait after `count` attempts: none within the free ones, then doubling up to the most. */
  delayAfter(count: number): number {
    const { freeAttempts, firstDelayMs, maxDelayMs } = this.options;
    if (count < freeAttempts) {
      return 0;
    }
    return Math.min(firstDelayMs * 2 ** Math.min(count - freeAttempts, 30), maxDelayMs);
  }

  private current(key: string, now: number): Attempts | undefined {
    const known = this.keys.get(key);
    if (known && now - known.last >= this.options.forgetAfterMs) {
      this.keys.delete(key);
      return undefined;
    }
    return known;
  }

  private forgetOldest(): void {
    while (this.keys.size > KEYS_KEPT) {
      const oldest = this.keys.keys().next().value;
      if (oldest === undefined) return;
      this.keys.delete(oldest);
    }
  }
}
