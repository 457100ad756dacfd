import { PasswordStrengthChecker } from '../../core/models/password-strength-checker';

/** What the strength line under the password shows for each level. */
export interface PasswordStrengthHint {
  text: string;
  color: string;
}

export const PASSWORD_STRENGTH_HINTS: Readonly<Record<number, PasswordStrengthHint | undefined>> = {
  1: { text: 'Ihr Passwort ist zu kurz', color: '#f44336' },
  2: { text: 'Ihr Passwort ist schwach', color: '#ff9800' },
  3: { text: 'Ihr Passwort ist gut', color: '' },
  4: { text: 'Ihr Passwort ist stark', color: '#4caf50' },
};

/**
 * Level 0 to 4 of the strength line: 0 for no password, 1 for one that is
 * too short, else the checker's rating (2, 3 or 4).
 */
export function passwordStrengthLevel(password: string | null | undefined): number {
  if (!password) {
    return 0;
  }
  const rating = new PasswordStrengthChecker().checkPasswordStrength(password);
  if (rating <= 1) {
    return 1;
  }
  return rating === 2 || rating === 3 ? rating : 4;
}
