/*
 * Checks the order in which FairQueue starts tasks, using tasks that end only when the test opens
 * them, so that each assertion knows what is running.
 */
import { describe, expect, it } from 'vitest';

import { FairQueue } from './fair-queue';

/** A task that finishes when told to, logging its start. */
function gate(log: string[], name: string) {
  let open!: () => void;
  const done = new Promise<void>((resolve) => (open = resolve));
  // The name is logged at the start, while the promise waits for open().
  return { task: () => (log.push(name), done.then(() => name)), open };
}

describe('FairQueue', () => {
  it('runs one task per key at a time, lets other keys pass a busy one, and never more than its limit', async () => {
    const queue = new FairQueue(2);
    const log: string[] = [];
    const flood = Array.from({ length: 5 }, (_, index) => gate(log, `a${index}`));
    const floodDone = flood.map((entry) => queue.run('attacker', entry.task));
    const b = gate(log, 'b');
    const c = gate(log, 'c');
    const bDone = queue.run('player', b.task);
    queue.run('third', c.task);
    await Promise.resolve();
    // a0 and the player run; a1 waits behind a0, the third key behind the limit.
    expect(log).toEqual(['a0', 'b']);
    // Seven tasks were handed in and two run; a1 to a4 and c wait.
    expect(queue.pending).toBe(5);
    b.open();
    expect(await bDone).toBe('b');
    // The slot is freed only after the caller's promise has settled, so a timer turn lets the next
    // task start before the log is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(log).toEqual(['a0', 'b', 'c']);
    flood[0].open();
    await floodDone[0];
    await new Promise((resolve) => setTimeout(resolve));
    expect(log).toEqual(['a0', 'b', 'c', 'a1']);
  });

  it('hands a failure to its caller and goes on with the next task', async () => {
    const queue = new FairQueue(1);
    const failing = queue.run('k', () => Promise.reject(new Error('kaputt')));
    const next = queue.run('k', async () => 'weiter');
    await expect(failing).rejects.toThrow('kaputt');
    expect(await next).toBe('weiter');
  });
});
