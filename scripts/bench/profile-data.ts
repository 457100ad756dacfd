/*
 * Registers a fresh player on the given back end, stores a two-leg match for them, and returns
 * their id with a script that logs them in on a page. The token from the signup authorises the
 * user lookup and the two leg uploads, and ends up in the stored login record.
 */
import { randomUUID } from 'node:crypto';

/** A player with a stored X01 match of two legs, logged in on the device before the app starts. */
export interface BenchPlayer {
  id: number;
  /** The init script that puts the player on the device. */
  loggedIn: string;
}

/**
 * Any status outside 2xx throws with the response text, and a success must carry a JSON body,
 * since an empty one makes the parse reject.
 */
async function send(url: string, method: string, body: unknown, token?: string): Promise<unknown> {
  const answer = await fetch(url, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) {
    throw new Error(`${method} ${url}: ${answer.status} ${await answer.text()}`);
  }
  return answer.json();
}

export async function playerWithStatistics(baseUrl: string): Promise<BenchPlayer> {
  const api = `${baseUrl}/api/v2`;
  const { access_token: token } = (await send(`${api}/auth/signup`, 'POST', {
    mail: `bench-${randomUUID()}@example.org`,
    password: 'Geheim-123',
    firstName: 'Anna',
    lastName: 'Bench',
    nickname: '',
    language: 'de',
  })) as { access_token: string };
  const info = (await fetch(`${api}/user/info`, {
    headers: { authorization: `Bearer ${token}` },
  }).then((answer) => answer.json())) as Record<string, unknown>;
  const match = {
    matchId: `bench-${randomUUID()}`,
    type: 'DOUBLE_OUT',
    numOfPlayers: 'TWO_PLAYERS',
    mode: 'FIRST_TO',
    sets: 1,
    legsPerSet: 2,
    finish: false,
  };
  await send(`${api}/x01/match`, 'POST', match);
  // Both legs add up to the 301 points sent below: 100 + 100 + 101 and 180 + 60 + 41 + 20.
  for (const [n, darts, finish] of [
    [1, '100|100|101', 101],
    [2, '180|60|41|20', 20],
  ] as const) {
    const scores = darts.split('|').map(Number);
    // Leg 1 gets an average of 301 / 3, about 100.33, with 9 throws, and is dated two hours back;
    // leg 2 one hour.
    await send(
      `${api}/x01/leg`,
      'POST',
      {
        type: 'DOUBLE_OUT',
        gameId: `${match.matchId}-${n}`,
        average: (scores.reduce((a, b) => a + b, 0) / scores.length) * 1,
        points: 301,
        darts,
        checkdarts: '',
        singleDarts: null,
        throws: scores.length * 3,
        createAt: new Date(Date.now() - (3 - n) * 3_600_000).toISOString(),
        finish,
        leg: n,
        match,
        set: 0,
        removed: false,
      },
      token,
    );
  }
  // Stringified again below, so that the JSON lands in the script as a quoted string literal.
  const record = JSON.stringify([{ ...info, token, active: true }]);
  return {
    id: Number(info['id']),
    loggedIn: `(() => {
      if (!sessionStorage.getItem('bench-stored')) {
        localStorage.setItem('LOGGED-IN-USERS-2', ${JSON.stringify(record)});
        sessionStorage.setItem('bench-stored', '1');
      }
    })();`,
  };
}
