import { User } from '../../core/models/user';
import { validateEmail } from './email-validation';
import { passwordStrengthLevel } from './password-strength-level';

/**
 * The first reason why the sign-up form may not be sent, or null when it may.
 * Fields are not trimmed: blanks count as content.
 */
export function firstSignUpError(user: User): string | null {
  if (!user.firstName) {
    return 'Bitte einen Vornamen eingeben';
  }
  if (!user.lastName) {
    return 'Bitte einen Nachnamen eingeben';
  }
  if (!user.mail) {
    return 'Bitte eine E-Mail eingeben';
  }
  if (!validateEmail(user.mail)) {
    return 'Bitte eine gültige E-Mail eingeben';
  }
  if (!user.password) {
    return 'Bitte ein Passwort eingeben';
  }
  if (!user.passwordRepeat) {
    return 'Bitte das Passwort wiederholt eingeben';
  }
  if (user.password !== user.passwordRepeat) {
    return 'Die Passwörter stimmen nicht überein';
  }
  if (passwordStrengthLevel(user.password) < 2) {
    return 'Ihr Passwort ist zu unzulässig';
  }
  return null;
}
