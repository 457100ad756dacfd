/*
 * Serves the Half-It games over HTTP: a match is stored first, the players' records are then
 * attached to it, and lists and statistics are read back. Handlers turn the request into checked
 * values, settle whose token it is where one is needed, and only then call the store. A refusal is
 * thrown as an HTTP error, so code after a check can rely on it. A player's post needs its match
 * to be stored already, because the seat is looked up in that match.
 */
import type { FastifyInstance } from 'fastify';

import { AppContext } from '../context';
import {
  badRequest,
  booleanField,
  bodyObject,
  conflict,
  idParameter,
  integerField,
  notFound,
} from '../http-error';
import { assertMayReadRecordsOf } from '../records/record-access';
import { GAME_ID_MAX } from './game-record-routes';
import { recordKeyField } from '../records/record-key';
import { parseHalfItMatch, parseHalfItPlayer, HalfItPlayerRecord, seatOf } from './half-it-records';
import {
  findHalfItMatch,
  findHalfItPlayer,
  playerRecordsOf,
  playersOfMatch,
  setHalfItPlayerRemoved,
  storeHalfItMatch,
  storeHalfItPlayer,
  StoredHalfItPlayer,
} from './half-it-store';

const PATH = '/v2/games/half-it';

/** A player record with its final points as `result`. */
function withResult(record: HalfItPlayerRecord) {
  // With scores 40, 20, 50 the result is 50. An empty list reads index -1, which is undefined, so
  // the start score stands in.
  return { ...record, result: record.scores[record.scores.length - 1] ?? record.startScore };
}

/** An entry of the player's own list: the record, its ids, its match's time and the removed flag. */
function ownEntry(stored: StoredHalfItPlayer, createAt: string) {
  return {
    id: stored.id,
    matchId: stored.matchId,
    ...withResult(stored.record),
    removed: stored.removed,
    createAt,
  };
}

/**
 * Half-It: the match record is posted without a token when a game starts; at its end each player
 * posts his own record under his token to the match. The statistic joins them per match.
 */
export function registerHalfItRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db, identities } = ctx;

  api.post(PATH, async (request, reply) => {
    const match = parseHalfItMatch(request.body);
    // An identical repeat also answers true and gets the 201 again; only different content under
    // the same id ends in the 409.
    if (!storeHalfItMatch(db, match)) {
      throw conflict('Ein anderes Spiel hat bereits diese matchId');
    }
    return reply.code(201).send({ matchId: match.matchId });
  });

  api.post(`${PATH}/:matchId/player`, async (request, reply) => {
    const owner = identities.identify(request, ['user', 'guest']);
    const matchId = (request.params as { matchId: string }).matchId;
    if (matchId.length > GAME_ID_MAX) {
      throw badRequest('Parameter "matchId" ist zu lang');
    }
    const record = parseHalfItPlayer(request.body);
    // A guest has no account id, so his record must carry 0; a user with id 7 must send 7. This
    // keeps a token from posting under someone else's id.
    if (record.user.id !== (owner.kind === 'user' ? owner.user.id : 0)) {
      throw badRequest('Feld "user.id" gehört nicht zum Token');
    }
    const match = findHalfItMatch(db, matchId);
    if (!match) {
      throw notFound('Spiel nicht gefunden');
    }
    // The seat comes from the stored match, not from the request; a negative index means the
    // player is not in it.
    const seat = seatOf(match.record, record.user);
    if (seat < 0) {
      throw badRequest('Der Spieler gehört nicht zu diesem Spiel');
    }
    const recordKey = recordKeyField(bodyObject(request.body));
    // The returned row may be one stored earlier, so a retry is answered with the id of the first
    // upload.
    const stored = storeHalfItPlayer(db, { matchId, seat, owner, record, recordKey });
    return reply.code(201).send({ id: stored.id });
  });

  api.get(PATH, async (request) => {
    const user = identities.user(request);
    // Removed records stay in the owner's list, flagged, so their ids remain available for the PUT
    // that restores them.
    return playerRecordsOf(db, user.id, { withRemoved: true }).map((stored) =>
      ownEntry(stored, stored.createAt),
    );
  });

  api.get(`${PATH}/statistic`, async (request) => {
    const reader = identities.identify(request, ['user', 'guest']);
    // Signed lets 0 and negative ids through the parser; whether the reader may see them is
    // decided by the access check below.
    const userId = idParameter((request.query as Record<string, unknown>)['userId'], 'userId', {
      signed: true,
    });
    assertMayReadRecordsOf(db, reader, userId, { withRemoved: false });
    return playerRecordsOf(db, userId, { withRemoved: false }).map((own) => {
      // The match must exist here, since the player records were selected through a join with it.
      const match = findHalfItMatch(db, own.matchId)!;
      const players = playersOfMatch(db, own.matchId);
      // The players include those who removed the game from their own list. With 3 records for a
      // match of 4, finished is false.
      return {
        matchId: own.matchId,
        targets: match.record.targets,
        players: players.map((player) => withResult(player.record)),
        finished: players.length === match.record.players.length,
        createAt: match.createAt,
      };
    });
  });

  api.put(PATH, async (request) => {
    const user = identities.user(request);
    const body = bodyObject(request.body);
    const id = integerField(body, 'id', { min: 1 });
    const removed = booleanField(body, 'removed');
    const stored = findHalfItPlayer(db, id);
    // An unknown id and another owner's record get the same 404, so the answer does not reveal
    // which ids exist.
    if (!stored || stored.ownerKind !== 'user' || stored.userId !== user.id) {
      throw notFound('Spiel nicht gefunden');
    }
    setHalfItPlayerRemoved(db, id, removed);
    // Read again after the update, because `stored` still holds the old flag.
    return ownEntry(findHalfItPlayer(db, id)!, findHalfItMatch(db, stored.matchId)!.createAt);
  });
}
