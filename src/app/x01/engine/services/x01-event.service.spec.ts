/*
 * Checks how the events of `X01EventService`, the inherited ones included, reach their listeners.
 * Events that keep a latest value must replay it on subscription; the others must be lost when
 * nobody listens. Further tests fix the timing: delivery happens inside the sending call, in the
 * order of subscription, even when a handler sends another event. Recorded values are compared
 * right after sending, without any waiting, which works only because delivery is synchronous.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { User } from '../../../core/models/user';
import { X01Page } from '../models/x01-page';
import { X01Player } from '../models/x01-player';
import { X01EventService } from './x01-event.service';

function collect<T>(stream: Observable<T>): T[] {
  // The returned array is live: the subscription stays open and keeps pushing into it, so a test
  // can collect first, send afterwards and read the same array. A replayed value is already in it
  // on return.
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('X01EventService', () => {
  let hub: X01EventService;
  const anna = X01Player.create(new User().initialize(7, 'Anna'));

  beforeEach(() => {
    // TestBed resets its module between tests, so each test gets a new hub with its start values.
    // Otherwise a page sent in one test would be replayed in the next.
    hub = TestBed.inject(X01EventService);
  });

  it('is one instance for the whole application', () => {
    expect(TestBed.inject(X01EventService)).toBe(hub);
  });

  describe('events with a latest value', () => {
    it.each([
      ['page', (h: X01EventService) => h.receivePageEvent(), X01Page.PAGE_CONFIGURATION],
      ['statistic', (h: X01EventService) => h.receiveStatisticEvent(), false],
      ['disable calculator', (h: X01EventService) => h.receiveDisableCalculatorEvent(), false],
    ])('the %s event gives its start value to a new listener', (_name, receive, start) => {
      expect(collect<unknown>(receive(hub))).toEqual([start]);
    });

    it('gives a late listener the latest page at once', () => {
      hub.sendPage(X01Page.PAGE_GAMEBOARD);
      hub.sendPage(X01Page.PAGE_STATS);
      expect(collect(hub.receivePageEvent())).toEqual([X01Page.PAGE_STATS]);
    });

    it('delivers every later page to a listener', () => {
      const pages = collect(hub.receivePageEvent());
      hub.sendPage(X01Page.PAGE_GAMEBOARD);
      hub.sendPage(X01Page.PAGE_STATS);
      hub.sendPage(X01Page.PAGE_CONFIGURATION);
      expect(pages).toEqual([
        X01Page.PAGE_CONFIGURATION,
        X01Page.PAGE_GAMEBOARD,
        X01Page.PAGE_STATS,
        X01Page.PAGE_CONFIGURATION,
      ]);
    });

    it('toggles the statistic from its latest value', () => {
      const shown = collect(hub.receiveStatisticEvent());
      hub.toggleStatistic();
      hub.toggleStatistic();
      hub.sendStatistic(true);
      hub.toggleStatistic();
      // The leading false is the replayed start value. The explicit true is negated by the last
      // toggle, so toggling depends on the value sent last, not on the number of toggles.
      expect(shown).toEqual([false, true, false, true, false]);
    });

    it('keeps the disable value for a later listener', () => {
      hub.sendDisableCalculator(true);
      expect(collect(hub.receiveDisableCalculatorEvent())).toEqual([true]);
    });
  });

  describe('events without a latest value', () => {
    it('loses a calculator score that nobody listens to', () => {
      hub.sendCalculatorScore(anna);
      expect(collect(hub.receiveCalculatorScoreEvent())).toEqual([]);
    });

    it.each([
      [
        'start game',
        (h: X01EventService) => h.receiveStartGameEvent(),
        (h: X01EventService) => h.sendStartGame(),
        undefined,
      ],
      [
        'calculator score',
        (h: X01EventService) => h.receiveCalculatorScoreEvent(),
        (h: X01EventService) => h.sendCalculatorScore(anna),
        anna,
      ],
      [
        'undo score',
        (h: X01EventService) => h.receiveUndoScoreEvent(),
        (h: X01EventService) => h.sendUndoScore(anna),
        anna,
      ],
      [
        'calculator focus',
        (h: X01EventService) => h.receiveCalculatorFocusEvent(),
        (h: X01EventService) => h.sendCalculatorFocus(),
        undefined,
      ],
    ])('the %s event reaches only present listeners', (_name, receive, send, payload) => {
      // This first send has no listener yet and must leave no trace. After the second send the
      // void events record `undefined`, so `[undefined]` still shows one delivery where an empty
      // array would show none.
      send(hub);
      const seen = collect(receive(hub) as Observable<unknown>);
      expect(seen).toEqual([]);
      send(hub);
      expect(seen).toEqual([payload]);
    });
  });

  it('delivers within the sending call, in the order of listening', () => {
    const order: string[] = [];
    hub.receiveCalculatorScoreEvent().subscribe(() => order.push('first'));
    hub.receiveCalculatorScoreEvent().subscribe(() => order.push('second'));
    hub.sendCalculatorScore(anna);
    order.push('returned');
    expect(order).toEqual(['first', 'second', 'returned']);
  });

  it('delivers an event sent by a handler before the first send returns', () => {
    const order: string[] = [];
    hub.receiveDisableCalculatorEvent().subscribe((disabled) => order.push(`disabled ${disabled}`));
    hub.receiveCalculatorScoreEvent().subscribe(() => {
      order.push('score');
      hub.sendDisableCalculator(true);
    });
    // Subscribing to the disable event has already pushed 'disabled false', the replayed start
    // value. Clearing the array leaves only what the score event causes.
    order.length = 0;
    hub.sendCalculatorScore(anna);
    order.push('returned');
    expect(order).toEqual(['score', 'disabled true', 'returned']);
  });

  it('stops delivering to a listener that ended its subscription', () => {
    const seen: X01Player[] = [];
    const subscription = hub.receiveUndoScoreEvent().subscribe((p) => seen.push(p));
    hub.sendUndoScore(anna);
    subscription.unsubscribe();
    hub.sendUndoScore(anna);
    expect(seen).toEqual([anna]);
  });

  it('gives listeners a read-only stream', () => {
    // The cast is needed because the Observable type has no `next` to read. `asObservable` hides
    // the subject's own `next`, so a receiver can't send past the service's methods.
    const stream = hub.receivePageEvent() as unknown as { next?: unknown };
    expect(stream.next).toBeUndefined();
  });
});
