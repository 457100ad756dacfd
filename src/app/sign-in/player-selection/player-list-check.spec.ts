/*
 * Pins the precedence and the comparison rules of firstPlayerListError with a table of slot lists
 * and expected messages, null meaning that the list is accepted.
 */
import { User } from '../../core/models/user';
import { firstPlayerListError } from './player-list-check';
import { PlayerSlot } from './player-slot';

/**
 * Without a name the slot stays empty, whereas '' or blanks give a filled slot with a blank name;
 * the check against undefined keeps these two cases apart.
 */
function slot(name?: string, id = 0): PlayerSlot {
  const result = new PlayerSlot();
  if (name !== undefined) {
    result.user = new User().initialize(id, name);
    result.user.displayName = name;
  }
  return result;
}

describe('firstPlayerListError', () => {
  // Rows with two faults fix which one is reported: ' ' and '' both trim to '', so they count as a
  // repeated name before the blank check is reached.
  it.each<[string, PlayerSlot[], string | null]>([
    ['distinct names', [slot('Anna', 3), slot('Ben')], null],
    ['names differing in case only', [slot('anna'), slot('Anna')], null],
    ['an empty slot', [slot('Anna'), slot()], 'Bitte wählen Sie alle Spieler aus'],
    [
      'an empty slot beside two equal names',
      [slot('Anna'), slot('Anna'), slot()],
      'Bitte wählen Sie alle Spieler aus',
    ],
    [
      'equal names after trimming',
      [slot(' Anna '), slot('Anna')],
      'Bitte nutzen Sie unterschiedliche Spielernamen',
    ],
    [
      'a guest named like a logged-in player',
      [slot('Anna', 7), slot('Anna', 0)],
      'Bitte nutzen Sie unterschiedliche Spielernamen',
    ],
    ['two blank names', [slot(' '), slot('')], 'Bitte nutzen Sie unterschiedliche Spielernamen'],
    ['one blank name', [slot('Anna'), slot('  ')], 'Bitte geben Sie einen Spielernamen ein'],
  ])('%s', (_case, slots, expected) => {
    expect(firstPlayerListError(slots)).toBe(expected);
  });
});
