/*
 * Runs against one server started for the whole file and plays through what a taken-over session
 * or repeated password guessing can do to an account, and what its owner can still do. Every test
 * signs up an account of its own, because failed passwords are counted per account and would
 * otherwise carry over from test to test. Each login comes from a fresh address, so a 429 stems
 * from the count of the account or device, not of the address. Two tests wait in real time for a
 * delay to pass.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { latestMails } from '../mail';
import { loadSettings } from '../settings';
import { bearer, signUp, SignUp, startTestServer, TestServer } from '../testing/test-server';
import { DEVICE_COOKIE } from './known-devices';

// The limits a user's server has: 10 free failures per account.
const defaults = loadSettings({});
/**
 * The loops below run exactly this many failures, so they follow the setting when it changes.
 */
const FREE = defaults.authLimitPerAccount;

let test: TestServer;
beforeAll(
  async () =>
    (test = await startTestServer({
      AUTH_LIMIT_PER_ADDRESS: String(defaults.authLimitPerAddress),
      AUTH_LIMIT_PER_ACCOUNT: String(FREE),
    })),
);
afterAll(() => test.close());

/**
 * Reads `test` when called, not when defined: it is only assigned once `beforeAll` has run.
 */
const inject = (options: InjectOptions) => test.server.app.inject(options);

let addressCounter = 0;
/** A client address of its own for each request that stands for another device. */
const newAddress = () => `10.77.${Math.floor(++addressCounter / 250)}.${addressCounter % 250}`;

/**
 * `extra` is spread last, so it can add headers such as the device cookie. Without that cookie the
 * login counts for the account, like that of any unknown device.
 */
const login = (mail: string, password: string, extra: Partial<InjectOptions> = {}) =>
  inject({
    method: 'POST',
    url: '/api/v2/auth/login',
    remoteAddress: newAddress(),
    payload: { mail, password },
    ...extra,
  });

/** The device cookie that a successful login set, as a request header. */
function deviceCookie(response: { headers: Record<string, unknown> }): { cookie: string } {
  // Without the header this is an empty string, so `value` is undefined and the next expectation
  // fails, rather than a cookie named "undefined" being passed on.
  const header = String(response.headers['set-cookie'] ?? '');
  const value = new RegExp(`${DEVICE_COOKIE}=([^;]+)`).exec(header)?.[1];
  expect(value).toBeDefined();
  expect(header).toMatch(/HttpOnly/);
  expect(header).toMatch(/SameSite=Strict/);
  // Sent to the API alone, not with every page and picture.
  expect(header).toMatch(/Path=\/api\//);
  return { cookie: `${DEVICE_COOKIE}=${value}` };
}

const info = async (token: string) => inject({ url: '/api/v2/user/info', headers: bearer(token) });

const player = () => signUp(test.server);

const changePassword = (token: string, body: Record<string, unknown>) =>
  inject({ method: 'PUT', url: '/api/v2/user/password', headers: bearer(token), payload: body });

const changeAccount = (token: string, body: Record<string, unknown>) =>
  inject({ method: 'PUT', url: '/api/v2/user', headers: bearer(token), payload: body });

describe('a taken-over session changing the password', () => {
  // JSON leaves out a member that is undefined, so the first case sends a body without
  // `currentPassword`, the second an empty one.
  it.each([
    [undefined, 400, 'Bitte das aktuelle Passwort eingeben'],
    ['', 400, 'Bitte das aktuelle Passwort eingeben'],
    ['geraten', 403, 'Das aktuelle Passwort ist falsch'],
  ])('with the current password %j: %i, nothing changes', async (current, status, message) => {
    const anna = await player();
    // A second session of the same account, to show below that the refused change did not end it.
    const other = (await login(anna.mail, anna.password)).json().access_token as string;
    // Compared with the count afterwards, so mails sent at sign-up do not matter.
    const mailsBefore = latestMails(test.server.db, anna.mail).length;
    const response = await changePassword(anna.token, {
      password: 'gestohlen1',
      passwordRepeat: 'gestohlen1',
      currentPassword: current,
    });
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toBe(message);
    expect((await login(anna.mail, 'gestohlen1')).statusCode).toBe(401);
    expect((await login(anna.mail, anna.password)).statusCode).toBe(200);
    // The owner's other devices stay signed in.
    expect((await info(other)).statusCode).toBe(200);
    expect(latestMails(test.server.db, anna.mail)).toHaveLength(mailsBefore);
  });

  it('takes the right current password, and mails the address of the account', async () => {
    const anna = await player();
    const response = await changePassword(anna.token, {
      password: 'neu-Geheim',
      passwordRepeat: 'neu-Geheim',
      currentPassword: anna.password,
    });
    expect(response.statusCode).toBe(200);
    expect((await login(anna.mail, 'neu-Geheim')).statusCode).toBe(200);
    expect(latestMails(test.server.db, anna.mail)[0].subject).toBe(
      'Velmar Dezerar: Passwort geändert',
    );
  });

  it('counts a wrong current password as a failed login of the account', async () => {
    const anna = await player();
    // These requests carry no device cookie, so each failure counts under the account's key. All
    // of them still get 403, because the guard only delays once the count has reached `FREE`.
    for (let attempt = 0; attempt < FREE; attempt++) {
      const wrong = await changePassword(anna.token, {
        password: 'gestohlen1',
        passwordRepeat: 'gestohlen1',
        currentPassword: `geraten-${attempt}`,
      });
      expect(wrong.statusCode).toBe(403);
    }
    // Even the right password is refused now: the guard is asked before the password is looked at.
    const slowed = await changePassword(anna.token, {
      password: 'gestohlen1',
      passwordRepeat: 'gestohlen1',
      currentPassword: anna.password,
    });
    expect(slowed.statusCode).toBe(429);
    // The remaining wait is rounded up to whole seconds, so 990 ms also reads as 1.
    expect(slowed.headers['retry-after']).toBe('1');
    // A login from a new device waits as well: it is the same count.
    expect((await login(anna.mail, anna.password)).statusCode).toBe(429);
  });
});

describe('a taken-over session changing the mail', () => {
  it.each([
    [undefined, 400],
    ['geraten', 403],
  ])('with the current password %j: %i, the mail stays', async (current, status) => {
    const anna = await player();
    // The login at the end of each case raises the counter, so the two cases use different
    // addresses.
    const thief = `dieb-${addressCounter}@example.org`;
    const response = await changeAccount(anna.token, { mail: thief, currentPassword: current });
    expect(response.statusCode).toBe(status);
    expect((await info(anna.token)).json().mail).toBe(anna.mail);
    expect(latestMails(test.server.db, thief)).toHaveLength(0);
    // An unknown mail answers 401 just like a wrong password.
    expect((await login(thief, anna.password)).statusCode).toBe(401);
  });

  it('changes the other fields without the current password', async () => {
    const anna = await player();
    // The body has no `mail`; `accountUpdate` then keeps the stored one, so `mailChanges` sees no
    // change that would call for the password.
    const response = await changeAccount(anna.token, { nickname: 'Pfeilchen', language: 'en' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      nickname: 'Pfeilchen',
      language: 'en',
      mail: anna.mail,
    });
  });

  it('moves with the right current password and tells the old address', async () => {
    const anna = await player();
    const moved = `umzug-${addressCounter}@example.org`;
    const response = await changeAccount(anna.token, {
      mail: moved,
      currentPassword: anna.password,
    });
    expect(response.statusCode).toBe(200);
    const notice = latestMails(test.server.db, anna.mail)[0];
    expect(notice.subject).toBe('Velmar Dezerar: E-Mail-Adresse geändert');
    expect(notice.body).toContain(moved);
    expect(latestMails(test.server.db, moved)[0].link).toContain('verification');
  });
});

describe('failed logins from elsewhere', () => {
  async function attacked(): Promise<SignUp & { device: { cookie: string } }> {
    const owner = await player();
    // Must come before the failures: afterwards this login, still without a cookie, would get 429.
    // Being right, it gives its attempt back, so the account's count starts from zero.
    const device = deviceCookie(await login(owner.mail, owner.password));
    // Ten wrong logins for the mail, each from another address.
    const failures = await Promise.all(
      Array.from({ length: FREE }, () => login(owner.mail, 'geraten')),
    );
    // No 429 among them although they are sent at once: the tenth attempt finds a count of 9,
    // still below the 10 free ones. The next one has to wait.
    expect(failures.map((failure) => failure.statusCode)).toEqual(Array(FREE).fill(401));
    return { ...owner, device };
  }

  it('never keep the owner out on a device that logged in before', async () => {
    const owner = await attacked();
    // The attack goes on; the owner's device is let in at once all the same.
    expect((await login(owner.mail, 'geraten')).statusCode).toBe(429);
    // The cookie moves this attempt to the device's own key, which has no failures.
    const answer = await login(owner.mail, owner.password, { headers: owner.device });
    expect(answer.statusCode).toBe(200);
    // The request already carries a well-formed cookie, so the server keeps that one and sets no
    // other.
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  it('let the owner in on a new device after the short wait that the answer names', async () => {
    const owner = await attacked();
    const first = await login(owner.mail, owner.password);
    expect(first.statusCode).toBe(429);
    const wait = Number(first.headers['retry-after']);
    expect(wait).toBe(1);
    // The refused login neither counted nor restarted the wait, so the seconds named in the answer
    // are enough.
    await new Promise((resolve) => setTimeout(resolve, wait * 1000));
    expect((await login(owner.mail, owner.password)).statusCode).toBe(200);
  });

  it('keep guessing slow: after the free failures each guess waits twice as long', async () => {
    const owner = await attacked();
    const waits: number[] = [];
    for (let guess = 0; guess < 2; guess++) {
      const refused = await login(owner.mail, 'geraten');
      expect(refused.statusCode).toBe(429);
      const wait = Number(refused.headers['retry-after']);
      waits.push(wait);
      await new Promise((resolve) => setTimeout(resolve, wait * 1000));
      // Let through but wrong, so it counts: the count goes from 10 to 11 and the next wait from 1
      // s to 2 s. The two rounds take about three seconds of real time.
      expect((await login(owner.mail, 'geraten')).statusCode).toBe(401);
    }
    expect(waits).toEqual([1, 2]);
  });

  it('count a wrong password on a known device for that device alone', async () => {
    const owner = await player();
    const device = deviceCookie(await login(owner.mail, owner.password));
    for (let attempt = 0; attempt < FREE; attempt++) {
      expect((await login(owner.mail, 'geraten', { headers: device })).statusCode).toBe(401);
    }
    expect((await login(owner.mail, owner.password, { headers: device })).statusCode).toBe(429);
    // Without the cookie the account's key applies, and the failures on the device never touched
    // it.
    expect((await login(owner.mail, owner.password)).statusCode).toBe(200);
  });

  it('know a device only for the accounts that logged in on it', async () => {
    const stranger = await player();
    const strangersDevice = deviceCookie(await login(stranger.mail, stranger.password));
    const owner = await attacked();
    // The cookie is valid, but known only together with the stranger's account. For the owner's
    // account it is an unknown device and shares the count that is already used up.
    expect((await login(owner.mail, owner.password, { headers: strangersDevice })).statusCode).toBe(
      429,
    );
  });
});
