/*
 * Checks the strength level together with the line shown for it, so that the numbers and the table
 * of hints cannot drift apart. Four characters still give level 1, five give at least level 2.
 */
import { PASSWORD_STRENGTH_HINTS, passwordStrengthLevel } from './password-strength-level';

describe('passwordStrengthLevel', () => {
  it.each([
    [undefined, 0, undefined],
    ['', 0, undefined],
    ['a', 1, 'Ihr Passwort ist zu kurz'],
    ['abcd', 1, 'Ihr Passwort ist zu kurz'],
    ['abcde', 2, 'Ihr Passwort ist schwach'],
    ['12345', 2, 'Ihr Passwort ist schwach'],
    ['äöüäö', 2, 'Ihr Passwort ist schwach'],
    ['ab cd', 2, 'Ihr Passwort ist schwach'],
    ['aB3de', 3, 'Ihr Passwort ist gut'],
    ['aB3d!', 4, 'Ihr Passwort ist stark'],
  ])('%j gives level %i', (password, level, text) => {
    expect(passwordStrengthLevel(password)).toBe(level);
    // Level 0 has no entry in the table, so the optional access yields undefined for a missing or
    // empty password.
    expect(PASSWORD_STRENGTH_HINTS[level]?.text).toBe(text);
  });

  it('colours the weak, short and strong lines, leaves "gut" in the text colour', () => {
    expect(PASSWORD_STRENGTH_HINTS[1]?.color).toBe('#f44336');
    expect(PASSWORD_STRENGTH_HINTS[2]?.color).toBe('#ff9800');
    expect(PASSWORD_STRENGTH_HINTS[3]?.color).toBe('');
    expect(PASSWORD_STRENGTH_HINTS[4]?.color).toBe('#4caf50');
  });
});
