/** Rates a password from 0 (unusable) to 4 (strong). */
export class PasswordStrengthChecker {
  static readonly MinimumLength = 5;

  /** There is no list of common passwords, so no password counts as common. */
  isPasswordCommon(_password: string): boolean {
    return false;
  }

  /**
   * 0 when absent or shorter than `MinimumLength` (UTF-16 units), 1 when
   * common, else 2 for at most two character classes, 3 for three, 4 for all
   * four (lower case a-z, upper case A-Z, digits, anything else).
   */
  checkPasswordStrength(password: string | null | undefined): number {
    if (!password || password.length < PasswordStrengthChecker.MinimumLength) {
      return 0;
    }
    if (this.isPasswordCommon(password)) {
      return 1;
    }
    const classes = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/].filter((re) =>
      re.test(password),
    ).length;
    return classes <= 2 ? 2 : classes;
  }
}
