/*
 * Drives the deletion of an account over HTTP: two players who are friends get games of four kinds
 * in common, one deletes the account, and the other's view of those games is read back. The tests
 * of the first block share one server and depend on their order: the refusals need the account
 * alive, the next test deletes it, and the last reads what is left. The second block puts its own
 * server, with a low limit per account, into the same module variable.
 */
import type { InjectOptions } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { rgbaPng } from '../../../scripts/lib/png.mjs';
import { HALF_IT_TARGETS, runningScores } from '../games/half-it-records';
import { latestMails } from '../mail';
import {
  bearer,
  databaseDump,
  signUp,
  SignUp,
  startTestServer,
  TestServer,
} from '../testing/test-server';

let test: TestServer;
/**
 * Reads `test` at call time, so the helpers can be defined before a beforeAll has started the
 * server.
 */
const inject = (options: InjectOptions) => test.server.app.inject(options);
/**
 * Lies one minute back, so no game is dated later than the moment the server receives it.
 */
const NOW = () => new Date(Date.now() - 60_000).toISOString();

/**
 * The id is needed for the game records and is read from the account information with the new
 * token.
 */
async function player(fields: Record<string, string>): Promise<SignUp & { id: number }> {
  const signed = await signUp(test.server, fields);
  const { id } = (await inject({ url: '/api/v2/user/info', headers: bearer(signed.token) })).json();
  return { ...signed, id };
}

/**
 * The response body is the message of the assertion, so a wrong status shows the server's own
 * error text in the test output.
 */
async function ok(options: InjectOptions, status = 200) {
  const response = await inject(options);
  expect(response.statusCode, response.body).toBe(status);
  return response.json();
}

/**
 * Without a token no authorization header is sent at all; the start of the Half-It match is posted
 * this way.
 */
const post = (url: string, token: string | undefined, payload: object, status = 201) =>
  ok({ method: 'POST', url, headers: token ? bearer(token) : {}, payload }, status);

const requestCode = (token: string) =>
  inject({
    method: 'POST',
    url: '/api/v2/user/delete/request',
    headers: bearer(token),
    payload: {},
  });

/**
 * The code must be encoded because the tests also send blanks, alone and around a real code.
 */
const deleteWith = (token: string, code: string) =>
  inject({
    method: 'DELETE',
    url: `/api/v2/user/delete?code=${encodeURIComponent(code)}`,
    headers: bearer(token),
  });

/** The code of the latest deletion mail to the address. */
function mailedCode(mail: string): string {
  // Other mails go to the same address, so the subject picks out the deletion mails.
  const sent = latestMails(test.server.db, mail).find((one) => one.subject.includes('löschen'));
  // The code is eight characters of A-Z and 2-9 between ": " and a line break. Without such a mail
  // the helper throws, which fails the test at once.
  return /: ([A-Z2-9]{8})\n/.exec(sent!.body)![1];
}

describe('deleting an account (POST v2/user/delete/request, DELETE v2/user/delete)', () => {
  let anna: SignUp & { id: number };
  let bernd: SignUp & { id: number };

  beforeAll(async () => {
    test = await startTestServer();
    anna = await player({ firstName: 'Annegret', lastName: 'Löschmich', nickname: 'Anni' });
    bernd = await player({ firstName: 'Bernd', lastName: 'Bleibt', nickname: '' });
    await post(`/api/v2/user/friends/add/${bernd.id}`, anna.token, {}, 200);
    await post(`/api/v2/user/friends/add/${anna.id}`, bernd.token, {}, 200);

    // Both entries share the game id and the board. The first three marks are X, so Anna as X gets
    // result 1 and Bernd as O gets 0.
    const board = { field: '7|12|3|18|5|20|1|9|14', hits: 'X|X|X|O|O|null|null|null|null' };
    const ticTacToe = { gameId: 'ttt', difficulty: 0, mode: 0, createAt: NOW(), ...board };
    await post('/api/v2/games/tic-tac-toe', anna.token, {
      ...ticTacToe,
      userId: anna.id,
      icon: 'X',
      result: 1,
    });
    await post('/api/v2/games/tic-tac-toe', bernd.token, {
      ...ticTacToe,
      userId: bernd.id,
      icon: 'O',
      result: 0,
    });
    // Six holes and six shot counts each: Anna needs 1+2+1+2+1+1 = 8 shots and Bernd 2+12+3+2+1+1
    // = 21, hence places 1 and 2.
    const golf = { gameId: 'golf', holes: '40|59|33|23|24|60', createAt: NOW() };
    await post('/api/v2/games/andrews-golf', anna.token, {
      ...golf,
      userId: anna.id,
      shots: '1|2|1|2|1|1',
      place: 1,
    });
    await post('/api/v2/games/andrews-golf', bernd.token, {
      ...golf,
      userId: bernd.id,
      shots: '2|12|3|2|1|1',
      place: 2,
    });
    // Anna's two turns, 60 and 41, make the 101 points of the leg in 6 throws, which is 50.5 per
    // turn of three. Bernd has one turn of 45 and no finish.
    const leg = {
      type: 'DOUBLE_OUT',
      gameId: 'x01-leg',
      points: 101,
      singleDarts: null,
      createAt: NOW(),
      doubleIn: false,
      removed: false,
    };
    await post('/api/v2/x01/leg', anna.token, {
      ...leg,
      darts: '60|41',
      checkdarts: '0|1',
      throws: 6,
      average: 50.5,
      finish: 41,
      leg: 1,
    });
    await post('/api/v2/x01/leg', bernd.token, {
      ...leg,
      darts: '45',
      checkdarts: '0',
      throws: 3,
      average: 45,
      finish: 0,
      leg: 0,
    });
    const user = (who: SignUp & { id: number }, name: string) => ({
      id: who.id,
      displayName: name,
      firstName: name,
      lastName: '',
      nickname: '',
      picture: 'p.png',
    });
    const halfIt = (who: SignUp & { id: number }, name: string, points: number[]) => ({
      startScore: 100,
      user: user(who, name),
      points,
      scores: runningScores(points),
    });
    // The match is stored at its start with no points yet, but already with both names. Deletion
    // must therefore clean this record as well as the end records posted below.
    await post('/api/v2/games/half-it', undefined, {
      targets: [...HALF_IT_TARGETS],
      players: [halfIt(anna, 'Anni', []), halfIt(bernd, 'Bernd', [])],
      finished: false,
      matchId: 'half-it',
    });
    const points = [0, 36, 0, 28, 0, 45, 0, 0, 54, 40, 0, 60, 25];
    await post('/api/v2/games/half-it/half-it/player', anna.token, halfIt(anna, 'Anni', points));
    await post('/api/v2/games/half-it/half-it/player', bernd.token, halfIt(bernd, 'Bernd', points));
  });
  afterAll(() => test.close());

  it('refuses an empty, a wrong and another account\'s code with "Code ungültig"', async () => {
    // Both accounts ask for a code, so Bernd's is a real one that must still fail on Anna's
    // account.
    expect((await requestCode(anna.token)).statusCode).toBe(200);
    expect((await requestCode(bernd.token)).statusCode).toBe(200);
    for (const code of ['', '   ', 'AAAAAAAA', mailedCode(bernd.mail)]) {
      const response = await deleteWith(anna.token, code);
      expect(response.statusCode).toBe(400);
      expect(response.json().message).toBe('Code ungültig');
    }
    // One character more than the 100 the path accepts.
    expect((await deleteWith(anna.token, 'x'.repeat(101))).statusCode).toBe(400);
    // After all the refusals the account and its session must still work.
    expect(
      (await inject({ url: '/api/v2/user/info', headers: bearer(anna.token) })).statusCode,
    ).toBe(200);
  });

  it('deletes with the mailed code (any letter case, blanks around it), and nothing of the person stays', async () => {
    // A real upload gives the account a file on disk; otherwise the check that the picture
    // disappears would prove nothing.
    const picture = (
      await ok({
        method: 'POST',
        url: '/api/v2/user/picture',
        headers: {
          ...bearer(anna.token),
          'content-type': 'multipart/form-data; boundary=b',
        },
        payload: Buffer.concat([
          Buffer.from(
            '--b\r\nContent-Disposition: form-data; name="img"; filename="a.png"\r\n\r\n',
          ),
          rgbaPng(2, 2, () => [1, 2, 3, 255]),
          Buffer.from('\r\n--b--\r\n'),
        ]),
      })
    ).picture as string;
    expect((await requestCode(anna.token)).statusCode).toBe(200);
    const code = mailedCode(anna.mail);
    const response = await deleteWith(anna.token, ` ${code.toLowerCase()} `);
    expect(response.statusCode, response.body).toBe(200);

    expect(
      (await inject({ url: '/api/v2/user/info', headers: bearer(anna.token) })).statusCode,
    ).toBe(401);
    const login = await inject({
      method: 'POST',
      url: '/api/v2/auth/login',
      payload: { mail: anna.mail, password: anna.password },
    });
    expect(login.statusCode).toBe(401);
    expect((await inject({ url: `/api/v2/user/picture/${picture}` })).statusCode).toBe(404);
    // A 404 from the path would not show that the file itself is gone, so the folder is checked
    // too.
    expect(existsSync(join(test.settings.uploadsDir, picture))).toBe(false);
    // Sent mails are out of the system's hands; everything else is free of the person.
    const dump = databaseDump(test.server, { without: ['outbox'] });
    // A raw dump is searched, so a name left inside a stored JSON record is found as well as one
    // in a column.
    for (const trace of ['Annegret', 'Löschmich', 'Anni', anna.mail]) {
      expect(dump).not.toContain(trace);
    }
  });

  it("leaves the other player's games whole, the deleted account under a fixed name", async () => {
    const list = (path: string) =>
      ok({ url: `/api/v2/${path}?userId=${bernd.id}&removed=true`, headers: bearer(bernd.token) });
    const [ticTacToe] = await list('games/tic-tac-toe');
    expect(ticTacToe).toMatchObject({ icon: 'O', result: 0, userName: 'Bernd Bleibt' });
    // The key itself must be absent; an opponent of null would fail here.
    expect(ticTacToe).not.toHaveProperty('opponent');
    const [golf] = await list('games/andrews-golf');
    expect(golf).toMatchObject({ place: 2, shots: '2|12|3|2|1|1' });
    // Place and shots of the deleted player stay, because Bernd's result makes sense only beside
    // them.
    expect(golf.opponents).toEqual([
      expect.objectContaining({ userName: 'Gelöschter Account', place: 1, shots: '1|2|1|2|1|1' }),
    ]);
    const [leg] = await ok({ url: '/api/v2/x01/leg', headers: bearer(bernd.token) });
    expect(leg.opponents).toEqual([expect.objectContaining({ userName: 'Gelöschter Account' })]);
    const [match] = await ok({
      url: `/api/v2/games/half-it/statistic?userId=${bernd.id}`,
      headers: bearer(bernd.token),
    });
    // The seats keep their order; only the name in Anna's seat changes.
    expect(
      match.players.map((one: { user: { displayName: string } }) => one.user.displayName),
    ).toEqual(['Gelöschter Account', 'Bernd']);
    expect(
      await ok({ url: `/api/v2/user/friends?userId=${bernd.id}`, headers: bearer(bernd.token) }),
    ).toEqual([]);
  });
});

describe('limits per account of the mail-sending paths and of the deletion codes', () => {
  beforeAll(async () => {
    // With a limit of 2, the third request of an account is the first one refused.
    test = await startTestServer({ AUTH_LIMIT_PER_ACCOUNT: '2' });
  });
  afterAll(() => test.close());

  it.each([
    [
      'verification mails',
      (token: string) =>
        inject({
          method: 'POST',
          url: '/api/v2/user/verification',
          headers: bearer(token),
          payload: {},
        }),
    ],
    ['deletion codes', requestCode],
    ['deletion attempts', (token: string) => deleteWith(token, 'AAAAAAAA')],
  ])('counts %s per account', async (_, send) => {
    // Each case signs up new players, so no count carries over from the case before on the shared
    // server.
    const anna = await player({});
    const bernd = await player({});
    // Only 429 is ruled out, since a deletion attempt with a wrong code is refused anyway and must
    // still count.
    expect((await send(anna.token)).statusCode).not.toBe(429);
    expect((await send(anna.token)).statusCode).not.toBe(429);
    const third = await send(anna.token);
    expect(third.statusCode).toBe(429);
    expect(third.headers['retry-after']).toBeDefined();
    // Bernd gets through from the same test client right after Anna was stopped, so the count
    // belongs to the account and not to the sender.
    expect((await send(bernd.token)).statusCode).not.toBe(429);
  });
});
