/*
 * Drives a `PaintedFollower` with a paint that the test triggers itself: the injected
 * `AFTER_NEXT_PAINT` only queues the work, and `paint()` runs it. Between the two, the tests can
 * see the old value still held.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { AFTER_NEXT_PAINT } from './after-next-paint';
import { PaintedFollower } from './painted-follower';

describe('PaintedFollower', () => {
  let waiting: (() => void)[];
  // `splice(0)` empties the queue before the work runs, so anything queued meanwhile waits for the
  // next paint.
  const paint = () => waiting.splice(0).forEach((work) => work());

  beforeEach(() => {
    waiting = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AFTER_NEXT_PAINT, useValue: (work: () => void) => waiting.push(work) },
      ],
    });
  });

  function follower() {
    const entries = signal<number[]>([]);
    // The follower injects its paint hook while it is constructed, hence the injection context.
    const painted = TestBed.runInInjectionContext(
      () => new PaintedFollower(() => entries().length),
    );
    return { entries, painted };
  }

  it('shows the state as it is at first, and a change only once it is painted', () => {
    const { entries, painted } = follower();
    expect(painted.value()).toBe(0);
    entries.set([2]);
    painted.follow();
    expect(painted.value()).toBe(0);
    paint();
    expect(painted.value()).toBe(1);
  });

  it('takes the changes before one paint together, with one wait, and reads the state as it then stands', () => {
    const { entries, painted } = follower();
    expect(painted.value()).toBe(0);
    entries.set([2]);
    painted.follow();
    entries.set([2, 4]);
    painted.follow();
    // The second `follow()` finds a wait pending and adds none; the value becomes 2, the length at
    // the paint, not 1 as at the first call.
    expect(waiting).toHaveLength(1);
    paint();
    expect(painted.value()).toBe(2);
  });

  it('waits anew for a change after the paint', () => {
    const { entries, painted } = follower();
    entries.set([2]);
    painted.follow();
    paint();
    entries.set([]);
    painted.follow();
    expect(painted.value()).toBe(1);
    paint();
    expect(painted.value()).toBe(0);
  });
});
