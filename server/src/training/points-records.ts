import type { FastifyInstance } from 'fastify';

import { AppContext } from '../context';
import type { GameRecordDefinition } from '../games/game-record-routes';
import { highestOfPlayer } from '../games/game-record-store';
import { badRequest, idParameter } from '../http-error';
import { integerInRange, pipeListField } from '../records/record-rules';

/** The darts and points of a training that scores every dart at one target. */
function pointsFields(body: Record<string, unknown>, darts: number, highest: number) {
  const points = pipeListField(body, 'darts', {
    min: darts,
    max: darts,
    entry: (entry) => /^\d$/.test(entry) && Number(entry) <= highest,
  }).map(Number);
  const score = integerInRange(body, 'score', 0, darts * highest);
  if (score !== points.reduce((a, b) => a + b, 0)) {
    throw badRequest('Feld "score" passt nicht zu "darts"');
  }
  return { darts: points.join('|'), score };
}

/** 100x, one player: 100 darts at the `target` 1 to 20, each 0 to 3 points; `score` their sum. */
export const SCORE_100X_RECORDS: GameRecordDefinition = {
  kind: '100X',
  path: '/v2/training/100x',
  maxPlayers: 1,
  parse: (body) => ({
    target: integerInRange(body, 'target', 1, 20),
    ...pointsFields(body, 100, 3),
  }),
};

/** 50x Bull, one player: 50 darts at the bull, each 0 to 2 points; `score` their sum. */
export const FIFTY_BULL_RECORDS: GameRecordDefinition = {
  kind: '50BULL',
  path: '/v2/training/50-bull',
  maxPlayers: 1,
  parse: (body) => pointsFields(body, 50, 2),
};

/**
 * The highscores: the asking player's best stored score (removed games left out), in 100x at the
 * number `target`; 0 without a game. Guests have none.
 */
export function registerHighscoreRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db, identities } = ctx;
  const playerOf = (request: Parameters<typeof identities.identify>[0]) => {
    const identity = identities.identify(request, ['user']);
    return identity.kind === 'user' ? identity.user.id : 0;
  };

  api.get(`${SCORE_100X_RECORDS.path}/highscore`, async (request) => {
    const userId = playerOf(request);
    const target = idParameter((request.query as Record<string, unknown>)['target'], 'target');
    if (target > 20) {
      throw badRequest('Parameter "target" muss eine Zahl von 1 bis 20 sein');
    }
    return highestOfPlayer(db, SCORE_100X_RECORDS.kind, userId, 'score', { target }) ?? 0;
  });

  api.get(`${FIFTY_BULL_RECORDS.path}/highscore`, async (request) => {
    return highestOfPlayer(db, FIFTY_BULL_RECORDS.kind, playerOf(request), 'score') ?? 0;
  });
}
