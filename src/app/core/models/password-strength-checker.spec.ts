/*
 * Checks the rating at its borders: absent, too short, and different mixes of character classes.
 */
import { PasswordStrengthChecker } from './password-strength-checker';

describe('PasswordStrengthChecker', () => {
  const checker = new PasswordStrengthChecker();

  it.each([
    { password: undefined, rating: 0 },
    { password: null, rating: 0 },
    { password: '', rating: 0 },
    { password: 'aB3!', rating: 0 },
    { password: 'abcde', rating: 2 },
    { password: '12345', rating: 2 },
    { password: 'äöüßé', rating: 2 },
    { password: 'ab cd', rating: 2 },
    { password: 'abc12', rating: 2 },
    { password: 'abC12', rating: 3 },
    { password: 'aB1!x', rating: 4 },
    { password: 'aB1äx', rating: 4 },
  ])('rates $password as $rating', ({ password, rating }) => {
    // For example, 'äöüßé' falls wholly into the class of other characters and gives 2, while
    // 'aB1äx' covers all four classes and gives 4.
    expect(checker.checkPasswordStrength(password)).toBe(rating);
  });

  it('never finds a common password', () => {
    expect(checker.isPasswordCommon('password')).toBe(false);
    expect(PasswordStrengthChecker.MinimumLength).toBe(5);
  });
});
