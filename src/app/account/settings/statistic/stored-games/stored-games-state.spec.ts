/*
 * Tests the list state without a page or HTTP: a fake source hands out Subjects, and the test
 * decides when and how each load or update is answered. That makes the moments between a call and
 * its answer visible, which is where flips are shown early, clicks are refused and late answers
 * are dropped.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { LoadingState } from '../../../../core/models/loading-state';
import { LoggedInUser } from '../../../../core/models/logged-in-user';
import { FakeNotifications } from '../../../../core/services/testing/fake-notifications';
import { loggedInUser } from '../../../../core/services/testing/logged-in-user-fixture';
import { StoredGamesState } from './stored-games-state';

interface Entry {
  id: number;
  removed?: boolean;
}

/** A state over a source whose answers the test gives. */
function setUp() {
  // One record per call of the source, in call order, so lists[1] is the second load.
  const lists: { user: LoggedInUser; answer: Subject<Entry[]> }[] = [];
  const updates: { user: LoggedInUser; body: Entry; answer: Subject<unknown> }[] = [];
  const toasts = new FakeNotifications();
  const state = new StoredGamesState<Entry>(
    {
      load: (user) => {
        const answer = new Subject<Entry[]>();
        lists.push({ user, answer });
        return answer;
      },
      update: (user, entry) => {
        const answer = new Subject<unknown>();
        // Copied because the state flips `removed` on the entry object itself; a kept reference
        // would show later flips instead of what was sent.
        updates.push({ user, body: { ...entry }, answer });
        return answer;
      },
    },
    toasts,
  );
  // Emits once and completes, as an HTTP response does; the value itself is not used by the state.
  const answer = (subject: Subject<unknown>) => {
    subject.next({});
    subject.complete();
  };
  return { state, lists, updates, toasts, answer };
}

/**
 * Ids count from 1: entries(2) has the ids 1 and 2.
 */
const entries = (count: number, removed = false): Entry[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, removed }));

const anna = loggedInUser(1);
const bernd = loggedInUser(2);

describe('StoredGamesState', () => {
  // With 23 entries the size goes 10, 15, 20, 25; at 20 there is still more, at 25 the slice ends
  // at 23 and hasMore() turns false. Exactly 10 entries offer no further step.
  it.each([
    [0, [0]],
    [10, [10]],
    [11, [10, 11]],
    [23, [10, 15, 20, 23]],
  ])('shows %i entries ten at first and five more per "Mehr laden": %j', (count, steps) => {
    const { state, lists } = setUp();
    state.load(anna);
    expect(state.loadingstate()).toBe(LoadingState.LOADING);
    lists[0].answer.next(entries(count));
    expect(state.loadingstate()).toBe(LoadingState.INITIAL);
    const shown = [state.shownRows().length];
    while (state.hasMore()) {
      state.showMore();
      shown.push(state.shownRows().length);
    }
    expect(shown).toEqual(steps);
    expect(state.shownRows().map((row) => row.entry.id)).toEqual(entries(count).map((e) => e.id));
  });

  it('flips a row at once, holds it until the answer, and toasts the success', () => {
    const { state, lists, updates, toasts, answer } = setUp();
    state.load(anna);
    lists[0].answer.next(entries(2));
    // Each flip puts a new row object in the list, so the later steps read state.rows()[0] afresh.
    const [first] = state.rows();
    state.removeGame(first, anna);
    expect(state.rows()[0]).toMatchObject({ removed: true, pending: true });
    expect(updates.map((update) => [update.user.token, update.body])).toEqual([
      ['token-1', { id: 1, removed: true }],
    ]);
    // A second click while the first runs sends nothing.
    state.restoreGame(state.rows()[0], anna);
    state.removeGame(state.rows()[0], anna);
    expect(updates).toHaveLength(1);
    answer(updates[0].answer);
    expect(state.rows()[0]).toMatchObject({ removed: true, pending: false });
    expect(toasts.shown).toEqual(['success Info: Statistiken überarbeitet']);
    // Once answered, the row accepts the opposite flip.
    state.restoreGame(state.rows()[0], anna);
    expect(updates[1].body).toEqual({ id: 1, removed: false });
  });

  it('puts a refused flip back as the back end has it, with the error toast', () => {
    const { state, lists, updates, toasts } = setUp();
    state.load(anna);
    lists[0].answer.next(entries(1, true));
    state.restoreGame(state.rows()[0], anna);
    // The refusal must undo both the row's flag and the one on the entry, or the next update would
    // send a wrong record.
    updates[0].answer.error(new Error('500'));
    expect(state.rows()[0]).toMatchObject({ removed: true, pending: false });
    expect(state.rows()[0].entry.removed).toBe(true);
    expect(toasts.shown).toEqual(['error Fehler: Statistiken konnten nicht bearbeitet werden']);
  });

  it('drops the list and every late answer of the player before when it loads for another one', () => {
    const { state, lists, updates, toasts } = setUp();
    state.load(anna);
    lists[0].answer.next(entries(3));
    state.removeGame(state.rows()[0], anna);
    state.load(bernd);
    expect([state.loadingstate(), state.rows()]).toEqual([LoadingState.LOADING, []]);
    // A flip of Anna's row under Bernd's record is refused outright.
    state.removeGame({ entry: { id: 9 }, removed: false, pending: false }, anna);
    // Both answers belong to the earlier player: the error must raise no toast, and the list must
    // not fill the rows.
    updates[0].answer.error(new Error('late'));
    lists[0].answer.next(entries(5));
    expect(state.rows()).toEqual([]);
    lists[1].answer.next(entries(1));
    expect(state.rows().map((row) => row.entry.id)).toEqual([1]);
    // The row is in the list, but the user passed is not the list's owner (id 1 against 2), so
    // nothing is sent.
    state.removeGame(state.rows()[0], anna);
    expect(updates).toHaveLength(1);
    expect(toasts.shown).toEqual([]);
  });

  it('shows the failed state and the toast when the list cannot be loaded', () => {
    const { state, lists, toasts } = setUp();
    state.load(anna);
    lists[0].answer.error(new Error('down'));
    // `loadingstate` stays at LOADING after a failure, so only `failed` tells the two apart.
    expect([state.failed(), state.loadingstate()]).toEqual([true, LoadingState.LOADING]);
    expect(toasts.shown).toEqual(['error Fehler: Statistiken konnten nicht geladen werden']);
  });
});
