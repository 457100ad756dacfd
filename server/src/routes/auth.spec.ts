/*
 * Drives the sign-up, login, verification and password-reset routes with injected requests and
 * checks status codes, messages and what ends up in the database. One server with one database
 * serves the whole file, so most tests create a player of their own and look results up by that
 * player's mail. Mail tokens make a round trip: a request writes a mail, outbox() fetches it,
 * tokenOf() cuts the token out of the link, and the test posts it back. Where a test needs an
 * expired token, it changes the expiry directly in the database instead of waiting.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { bearer, databaseDump, signUp, startTestServer, TestServer } from '../testing/test-server';

/**
 * Set by beforeAll, so it is still undefined while vitest collects the tests. Tables of it.each
 * and constants in a describe body must not read it.
 */
let test: TestServer;
// vitest awaits the returned promise, so no test starts before the server is up.
beforeAll(async () => (test = await startTestServer()));
afterAll(() => test.close());

/**
 * Hands the request to Fastify without opening a network port. The arrow function reads the server
 * at call time, because it does not exist yet when this constant is created.
 */
const inject = (options: InjectOptions) => test.server.app.inject(options);

/**
 * Reads the mails to one address, the newest first: the reset tests rely on index 0 being the mail
 * that was written last. The address is encoded because a plus sign in a query would otherwise be
 * read as a space.
 */
async function outbox(mail: string): Promise<{ subject: string; link: string; body: string }[]> {
  const response = await inject({
    method: 'GET',
    url: `/api/test/outbox?to=${encodeURIComponent(mail)}`,
  });
  expect(response.statusCode).toBe(200);
  return response.json();
}

/**
 * Gives an empty string for a link without a token parameter, such as the login link in the mail
 * with the new password. A link that is not an absolute URL makes the constructor throw, which
 * fails the test.
 */
function tokenOf(link: string): string {
  return new URL(link).searchParams.get('token') ?? '';
}

describe('sign-up, login and user info', () => {
  // The account is created with capitals in the mail and the login uses lower case. Login must
  // therefore ignore the letter case, while the user record keeps the spelling of the sign-up.
  it('signs up, logs in with the same mail and password, and reads the user record', async () => {
    const signup = await inject({
      method: 'POST',
      url: '/api/v2/auth/signup',
      payload: {
        mail: 'Dart.Fan@Example.org',
        firstName: 'Dora',
        lastName: 'Dart',
        nickname: 'Doro',
        password: 'Treble20!',
        passwordRepeat: 'Treble20!',
        language: 'en',
      },
    });
    expect(signup.statusCode).toBe(201);
    const signupToken = signup.json().access_token;
    expect(signupToken).toMatch(/^[\w-]{40,}$/);

    const login = await inject({
      method: 'POST',
      url: '/api/v2/auth/login',
      payload: { mail: 'dart.fan@example.org', password: 'Treble20!' },
    });
    expect(login.statusCode).toBe(200);
    const loginToken = login.json().access_token;
    // A login opens a session of its own instead of returning the one from sign-up. The loop below
    // then uses both tokens, so a login must not end the earlier session either.
    expect(loginToken).not.toBe(signupToken);

    for (const token of [signupToken, loginToken]) {
      const info = await inject({
        method: 'GET',
        url: '/api/v2/user/info',
        headers: bearer(token),
      });
      expect(info.statusCode).toBe(200);
      // toMatchObject ignores further fields, but arrays inside it must match completely, so the
      // empty groups list proves that a new player belongs to no group yet. The display name is
      // the nickname here, ahead of first and last name.
      expect(info.json()).toMatchObject({
        displayName: 'Doro',
        firstName: 'Dora',
        lastName: 'Dart',
        nickname: 'Doro',
        mail: 'Dart.Fan@Example.org',
        picture: 'velmar-counter-user.png',
        language: 'en',
        dartsStyle: 'Keine Angabe',
        groups: [],
      });
      expect(info.json().id).toBeGreaterThan(0);
      // Date.parse answers NaN for text it cannot read, so this accepts any readable date without
      // fixing the time of the run.
      expect(Date.parse(info.json().createAt)).not.toBeNaN();
      // toMatchObject above would let this extra field pass, so its absence needs a check of its
      // own.
      expect(info.json()).not.toHaveProperty('lastSessionReset');
    }
  });

  it('refuses a wrong password and an unknown mail alike with 401', async () => {
    const player = await signUp(test.server);
    // The first case has a known mail with one character added to its password, the second an
    // unknown mail with a password that does exist. Status and message must be the same, so the
    // answer does not tell whether a mail is registered.
    for (const payload of [
      { mail: player.mail, password: `${player.password}x` },
      { mail: 'nobody@example.org', password: player.password },
    ]) {
      const response = await inject({ method: 'POST', url: '/api/v2/auth/login', payload });
      expect(response.statusCode).toBe(401);
      expect(response.json().message).toBe('Anmeldung fehlgeschlagen');
      expect(response.json()).not.toHaveProperty('access_token');
    }
  });

  // The first column fills the test title, the second is the authorization header. None of the
  // values belongs to a session, and undefined stands for a request without the header.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer not-a-session'],
    ['the guest token', 'Bearer velmar-guest'],
    ['a ZuzaRor token', 'Bearer velmar-zuzaror-1'],
    ['no bearer scheme', 'Basic abc'],
  ])('answers user info with 401 JSON for %s', async (_, authorization) => {
    const response = await inject({
      method: 'GET',
      url: '/api/v2/user/info',
      headers: authorization ? { authorization } : {},
    });
    expect(response.statusCode).toBe(401);
    // Checked with toContain because the header may also carry a charset after the media type.
    expect(response.headers['content-type']).toContain('application/json');
    expect(response.json().message).toEqual(expect.any(String));
  });

  // The body is a string with its own content type, because inject would turn an object into valid
  // JSON. It breaks off after the comma, so parsing fails before the sign-up handler runs.
  it('answers malformed JSON with 400 and a clear message', async () => {
    const response = await inject({
      method: 'POST',
      url: '/api/v2/auth/signup',
      headers: { 'content-type': 'application/json' },
      payload: '{"mail": "a@b.de", ',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe('Ungültiges JSON im Request-Body');
  });

  // A body that passes the field checks, so each row below fails for the one field it changes. The
  // password has exactly the five characters required, which makes "abcd" too short by one. The
  // empty nickname and the absent passwordRepeat are both allowed.
  const complete = {
    mail: 'x@example.org',
    firstName: 'X',
    lastName: 'Y',
    nickname: '',
    password: 'abcde',
    language: 'de',
  };
  // A field set to undefined disappears when the payload is turned into JSON, so those rows test a
  // missing field. The number 42 survives as a number and gets the message about the wrong type
  // instead.
  it.each([
    ['first name missing', { ...complete, firstName: undefined }, 'Bitte einen Vornamen eingeben'],
    ['last name empty', { ...complete, lastName: '' }, 'Bitte einen Nachnamen eingeben'],
    ['mail missing', { ...complete, mail: undefined }, 'Bitte eine E-Mail eingeben'],
    [
      'mail without domain',
      { ...complete, mail: 'x@example' },
      'Bitte eine gültige E-Mail eingeben',
    ],
    ['password missing', { ...complete, password: undefined }, 'Bitte ein Passwort eingeben'],
    [
      'passwords differ',
      { ...complete, passwordRepeat: 'abcdf' },
      'Die Passwörter stimmen nicht überein',
    ],
    ['password too short', { ...complete, password: 'abcd' }, 'Ihr Passwort ist zu unzulässig'],
    [
      'first name not a text',
      { ...complete, firstName: 42 },
      'Feld "firstName" muss ein Text sein',
    ],
  ])('refuses a sign-up with %s (400)', async (_, payload, message) => {
    const response = await inject({ method: 'POST', url: '/api/v2/auth/signup', payload });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe(message);
  });

  // An array is valid JSON, so it passes the parser and has to be refused by the handler's own
  // check for an object. The login case shows that a missing field is a 400 naming the field, not
  // a failed login with 401.
  it('refuses a body that is not an object, and a login without password', async () => {
    const list = await inject({
      method: 'POST',
      url: '/api/v2/auth/signup',
      payload: '[1,2]',
      headers: { 'content-type': 'application/json' },
    });
    expect(list.statusCode).toBe(400);
    const login = await inject({
      method: 'POST',
      url: '/api/v2/auth/login',
      payload: { mail: 'a@b.de' },
    });
    expect(login.statusCode).toBe(400);
    expect(login.json().message).toBe('Feld "password" fehlt');
  });

  it('refuses a second account for a taken mail, whatever its letter case, with 409 and a message', async () => {
    const player = await signUp(test.server);
    // The other fields are valid, so the taken mail is what leads to the 409.
    const response = await inject({
      method: 'POST',
      url: '/api/v2/auth/signup',
      payload: {
        mail: player.mail.toUpperCase(),
        firstName: 'B',
        lastName: 'C',
        nickname: '',
        password: 'abcdef',
        language: 'de',
      },
    });
    expect(response.statusCode).toBe(409);
    expect(response.json().message).toBe('Diese E-Mail-Adresse ist bereits registriert');
  });

  // The code travels in the query and the body stays empty. Unlike sign-up, which falls back to
  // German for a code it does not know, this route refuses it.
  it('changes the language and refuses an unknown code', async () => {
    const player = await signUp(test.server);
    const changed = await inject({
      method: 'PUT',
      url: '/api/v2/user/language?lng=nl',
      headers: bearer(player.token),
      payload: {},
    });
    expect(changed.statusCode).toBe(200);
    expect(changed.json().language).toBe('nl');
    const refused = await inject({
      method: 'PUT',
      url: '/api/v2/user/language?lng=fr',
      headers: bearer(player.token),
      payload: {},
    });
    expect(refused.statusCode).toBe(400);
  });
});

describe('secrets in the database', () => {
  it('holds no clear password, access token or mail-link token', async () => {
    // A long, unusual password, so that finding it in the dump could not be a coincidence.
    const player = await signUp(test.server, { password: 'Klartext-Passwort-99' });
    // Adds a second session, so that the tokens from sign-up and from login are both searched for.
    const login = await inject({
      method: 'POST',
      url: '/api/v2/auth/login',
      payload: { mail: player.mail, password: player.password },
    });
    const loginToken = login.json().access_token;
    await inject({
      method: 'POST',
      url: `/api/v2/user/password/reset/request?mail=${encodeURIComponent(player.mail)}`,
      payload: {},
    });
    const mails = await outbox(player.mail);
    // filter(Boolean) drops the empty strings of links without a token. Two tokens must remain,
    // one from the verification mail of the sign-up and one from the reset mail; with fewer, the
    // search below would prove less than it seems to.
    const linkTokens = mails.map((mail) => tokenOf(mail.link)).filter(Boolean);
    expect(linkTokens).toHaveLength(2);

    const everything = databaseDump(test.server);
    // Searched in the complete dump, outbox included, because no mail has a reason to contain
    // these three.
    for (const secret of [player.password, player.token, loginToken]) {
      expect(everything).not.toContain(secret);
    }
    // The mails themselves carry their links; nothing else does.
    const withoutMails = databaseDump(test.server, { without: ['outbox'] });
    for (const token of linkTokens) {
      expect(withoutMails).not.toContain(token);
    }
    const hash = test.server.db
      .prepare('SELECT password_hash FROM users WHERE mail = ?')
      .get(player.mail) as { password_hash: string };
    // Pins the start of the stored hash, the algorithm name and three numbers between dollar
    // signs. Changing the hash settings means changing this line too.
    expect(hash.password_hash).toMatch(/^scrypt\$16384\$8\$5\$/);
  });
});

describe('verification', () => {
  it('writes a verification mail at sign-up whose token verifies once and adds VERIFIED_USER', async () => {
    const player = await signUp(test.server);
    // A new player has just the mail from sign-up, so the first entry is the verification mail.
    const [mail] = await outbox(player.mail);
    expect(mail.link.startsWith('http://app.test/others/verification?token=')).toBe(true);
    const token = tokenOf(mail.link);

    // Sent without an authorization header: the token alone tells the route which account to
    // verify.
    const first = await inject({
      method: 'POST',
      url: '/api/v2/auth/verification',
      payload: { token },
    });
    expect(first.statusCode).toBe(200);
    const info = await inject({
      method: 'GET',
      url: '/api/v2/user/info',
      headers: bearer(player.token),
    });
    const group = info
      .json()
      .groups.find((entry: { name: string }) => entry.name === 'VERIFIED_USER');
    expect(group).toBeDefined();
    // Membership in the group has an end date, which must lie in the future right after
    // verification.
    expect(Date.parse(group.memberTill)).toBeGreaterThan(Date.now());

    // The first call used the token up, so the same request now counts as an invalid link.
    const again = await inject({
      method: 'POST',
      url: '/api/v2/auth/verification',
      payload: { token },
    });
    expect(again.statusCode).toBe(400);
  });

  it('refuses an expired, an unknown and a missing token', async () => {
    const player = await signUp(test.server);
    const token = tokenOf((await outbox(player.mail))[0].link);
    // Moves the expiry into the past for this player's tokens, found through the mail, and leaves
    // the tokens of other tests alone.
    test.server.db
      .prepare(
        "UPDATE mail_tokens SET expires_at = '2000-01-01T00:00:00.000Z' WHERE user_id = (SELECT id FROM users WHERE mail = ?)",
      )
      .run(player.mail);
    // The expired and the made-up token fail when the route looks them up, the empty body fails
    // earlier at the required field. The caller sees 400 in each case.
    for (const payload of [{ token }, { token: 'made-up' }, {}]) {
      const response = await inject({ method: 'POST', url: '/api/v2/auth/verification', payload });
      expect(response.statusCode).toBe(400);
    }
    const info = await inject({
      method: 'GET',
      url: '/api/v2/user/info',
      headers: bearer(player.token),
    });
    // Beyond the status codes, this proves that none of the refused requests added the group.
    expect(info.json().groups).toEqual([]);
  });
});

describe('password reset', () => {
  it('mails a reset link; the link mails a new password once; the old password stops working', async () => {
    const player = await signUp(test.server);
    const request = await inject({
      method: 'POST',
      url: `/api/v2/user/password/reset/request?mail=${encodeURIComponent(player.mail)}`,
      payload: {},
    });
    expect(request.statusCode).toBe(200);
    // The sign-up mail is in the outbox as well; the reset mail comes first because it is newer.
    const [resetMail] = await outbox(player.mail);
    expect(resetMail.link.startsWith('http://app.test/others/password?token=')).toBe(true);
    const token = tokenOf(resetMail.link);

    // The reset token goes into the authorization header like a session token, not into the body
    // as for verification.
    const reset = await inject({
      method: 'POST',
      url: '/api/v2/user/password/reset',
      headers: bearer(token),
      payload: {},
    });
    expect(reset.statusCode).toBe(200);
    const [passwordMail] = await outbox(player.mail);
    // The new password is not part of the answer, so it is read from the German mail text. If that
    // wording changes, the match fails, the result is an empty string and the length check below
    // reports it.
    const newPassword = /Passwort lautet: (\S+)/.exec(passwordMail.body)?.[1] ?? '';
    expect(newPassword.length).toBeGreaterThanOrEqual(12);

    // A used reset link answers 401, whereas a used verification token answers 400.
    const again = await inject({
      method: 'POST',
      url: '/api/v2/user/password/reset',
      headers: bearer(token),
      payload: {},
    });
    expect(again.statusCode).toBe(401);

    const oldLogin = await inject({
      method: 'POST',
      url: '/api/v2/auth/login',
      payload: { mail: player.mail, password: player.password },
    });
    expect(oldLogin.statusCode).toBe(401);
    const newLogin = await inject({
      method: 'POST',
      url: '/api/v2/auth/login',
      payload: { mail: player.mail, password: newPassword },
    });
    expect(newLogin.statusCode).toBe(200);
  });

  it('refuses an expired reset token, a verification token and no token', async () => {
    const player = await signUp(test.server);
    // Has to be read before the reset is requested, since afterwards the first mail in the outbox
    // is the reset mail.
    const verificationToken = tokenOf((await outbox(player.mail))[0].link);
    await inject({
      method: 'POST',
      url: `/api/v2/user/password/reset/request?mail=${encodeURIComponent(player.mail)}`,
      payload: {},
    });
    const resetToken = tokenOf((await outbox(player.mail))[0].link);
    // Expires the reset tokens of all players in the shared database. That does no harm here,
    // because tests that need a valid one request it themselves.
    test.server.db
      .prepare(
        "UPDATE mail_tokens SET expires_at = '2000-01-01T00:00:00.000Z' WHERE purpose = 'password-reset'",
      )
      .run();
    // The verification token has not expired, so its refusal shows that a token works just for the
    // purpose it was created for.
    for (const headers of [bearer(resetToken), bearer(verificationToken), {}]) {
      const response = await inject({
        method: 'POST',
        url: '/api/v2/user/password/reset',
        headers,
        payload: {},
      });
      expect(response.statusCode).toBe(401);
    }
    // The old password still logs in, so the refused requests changed nothing.
    const login = await inject({
      method: 'POST',
      url: '/api/v2/auth/login',
      payload: { mail: player.mail, password: player.password },
    });
    expect(login.statusCode).toBe(200);
  });

  // Status 200 with an empty outbox: the caller cannot see that the account is unknown. A request
  // without the parameter is a different matter and gets 400, as that reveals nothing about
  // accounts.
  it('answers a request for an unknown mail like a known one and writes no mail', async () => {
    const response = await inject({
      method: 'POST',
      url: '/api/v2/user/password/reset/request?mail=ghost%40example.org',
      payload: {},
    });
    expect(response.statusCode).toBe(200);
    expect(await outbox('ghost@example.org')).toEqual([]);
    const missing = await inject({
      method: 'POST',
      url: '/api/v2/user/password/reset/request',
      payload: {},
    });
    expect(missing.statusCode).toBe(400);
  });
});
