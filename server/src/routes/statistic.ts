import type { FastifyInstance, FastifyRequest } from 'fastify';

import { AppContext } from '../context';
import { Db } from '../db';
import { idParameter, notFound } from '../http-error';
import { assertMayReadRecordsOf } from '../records/record-access';
import { findUserById } from '../users';
import {
  findMatch,
  legsAroundPlayer,
  legsOfGame,
  legsOfMatch,
  legsOfPlayer,
  OwnerKind,
  StoredLeg,
} from '../x01/leg-store';
import { analyseMatch, maxOf, playerKey } from '../x01/match-statistic';

const RESULT_WON = 'gewonnen';
const RESULT_DRAW = 'unentschieden';
const RESULT_LOST = 'verloren';

/**
 * The player that a statistic's `userId` names (accounts > 0, guests 0, ZuzaRor levels < 0), once
 * the reader may see that player's statistics: the player, friends and administrators. An unknown
 * account answers 404.
 */
function playerOf(ctx: AppContext, request: FastifyRequest): { kind: OwnerKind; userId: number } {
  const reader = ctx.identities.identify(request, ['user', 'guest']);
  const userId = idParameter((request.query as Record<string, unknown>)['userId'], 'userId', {
    signed: true,
  });
  if (userId > 0 && !findUserById(ctx.db, userId)) {
    throw notFound('Spieler nicht gefunden');
  }
  assertMayReadRecordsOf(ctx.db, reader, userId, { withRemoved: false });
  return { kind: userId > 0 ? 'user' : userId === 0 ? 'guest' : 'zuzaror', userId };
}

function groupByMatch(legs: StoredLeg[]): StoredLeg[][] {
  const groups = new Map<string, StoredLeg[]>();
  for (const leg of legs) {
    const key = leg.matchId !== null ? `match:${leg.matchId}` : `game:${leg.gameId}`;
    const group = groups.get(key);
    if (group) group.push(leg);
    else groups.set(key, [leg]);
  }
  return [...groups.values()];
}

/** One match (or game without match) of the player as the match list gives it. */
function matchOfPlayer(db: Db, player: { kind: OwnerKind; userId: number }, group: StoredLeg[]) {
  const first = group[0];
  const match =
    first.matchId !== null ? (findMatch(db, first.matchId) ?? first.record.match) : undefined;
  const { record, keys } = analyseMatch(match, group);
  const own = group.find((leg) => leg.ownerKind === player.kind && leg.userId === player.userId)!;
  const index = keys.indexOf(playerKey(own));
  const points = record.players.map((entry) => entry.points);
  const best = maxOf(points);
  const result =
    points[index] < best
      ? RESULT_LOST
      : points.filter((value) => value === best).length > 1
        ? RESULT_DRAW
        : RESULT_WON;
  return {
    matchId: first.matchId ?? '',
    gameId: first.gameId,
    createAt: first.record.createAt,
    type: first.record.type,
    points: first.record.points,
    mode: record.mode,
    legs: record.legs.length,
    result,
    opponents: record.players
      .filter((_, position) => position !== index)
      .map((entry) => entry.name),
  };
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
    const legs = legsAroundPlayer(db, player.kind, player.userId, { withRemoved: false });
    return (
      groupByMatch(legs)
        .map((group) => matchOfPlayer(db, player, group))
        // Newest first, as a history is read; compared as instants, since a stored time may come
        // with or without milliseconds.
        .sort((a, b) => Date.parse(b.createAt) - Date.parse(a.createAt))
    );
  });

  api.get('/v2/x01/match/:matchId/statistic', async (request) => {
    const matchId = (request.params as Record<string, string>)['matchId'];
    const match = findMatch(db, matchId);
    const legs = legsOfMatch(db, matchId);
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
    const matchId = legs[0].matchId;
    return analyseMatch(
      (matchId !== null ? findMatch(db, matchId) : undefined) ?? legs[0].record.match,
      legs,
    ).record;
  });
}
