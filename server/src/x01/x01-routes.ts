/*
 * Registers the HTTP routes for levels, matches and legs on the given Fastify instance. Handlers
 * turn the raw body into typed values before they touch the shared database, and the match routes
 * answer with the match read back from it. Listing and removing legs is limited to legs whose
 * owner is the calling user.
 */
import type { FastifyInstance } from 'fastify';

import { AppContext } from '../context';
import { booleanField, bodyObject, integerField, notFound } from '../http-error';
import {
  findLeg,
  findMatch,
  insertMatch,
  legsAroundPlayer,
  legsOfGame,
  setLegRemoved,
  storeLeg,
  StoredLeg,
  updateMatch,
} from './leg-store';
import { recordKeyField } from '../records/record-key';
import { playerKey } from './match-statistic';
import { parseLegRecord, parseMatch, parseNewMatch } from './x01-records';

/** A leg entry of the stored-games list: the record, its id and the other players' names. */
function legEntry(leg: StoredLeg, others: StoredLeg[]): Record<string, unknown> {
  // The filter drops every leg of this player in the game, not just this one, and returns a fresh
  // array, so the sort by seat leaves the caller's list in its order. `removed` follows the
  // spread, so it wins over a field of that name in the record.
  return {
    id: leg.id,
    ...leg.record,
    removed: leg.removed,
    opponents: others
      .filter((other) => other.gameId === leg.gameId && playerKey(other) !== playerKey(leg))
      .sort((a, b) => a.seat - b.seat)
      .map((other) => ({ userName: other.name })),
  };
}

export function registerX01Routes(api: FastifyInstance, ctx: AppContext): void {
  const { db, identities } = ctx;

  api.get('/v2/virtual-player', async () => ctx.levels);

  api.post('/v2/x01/match', async (request) => {
    const match = parseNewMatch(request.body);
    insertMatch(db, match);
    return findMatch(db, match.matchId);
  });

  api.put('/v2/x01/match', async (request) => {
    const match = parseMatch(request.body);
    if (!updateMatch(db, match)) {
      throw notFound('Match nicht gefunden');
    }
    return findMatch(db, match.matchId);
  });

  api.post('/v2/x01/leg', async (request, reply) => {
    const identity = identities.identify(request);
    const record = parseLegRecord(request.body);
    const id = storeLeg(db, identity, record, recordKeyField(bodyObject(request.body)));
    return reply.code(201).send({ id });
  });

  api.get('/v2/x01/leg', async (request) => {
    const user = identities.user(request);
    // The result also holds other players' legs, which legEntry needs for the opponents, so the
    // whole list is kept and narrowed only for the rows.
    const legs = legsAroundPlayer(db, 'user', user.id, { withRemoved: true });
    return legs
      .filter((leg) => leg.ownerKind === 'user' && leg.userId === user.id)
      .sort((a, b) => b.record.createAt.localeCompare(a.record.createAt) || b.id - a.id)
      .map((leg) => legEntry(leg, legs));
  });

  api.put('/v2/x01/leg', async (request) => {
    const user = identities.user(request);
    const body = bodyObject(request.body);
    const id = integerField(body, 'id', { min: 1 });
    const removed = booleanField(body, 'removed');
    const leg = findLeg(db, id);
    // An unknown id and a leg of somebody else get the same answer, so the caller cannot tell them
    // apart.
    if (!leg || leg.ownerKind !== 'user' || leg.userId !== user.id) {
      throw notFound('Leg nicht gefunden');
    }
    setLegRemoved(db, id, removed);
    // Read again, because `leg` was fetched before the flag changed.
    return legEntry(findLeg(db, id)!, legsOfGame(db, leg.gameId));
  });
}
