/*
 * Checks which message the sign-up form gets first. Nearly every case changes one or two fields of
 * a valid form, so the expected message can be traced to just those fields.
 */
import { User } from '../../core/models/user';
import { firstSignUpError } from './sign-up-checks';

/**
 * Later sources win in `Object.assign`: the valid defaults replace the blank record's fields, then
 * `fields` replaces the defaults. Passing a whole blank record therefore empties the form again.
 */
function form(fields: Partial<User>): User {
  return Object.assign(
    new User().signup(),
    {
      firstName: 'Anna',
      lastName: 'Berg',
      mail: 'anna@example.com',
      password: 'secret1',
      passwordRepeat: 'secret1',
    },
    fields,
  );
}

// The order of the checks matters: "abc" against "abd" is both too short and different, and must
// report the difference, because equality is tested before strength.
describe('firstSignUpError', () => {
  it.each<[string, Partial<User>, string | null]>([
    ['a complete form', {}, null],
    ['a first name of blanks', { firstName: '  ' }, null],
    ['no nickname', { nickname: '' }, null],
    ['everything empty', new User().signup(), 'Bitte einen Vornamen eingeben'],
    ['no last name', { lastName: '' }, 'Bitte einen Nachnamen eingeben'],
    ['no mail', { mail: '' }, 'Bitte eine E-Mail eingeben'],
    [
      'a mail without a dot in the domain',
      { mail: 'anna@example' },
      'Bitte eine gültige E-Mail eingeben',
    ],
    ['a mail in capitals', { mail: 'ANNA@EXAMPLE.COM' }, null],
    ['no password', { password: '', passwordRepeat: '' }, 'Bitte ein Passwort eingeben'],
    ['no repeat', { passwordRepeat: '' }, 'Bitte das Passwort wiederholt eingeben'],
    [
      'a short password typed differently',
      { password: 'abc', passwordRepeat: 'abd' },
      'Die Passwörter stimmen nicht überein',
    ],
    [
      'a repeat differing in case',
      { passwordRepeat: 'Secret1' },
      'Die Passwörter stimmen nicht überein',
    ],
    [
      'four small letters',
      { password: 'abcd', passwordRepeat: 'abcd' },
      'Ihr Passwort ist zu unzulässig',
    ],
    ['five small letters', { password: 'abcde', passwordRepeat: 'abcde' }, null],
  ])('%s', (_case, fields, expected) => {
    expect(firstSignUpError(form(fields))).toBe(expected);
  });
});
