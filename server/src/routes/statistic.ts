/*
 * Answers read requests for X01 statistics. The two player lists go through `playerOf` first,
 * which settles who is reading, whom they ask about and whether they may, before any record is
 * loaded. The two analyses, of a whole match or of one leg, take their id from the path, load the
 * stored legs and hand them to `analyseMatch` together with a match record.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { AppContext } from '../context';
import { idParameter, notFound } from '../http-error';
import { assertMayReadRecordsOf } from '../records/record-access';
import { findUserById } from '../users';
import { findMatch, legsOfGame, legsOfMatch, legsOfPlayer, OwnerKind } from '../x01/leg-store';
import { analyseMatch } from '../x01/match-statistic';
import { matchesOfPlayer } from '../x01/player-matches';

/**
 * The player that a statistic's `userId` names (accounts > 0, guests 0, ZuzaRor levels < 0), once
 * the reader may see that player's statistics: the player, friends and administrators. An unknown
 * account answers 404.
 */
function playerOf(ctx: AppContext, request: FastifyRequest): { kind: OwnerKind; userId: number } {
  const reader = ctx.identities.identify(request, ['user', 'guest']);
  // `signed` lets negative ids through, which the levels need.
  const userId = idParameter((request.query as Record<string, unknown>)['userId'], 'userId', {
    signed: true,
  });
  if (userId > 0 && !findUserById(ctx.db, userId)) {
    throw notFound('Spieler nicht gefunden');
  }
  // Runs after the lookup, so an unknown account gets its 404 before access is decided.
  assertMayReadRecordsOf(ctx.db, reader, userId, { withRemoved: false });
  return { kind: userId > 0 ? 'user' : userId === 0 ? 'guest' : 'zuzaror', userId };
}

export function registerStatisticRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  api.get('/v2/x01/statistic/leg', async (request) => {
    const player = playerOf(ctx, request);
    return legsOfPlayer(db, player.kind, player.userId, { withRemoved: false }).map((leg) => ({
      id: leg.id,
      ...leg.record,
    }));
  });

  api.get('/v2/x01/statistic/match', async (request) => {
    const player = playerOf(ctx, request);
    return matchesOfPlayer(db, player);
  });

  api.get('/v2/x01/match/:matchId/statistic', async (request) => {
    const matchId = (request.params as Record<string, string>)['matchId'];
    const match = findMatch(db, matchId);
    const legs = legsOfMatch(db, matchId);
    // Legs alone are enough: without a stored match, the copy inside the first leg's record stands
    // in.
    if (!match && legs.length === 0) {
      throw notFound('Match nicht gefunden');
    }
    return analyseMatch(match ?? legs[0].record.match, legs).record;
  });

  api.get('/v2/x01/leg/:gameId/statistic', async (request) => {
    const gameId = (request.params as Record<string, string>)['gameId'];
    const legs = legsOfGame(db, gameId);
    if (legs.length === 0) {
      throw notFound('Leg nicht gefunden');
    }
    // A leg may belong to no match; a null id skips the lookup and falls back to the leg's own
    // copy.
    const matchId = legs[0].matchId;
    return analyseMatch(
      (matchId !== null ? findMatch(db, matchId) : undefined) ?? legs[0].record.match,
      legs,
    ).record;
  });
}
