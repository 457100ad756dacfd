/*
 * Pins down which member names count as secret and that a filtered copy loses them at every level,
 * while the received payload stays untouched.
 */
import { describe, expect, it } from 'vitest';

import { isSecretKey, withoutSecrets } from './secret-filter';

describe('withoutSecrets', () => {
  it('drops tokens, authorization, passwords, mail and groups at any depth and in any letter case', () => {
    const payload = {
      id: 4,
      token: 't1',
      authToken: 't2',
      ACCESS_TOKEN: 't3',
      Authorization: 'Bearer t4',
      player: {
        name: 'Anna',
        Password: 'p1',
        passwordRepeat: 'p2',
        user: {
          mail: 'a@b.de',
          eMail: 'c@d.de',
          groups: [{ name: 'ADMINISTRATOR' }],
          refreshToken: 't5',
        },
        legs: [[{ score: 60, headers: { authorization: 't6' } }]],
      },
    };
    const kept = withoutSecrets(payload);
    // Containers stay even when everything in them was secret, so `user` and `headers` are left as
    // empty objects.
    expect(kept).toEqual({
      id: 4,
      player: { name: 'Anna', user: {}, legs: [[{ score: 60, headers: {} }]] },
    });
    expect(JSON.stringify(kept)).not.toMatch(/t\d|p\d|@|ADMINISTRATOR/);
    // The payload itself is left as it was.
    expect(payload.player.user.mail).toBe('a@b.de');
  });

  it('cuts nesting beyond 16 levels and drops binary data, so a hostile payload cannot overflow the stack', () => {
    let deep: unknown = { token: 'bottom' };
    // Built in a loop, as the nesting is far too deep for recursion. The filter keeps 16 arrays,
    // at depths 0 to 15; the item at depth 16 is dropped and becomes null inside the innermost
    // one.
    for (let level = 0; level < 100_000; level++) deep = [deep];
    expect(() => withoutSecrets(deep)).not.toThrow();
    expect(JSON.stringify(withoutSecrets(deep))).not.toContain('bottom');
    expect(withoutSecrets({ picture: Buffer.from('token=secret'), n: 1 })).toEqual({ n: 1 });
  });

  it.each([
    'token',
    'Token',
    'authToken',
    'x-auth-token',
    'AUTHORIZATION',
    'password',
    'passwordRepeat',
    'mail',
    'groups',
  ])('treats %s as secret', (key) => expect(isSecretKey(key)).toBe(true));

  // "group" is kept because only the exact name "groups" is secret, unlike "token" or "mail",
  // which count anywhere in a name.
  it.each(['id', 'firstName', 'displayName', 'active', 'score', 'group'])('keeps %s', (key) =>
    expect(isSecretKey(key)).toBe(false),
  );
});
