/*
 * Checks the selection rules as plain functions on hand-built slots, without a component or a
 * page. Three small builders make guests, levels and slots, and tables of cases feed them to the
 * rules for starting a match, guest names, remaining offers, changed reports and taps. The cases
 * fix the limits and the order in which errors are reported.
 */
import { User } from '../../../../core/models/user';
import { loggedInUser } from '../../../../core/services/testing/logged-in-user-fixture';
import { VirtualPlayer } from '../../../engine/virtual/virtual-player';
import {
  entriesDiffer,
  guestNameError,
  isTap,
  MESSAGE_ALL_PLAYERS,
  MESSAGE_DISTINCT_NAMES,
  MESSAGE_NAME_MISSING,
  MESSAGE_NAME_TOO_LONG,
  MESSAGE_ONE_PLAYER,
  notChosen,
  selectionError,
} from './player-selection-rules';
import { slotName, X01PlayerSlot, X01SlotEntry } from './x01-player-slot';

/**
 * Guests built here share id 0, so the name is what tells them apart. It is set directly and not
 * trimmed, which lets a case hold ' Tom '.
 */
function guest(name: string): User {
  return Object.assign(new User().initialize(0), { displayName: name });
}

/**
 * Level ids are negative and the default name uses the positive number, so id -1 becomes 'ZuzaRor
 * 1'.
 */
function level(id: number, name = `ZuzaRor ${-id}`): VirtualPlayer {
  return new VirtualPlayer(id, name, 'd', 1, 1, 1, 1, `t${id}`);
}

function slot(entry: X01SlotEntry | null, virtual = false): X01PlayerSlot {
  const made = new X01PlayerSlot(virtual);
  made.user = entry;
  return made;
}

describe('selectionError', () => {
  const tom = loggedInUser(7, { displayName: 'Tom' });

  // Null means a match may start. Several cases break two rules at once to fix which message wins:
  // two blank names are equal after trimming, so they count as duplicates before they count as
  // missing.
  it.each<[string, X01PlayerSlot[], string | null]>([
    ['one logged-in player', [slot(tom)], null],
    ['a player and a ZuzaRor', [slot(tom), slot(level(-1), true)], null],
    ['an open player slot', [slot(tom), slot(null)], MESSAGE_ALL_PLAYERS],
    [
      'an open ZuzaRor slot among filled ZuzaRors',
      [slot(level(-1), true), slot(null, true)],
      MESSAGE_ALL_PLAYERS,
    ],
    ['only ZuzaRors', [slot(level(-1), true), slot(level(-2), true)], MESSAGE_ONE_PLAYER],
    ['two guests of one name', [slot(guest('Anna')), slot(guest('Anna'))], MESSAGE_DISTINCT_NAMES],
    ['equal after trimming', [slot(guest(' Tom ')), slot(tom)], MESSAGE_DISTINCT_NAMES],
    ['names differing in case', [slot(guest('tom')), slot(tom)], null],
    ['a guest named like a ZuzaRor', [slot(guest('ZuzaRor 1')), slot(level(-1), true)], null],
    ['a name of blanks', [slot(guest('   '))], MESSAGE_NAME_MISSING],
    [
      'two empty names: duplicates first',
      [slot(guest('')), slot(guest(' '))],
      MESSAGE_DISTINCT_NAMES,
    ],
  ])('%s', (_name, slots, error) => {
    expect(selectionError(slots)).toBe(error);
  });
});

describe('guestNameError', () => {
  it.each([
    ['', MESSAGE_NAME_MISSING],
    ['a'.repeat(20), null],
    ['a'.repeat(21), MESSAGE_NAME_TOO_LONG],
    ['Jürgen', null],
    // Counted in UTF-16 code units: ten darts emoji are 20 units.
    ['🎯'.repeat(10), null],
    ['🎯'.repeat(10) + 'x', MESSAGE_NAME_TOO_LONG],
  ])('"%s" gives %s', (name, error) => {
    expect(guestNameError(name)).toBe(error);
  });
});

describe('notChosen', () => {
  it('keeps the given order and drops every entry whose id stands in a slot', () => {
    const users = [loggedInUser(1), loggedInUser(2), loggedInUser(3)];
    // The open slot must be skipped without an error, and the guest's id 0 matches no user, so
    // only user 2 is dropped.
    const slots = [slot(users[1]), slot(null), slot(guest('Gast'))];
    expect(notChosen(users, slots).map((user) => user.id)).toEqual([1, 3]);
  });

  it('offers a level again once its slot is cleared', () => {
    const levels = [level(-1), level(-2)];
    const taken = slot(levels[0], true);
    expect(notChosen(levels, [taken])).toEqual([levels[1]]);
    // The same slot object is changed in place, so the second call has to read the slots afresh.
    taken.user = null;
    expect(notChosen(levels, [taken])).toEqual(levels);
  });
});

describe('entriesDiffer', () => {
  const a = guest('A');
  const b = guest('B');

  // Entries are compared by identity and position: a copy with equal fields counts as a change,
  // and so does a swap of the same two records.
  it.each<[string, (X01SlotEntry | null)[] | undefined, (X01SlotEntry | null)[], boolean]>([
    ['no report yet', undefined, [null], true],
    ['same records in place', [a, null], [a, null], false],
    ['another length', [a], [a, null], true],
    ['swapped', [a, b], [b, a], true],
    ['an equal copy', [a], [Object.assign(new User(), a)], true],
  ])('%s', (_name, previous, next, differ) => {
    expect(entriesDiffer(previous, next)).toBe(differ);
  });
});

describe('isTap', () => {
  // A shift of 5 along one axis is a tap and 6 is not. The case at x = 94 covers a negative shift.
  it.each([
    [{ x: 105, y: 100 }, true],
    [{ x: 100, y: 95 }, true],
    [{ x: 106, y: 100 }, false],
    [{ x: 100, y: 106 }, false],
    [{ x: 94, y: 100 }, false],
  ])('a click at %o after a press at (100, 100): %s', (click, tap) => {
    expect(isTap({ x: 100, y: 100 }, click)).toBe(tap);
  });
});

describe('slotName', () => {
  it('names a ZuzaRor slot by the level and a player slot by the display name', () => {
    expect(slotName(slot(level(-3, 'ZuzaRor Profi'), true))).toBe('ZuzaRor Profi');
    expect(slotName(slot(guest('Anna')))).toBe('Anna');
    // An open slot yields an empty string, so callers need no null check.
    expect(slotName(slot(null))).toBe('');
  });
});
