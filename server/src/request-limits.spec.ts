/*
 * Drives the attempt limits through real requests injected into a test server: login, sign-up,
 * reset request and verification. The tests share one server whose counts live in memory and carry
 * over from test to test, so each draws client addresses and accounts of its own. A limit is
 * tested alone by varying the other key: new addresses when an account is counted, new mails when
 * an address is. The flood test starts a second server with the default limits.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { loadSettings } from './settings';
import { signUp, startTestServer, TestServer } from './testing/test-server';

// Small limits for the rules; the flood test runs against the limits a user's server has.
const PER_ADDRESS = 5;
const PER_ACCOUNT = 3;
/**
 * Read from an empty environment, so these are the limits that apply when nothing is configured;
 * the flood test takes both its server's limits and its expected bounds from here.
 */
const defaults = loadSettings({});

let test: TestServer;
beforeAll(
  async () =>
    (test = await startTestServer({
      AUTH_LIMIT_PER_ADDRESS: String(PER_ADDRESS),
      AUTH_LIMIT_PER_ACCOUNT: String(PER_ACCOUNT),
    })),
);
afterAll(() => test.close());

let addressCounter = 0;
/** A client address of its own for each test (the limits count per address). */
const newAddress = () => `10.${Math.floor(++addressCounter / 250)}.${addressCounter % 250}.7`;

const inject = (options: InjectOptions) => test.server.app.inject(options);

const login = (address: string, mail: string, password: string) =>
  inject({
    method: 'POST',
    url: '/api/v2/auth/login',
    remoteAddress: address,
    payload: { mail, password },
  });

const player = () => signUp(test.server);

describe('login limits', () => {
  // The guard imposes a wait, not a lasting lock, and its first wait is set to one second, so the
  // refused login has to follow the failures at once.
  it('lock an account after its failed logins, from any address, but count no successful login', async () => {
    const victim = await player();
    const failures = await Promise.all(
      Array.from({ length: PER_ACCOUNT }, () => login(newAddress(), victim.mail, 'falsch')),
    );
    expect(failures.map((response) => response.statusCode)).toEqual(Array(PER_ACCOUNT).fill(401));
    // The upper-case spelling must reach the count of the same account; otherwise changing the
    // case of the mail would bring new free attempts.
    const locked = await login(newAddress(), victim.mail.toUpperCase(), 'falsch');
    expect(locked.statusCode).toBe(429);
    expect(locked.json().message).toMatch(/Zu viele Versuche/);
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);

    const regular = await player();
    // Five logins against a limit of 3: if a success counted as a failure, the later ones would be
    // refused.
    for (let attempt = 0; attempt < PER_ACCOUNT + 2; attempt++) {
      expect((await login(newAddress(), regular.mail, regular.password)).statusCode).toBe(200);
    }
  });

  it('stop an address after its attempts, whatever accounts it tries; other addresses go on', async () => {
    const attacker = newAddress();
    // A different mail each time keeps every account at one failure, so the 429 below can come
    // from the address alone.
    for (let attempt = 0; attempt < PER_ADDRESS; attempt++) {
      expect((await login(attacker, `nobody${attempt}@example.org`, 'x')).statusCode).toBe(401);
    }
    const regular = await player();
    // Even the right password is refused here, and the next line shows that the account itself is
    // still open from elsewhere.
    expect((await login(attacker, regular.mail, regular.password)).statusCode).toBe(429);
    expect((await login(newAddress(), regular.mail, regular.password)).statusCode).toBe(200);
  });

  // How fast a login is answered under such a flood is for the bench; here only what is answered
  // counts (a hang ends the test at its time-out).
  it('answer a real login while 300 wrong logins run in parallel, limiting each of them and losing none', async () => {
    // A server of its own keeps the flood out of the shared counts; the helpers above are bound to
    // the shared one, hence the separate `attempt`.
    const real = await startTestServer({
      AUTH_LIMIT_PER_ADDRESS: String(defaults.authLimitPerAddress),
      AUTH_LIMIT_PER_ACCOUNT: String(defaults.authLimitPerAccount),
    });
    try {
      const attempt = (address: string, mail: string, password: string) =>
        real.server.app.inject({
          method: 'POST',
          url: '/api/v2/auth/login',
          remoteAddress: address,
          payload: { mail, password },
        });
      const victim = await signUp(real.server);
      const regular = await signUp(real.server);
      const attacker = newAddress();
      // One address, and then many addresses, against one account.
      const flood = [
        ...Array.from({ length: 150 }, () => attempt(attacker, victim.mail, 'geraten')),
        ...Array.from({ length: 150 }, () => attempt(newAddress(), victim.mail, 'geraten')),
      ];
      // Sent before the flood's answers are awaited, so it competes with them for the same server.
      const answer = await attempt(newAddress(), regular.mail, regular.password);
      const statuses = (await Promise.all(flood)).map((response) => response.statusCode);

      expect(answer.statusCode).toBe(200);
      expect(answer.json().access_token).toEqual(expect.any(String));
      // Every wrong login is answered, as wrong or as stopped by a limit.
      expect(statuses).toHaveLength(300);
      // At least one attempt must be judged as a wrong password and no more than the account's
      // limit. All others must be 429: with 10 failures, exactly 290, so a server error among the
      // answers fails the test.
      const failed = statuses.filter((status) => status === 401).length;
      expect(failed).toBeGreaterThan(0);
      expect(failed).toBeLessThanOrEqual(defaults.authLimitPerAccount);
      expect(statuses.filter((status) => status === 429)).toHaveLength(300 - failed);
    } finally {
      // Runs after a failed expectation too, so the second server never outlives its test.
      await real.close();
    }
  });
});

describe('sign-up, reset request and verification limits', () => {
  it('limit sign-ups per address and per mail', async () => {
    const address = newAddress();
    // Uses the test's one address unless another is given: the per-mail part passes new ones, the
    // per-address part relies on the default.
    const signup = (mail: string, from = address) =>
      inject({
        method: 'POST',
        url: '/api/v2/auth/signup',
        remoteAddress: from,
        payload: { mail, firstName: 'F', lastName: 'L', password: 'Geheim-1' },
      });
    // The same (taken) mail again and again from many addresses: limited per mail (its own
    // sign-up counted once).
    const taken = (await player()).mail;
    const perMail = await Promise.all(
      Array.from({ length: PER_ACCOUNT }, () => signup(taken, newAddress())),
    );
    // The requests run in parallel, so which of them is refused is open; sorting makes the
    // comparison independent of the order. With a limit of 3 and one sign-up already counted, that
    // is 409, 409, 429.
    expect(perMail.map((response) => response.statusCode).sort()).toEqual([
      ...Array(PER_ACCOUNT - 1).fill(409),
      429,
    ]);
    // Many new mails from one address: limited per address.
    const statuses: number[] = [];
    // Runs once more than the limit: indexes 0 to 4 are accepted, index 5 is the sixth attempt and
    // refused.
    for (let index = 0; index <= PER_ADDRESS; index++) {
      statuses.push((await signup(`neu-${addressCounter}-${index}@example.org`)).statusCode);
    }
    expect(statuses.slice(0, PER_ADDRESS).every((status) => status === 201)).toBe(true);
    expect(statuses.at(-1)).toBe(429);
  });

  it('limit reset requests per mail, so nobody floods a player with mails, and per address', async () => {
    const victim = await player();
    const request = (mail: string, from: string) =>
      inject({
        method: 'POST',
        url: `/api/v2/user/password/reset/request?mail=${encodeURIComponent(mail)}`,
        remoteAddress: from,
      });
    // The answers are not looked at; what counts is the number of mails that went out, 1 + 3 = 4
    // despite 30 requests.
    await Promise.all(Array.from({ length: 30 }, () => request(victim.mail, newAddress())));
    const mails = await inject({
      method: 'GET',
      url: `/api/test/outbox?to=${encodeURIComponent(victim.mail)}`,
    });
    // The verification mail of the sign-up and the allowed reset mails.
    expect(mails.json()).toHaveLength(1 + PER_ACCOUNT);

    const address = newAddress();
    for (let attempt = 0; attempt < PER_ADDRESS; attempt++) {
      // These mails are not signed up here and still get 200, so the answer does not reveal
      // whether an account exists.
      expect((await request(`other${attempt}@example.org`, address)).statusCode).toBe(200);
    }
    expect((await request('one-more@example.org', address)).statusCode).toBe(429);
  });

  it('limit verification attempts per address', async () => {
    const address = newAddress();
    const verify = (from: string) =>
      inject({
        method: 'POST',
        url: '/api/v2/auth/verification',
        remoteAddress: from,
        payload: { token: 'guessed' },
      });
    for (let attempt = 0; attempt < PER_ADDRESS; attempt++) {
      // A wrong token gives 400 while attempts remain; the change to 429 shows that the limit
      // answered instead of the token check.
      expect((await verify(address)).statusCode).toBe(400);
    }
    expect((await verify(address)).statusCode).toBe(429);
    // Still 400 from a new address, so the count belongs to the address and not to the token or
    // the route as a whole.
    expect((await verify(newAddress())).statusCode).toBe(400);
  });
});
