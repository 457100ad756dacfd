/**
 * Runs asynchronous tasks with at most `parallel` at once and at most one per key at a time;
 * waiting keys take turns, so one key with many tasks cannot hold back the others.
 */
export class FairQueue {
  private running = 0;
  private readonly busy = new Set<string>();
  /** Waiting starts per key, in the order the keys take their turns. */
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(private readonly parallel: number) {}

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        this.running++;
        this.busy.add(key);
        task()
          .then(resolve, reject)
          .finally(() => {
            this.running--;
            this.busy.delete(key);
            this.startNext();
          });
      };
      const starts = this.waiting.get(key);
      if (starts) {
        starts.push(start);
      } else {
        this.waiting.set(key, [start]);
      }
      this.startNext();
    });
  }

  /** How many tasks wait (for tests). */
  get pending(): number {
    let count = 0;
    for (const starts of this.waiting.values()) count += starts.length;
    return count;
  }

  private startNext(): void {
    while (this.running < this.parallel) {
      let chosen: string | undefined;
      for (const key of this.waiting.keys()) {
        if (!this.busy.has(key)) {
          chosen = key;
          break;
        }
      }
      if (chosen === undefined) {
        return;
      }
      const starts = this.waiting.get(chosen)!;
      const start = starts.shift()!;
      // The key goes to the end of the line with whatever it has left.
      this.waiting.delete(chosen);
      if (starts.length > 0) {
        this.waiting.set(chosen, starts);
      }
      start();
    }
  }
}
