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
  return firstPasswordError(user.password, user.passwordRepeat);
}

/**
 * The first reason why a new password and its repetition may not be sent, or null when they may
 * (sign-up and the password change of the settings). Blanks count as content.
 */
export function firstPasswordError(
  password: string | null | undefined,
  passwordRepeat: string | null | undefined,
): string | null {
  if (!password) {
    return 'Bitte ein Passwort eingeben';
  }
  if (!passwordRepeat) {
    return 'Bitte das Passwort wiederholt eingeben';
  }
  if (password !== passwordRepeat) {
    return 'Die Passwörter stimmen nicht überein';
  }
  if (passwordStrengthLevel(password) < 2) {
    return 'Ihr Passwort ist zu unzulässig';
  }
  return null;
}
