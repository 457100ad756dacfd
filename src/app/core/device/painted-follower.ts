import { computed, inject, Signal, signal, untracked } from '@angular/core';

import { AFTER_NEXT_PAINT } from './after-next-paint';

/**
 * A view of a gameboard's state that follows it once its change is painted: the frame after a key
 * (or a card) shows what the player waits for, the entry, and the parts that read `value` (the
 * next target, the lists) follow in the frame after.
 *
 * `source` is read untracked, so every change of what it reads calls `follow()`, in the input's
 * own handler: the wait then starts at the input, not at change detection. Changes before that
 * paint are taken together; the value then reads the state as it stands. Created in an injection
 * context.
 */
export class PaintedFollower<T> {
  private readonly afterPaint = inject(AFTER_NEXT_PAINT);
  /** What `source` gave at the last paint after a change; none before the first. */
  private readonly held = signal<{ value: T } | undefined>(undefined);
  private pending = false;
  /** What `source` gives, as it stood at the last paint after a change. */
  readonly value: Signal<T>;

  constructor(private readonly source: () => T) {
    this.value = computed(() => {
      const held = this.held();
      return held ? held.value : untracked(source);
    });
  }

  follow(): void {
    if (this.pending) {
      return;
    }
    this.pending = true;
    this.afterPaint(() => {
      this.pending = false;
      this.held.set({ value: untracked(this.source) });
    });
  }
}
