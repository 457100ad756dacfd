/*
 * Checks which outcomes reach a place's handlers when reads, changes, drops and the end of the
 * view overlap. Subjects play the requests, so a test decides when and in which order answers
 * arrive, and `observed` tells whether a request is still subscribed. `view` gives an end of the
 * view that the test triggers by hand, and `place` joins it with spy handlers and a LatestLoad.
 */
import { DestroyRef } from '@angular/core';
import { Subject, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { LatestLoad } from './latest-load';

/** A `DestroyRef` the test ends itself. */
function view() {
  const callbacks: (() => void)[] = [];
  const ref = {
    onDestroy: (callback: () => void) => {
      callbacks.push(callback);
      // `onDestroy` has to return an unregister function; LatestLoad ignores it, so an empty one
      // will do.
      return () => undefined;
    },
  } as unknown as DestroyRef;
  return { ref, destroy: () => callbacks.forEach((callback) => callback()) };
}

function place() {
  const handlers = { loaded: vi.fn(), failed: vi.fn() };
  const page = view();
  // Passing the ref keeps the default `inject(DestroyRef)` from running, which would throw outside
  // an injection context.
  return { handlers, page, load: new LatestLoad<string>(handlers, page.ref) };
}

describe('LatestLoad', () => {
  it('hands a failing read to `failed` and nothing to `loaded`', () => {
    const { handlers, load } = place();
    const error = new Error('500');
    load.load(throwError(() => error));
    expect(handlers.failed).toHaveBeenCalledExactlyOnceWith(error);
    expect(handlers.loaded).not.toHaveBeenCalled();
  });

  it('drops the answer of a read that a newer one replaced, in whichever order they come', () => {
    const { handlers, load } = place();
    const first = new Subject<string>();
    const second = new Subject<string>();
    load.load(first);
    load.load(second);
    second.next('Bob');
    // The first read is still subscribed but carries generation 1 while the place is at 2, so
    // 'Anna' is dropped on arrival.
    first.next('Anna');
    expect(handlers.loaded.mock.calls).toEqual([['Bob']]);
  });

  it('drops the failure of a replaced read too', () => {
    const { handlers, load } = place();
    const first = new Subject<string>();
    load.load(first);
    load.load(new Subject<string>());
    first.error(new Error('late'));
    expect(handlers.failed).not.toHaveBeenCalled();
  });

  it('lets a change run to its end but drops its answer once a newer read was sent', () => {
    const { handlers, load } = place();
    const change = new Subject<string>();
    load.change(change);
    // The change was sent at generation 0 and this read moves the place to 1, which makes the
    // change's answer stale without unsubscribing it.
    load.load(new Subject<string>());
    expect(change.observed).toBe(true);
    change.next('stale');
    expect(handlers.loaded).not.toHaveBeenCalled();
  });

  it('keeps a read underway when a change is sent, and takes both answers as they come', () => {
    const { handlers, load } = place();
    const read = new Subject<string>();
    const change = new Subject<string>();
    const changed = vi.fn();
    load.load(read);
    // `change` does not move the generation on, so both requests carry 1 and both count. Only
    // `loaded` is replaced here; a failure would still go to the place's `failed`.
    load.change(change, { loaded: changed });
    change.next('after the change');
    read.next('read');
    expect(changed.mock.calls).toEqual([['after the change']]);
    expect(handlers.loaded.mock.calls).toEqual([['read']]);
  });

  it('drops what was sent before `drop`', () => {
    const { handlers, load } = place();
    const read = new Subject<string>();
    const change = new Subject<string>();
    load.load(read);
    load.change(change);
    load.drop();
    read.next('read');
    change.next('changed');
    expect(handlers.loaded).not.toHaveBeenCalled();
  });

  it('ends its reads with the view, and lets a change run on but drops its answer', () => {
    const { handlers, load, page } = place();
    const read = new Subject<string>();
    const change = new Subject<string>();
    load.load(read);
    load.change(change);
    // Runs `drop` and then `stop`: the read is unsubscribed, while the change stays subscribed
    // with a stale generation.
    page.destroy();
    expect(read.observed).toBe(false);
    expect(change.observed).toBe(true);
    change.next('after the end');
    expect(handlers.loaded).not.toHaveBeenCalled();
  });

  it('ends its reads on `stop` but still hands on a change on its way', () => {
    const handlers = { loaded: vi.fn(), failed: vi.fn() };
    const load = new LatestLoad<string>(handlers, null);
    const read = new Subject<string>();
    const change = new Subject<string>();
    load.load(read);
    load.change(change);
    // Unlike the end of a view, `stop` alone leaves the generation as it is, so the change still
    // matches when it answers.
    load.stop();
    expect(read.observed).toBe(false);
    change.next('stored');
    expect(handlers.loaded.mock.calls).toEqual([['stored']]);
  });
});
