/*
 * Checks the values that `initialize` and `signup` leave in a `User`. The `initialize` rows differ
 * in which arguments are absent, empty or given, and share one set of expectations; `signup` runs
 * on a fully filled record.
 */
import { environment } from '../../../environments/environment';
import { DEFAULT_USER_PICTURE, User } from './user';

/**
 * Mirrors the parameters of `initialize` so that a row can be spread into the call; `[0]` leaves
 * name and token undefined, while the other rows pass text.
 */
type Args = [number, string?, string?];

describe('User', () => {
  describe('initialize', () => {
    it.each([
      { label: 'guest by id alone', args: [0] as Args, name: '', token: environment.GUEST_TOKEN },
      {
        label: 'empty name and token',
        args: [-2, '', ''] as Args,
        name: '',
        token: environment.GUEST_TOKEN,
      },
      {
        label: 'ZuzaRor with empty token',
        args: [-3, 'ZuzaRor 3', ''] as Args,
        name: 'ZuzaRor 3',
        token: environment.GUEST_TOKEN,
      },
      {
        label: 'name and token given',
        args: [-4, 'ZuzaRor 4', 'cpu-4'] as Args,
        name: 'ZuzaRor 4',
        token: 'cpu-4',
      },
    ])('$label', ({ args, name, token }) => {
      const user = new User().initialize(...args);

      expect(user.id).toBe(args[0]);
      expect(user.displayName).toBe(name);
      expect(user.token).toBe(token);
      expect(user.groups).toEqual([]);
      expect(user.picture).toBe(DEFAULT_USER_PICTURE);
      // The literal pins the file name itself; the comparison with the constant would still pass
      // if the constant changed.
      expect(user.picture).toBe('velmar-counter-cpu.png');
      expect([user.mail, user.firstName, user.lastName, user.nickname]).toEqual(['', '', '', '']);
    });
  });

  it('signup empties the six form fields and leaves id and display name alone', () => {
    const user = new User();
    // Non-empty values everywhere let the test tell a field that was emptied from one that was
    // left alone.
    Object.assign(user, {
      id: 7,
      displayName: 'Anna',
      mail: 'a@b.c',
      firstName: 'A',
      lastName: 'B',
      nickname: 'ab',
      password: 'x',
      passwordRepeat: 'y',
    });

    user.signup();

    expect(user.id).toBe(7);
    expect(user.displayName).toBe('Anna');
    expect([
      user.mail,
      user.firstName,
      user.lastName,
      user.nickname,
      user.password,
      user.passwordRepeat,
    ]).toEqual(['', '', '', '', '', '']);
  });
});
