import { Observable, Subject, concat, defer, filter, map, of } from 'rxjs';

import type { DeviceStorage } from '../device-storage';

/**
 * In-memory device store for tests. Reads and writes can be made to take a while
 * (`readDelayMs`, `writeDelayMs`, run on timers) so that overlapping operations really overlap,
 * and single writes can be made to fail.
 */
export class FakeDeviceStorage implements DeviceStorage {
  readDelayMs = 0;
  writeDelayMs = 0;
  /** The next this many writes fail without storing anything. */
  failingWrites = 0;
  /** Every value written, in order, per key (as plain copies). */
  readonly writes: { key: string; value: unknown }[] = [];

  private readonly values = new Map<string, string>();
  private readonly changes = new Subject<{ key: string; raw: string | undefined }>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key, JSON.stringify(value));
    }
  }

  /** The stored value as a fresh copy, read synchronously (for assertions). */
  peek<T>(key: string): T | undefined {
    return parse<T>(this.values.get(key));
  }

  get<T>(key: string): Promise<T | undefined> {
    return this.after(this.readDelayMs, () => parse<T>(this.values.get(key)));
  }

  set<T>(key: string, value: T): Promise<void> {
    const raw = JSON.stringify(value);
    return this.after(this.writeDelayMs, () => {
      if (this.failingWrites > 0) {
        this.failingWrites--;
        throw new Error('write failed');
      }
      this.values.set(key, raw);
      this.writes.push({ key, value: JSON.parse(raw) });
      this.changes.next({ key, raw });
    });
  }

  watch<T>(key: string): Observable<T | undefined> {
    return concat(
      defer(() => of(parse<T>(this.values.get(key)))),
      this.changes.pipe(
        filter((change) => change.key === key),
        map((change) => parse<T>(change.raw)),
      ),
    );
  }

  private after<R>(delayMs: number, work: () => R): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      const run = () => {
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      };
      if (delayMs > 0) {
        setTimeout(run, delayMs);
      } else {
        queueMicrotask(run);
      }
    });
  }
}

function parse<T>(raw: string | undefined): T | undefined {
  return raw === undefined ? undefined : (JSON.parse(raw) as T);
}
