import type { FastifyInstance } from 'fastify';

import { AppContext } from '../context';
import {
  badRequest,
  bodyObject,
  booleanField,
  idParameter,
  integerField,
  notFound,
  textField,
} from '../http-error';
import { assertMayReadRecordsOf } from '../records/record-access';
import { foreignKey, otherKey, recordKeyField } from '../records/record-key';
import { instantField } from '../records/record-rules';
import {
  findGameRecord,
  Json,
  recordsOfGame,
  recordsOfPlayer,
  setGameRecordRemoved,
  storeGameRecord,
  StoredGameRecord,
} from './game-record-store';

/** A game or training whose players' result records are stored one per player and game id. */
export interface GameRecordDefinition {
  /** Stored with every record, e.g. "CRICKET"; one per REST path. */
  kind: string;
  /** The REST path under the API, e.g. "/v2/games/cricket". */
  path: string;
  /** How many players one game can have. */
  maxPlayers: number;
  /**
   * The game's own fields of a posted record (everything but `gameId`, `userId`, `createAt` and
   * `recordKey`),
   * checked against the game's rules; throws a 400 (`badRequest`) for a record no game can produce.
   */
  parse(body: Json): Json;
  /** Checks a new record against the records of its game stored so far; throws a 400 when it cannot belong. */
  checkGame?(record: Json, others: StoredGameRecord[]): void;
  /** A list entry; by default the record with `id`, `userName`, `removed` and `opponents` (the other players' entries). */
  entry?(stored: StoredGameRecord, others: StoredGameRecord[]): Json;
}

export const GAME_ID_MAX = 100;

/** The record with its id, owner's name and removed flag. */
export function plainEntry(stored: StoredGameRecord): Json {
  return { ...stored.record, id: stored.id, userName: stored.userName, removed: stored.removed };
}

/** The default list entry: the record plus the other players' records of the same game as `opponents`. */
export function entryWithOpponents(stored: StoredGameRecord, others: StoredGameRecord[]): Json {
  return {
    ...plainEntry(stored),
    opponents: others.filter((other) => other.id !== stored.id).map(plainEntry),
  };
}

/** Keeps the posted order of the members: the common fields and the game's own. */
function inPostedOrder(body: Json, fields: Json): Json {
  const record: Json = {};
  for (const key of Object.keys(body)) {
    if (key in fields) {
      record[key] = fields[key];
    }
  }
  for (const key of Object.keys(fields)) {
    if (!(key in record)) {
      record[key] = fields[key];
    }
  }
  return record;
}

/**
 * POST (a player's result under that player's token, guests under the guest token; with the
 * record's `recordKey`, a post of the same record again replaces it), GET of a
 * player's list (`userId`, then `removed` "true" or "false") and PUT (only `removed` changes, by the
 * record's owner) of one game's records.
 */
export function registerGameRecordRoutes(
  api: FastifyInstance,
  ctx: AppContext,
  definition: GameRecordDefinition,
): void {
  const { db, identities } = ctx;
  const entry = definition.entry ?? entryWithOpponents;
  const listEntry = (stored: StoredGameRecord) =>
    entry(stored, recordsOfGame(db, definition.kind, stored.gameId));

  api.post(definition.path, async (request, reply) => {
    const owner = identities.identify(request, ['user', 'guest']);
    const body = bodyObject(request.body);
    const gameId = textField(body, 'gameId', { required: true, max: GAME_ID_MAX });
    const userId = integerField(body, 'userId', { min: 0 });
    if (userId !== (owner.kind === 'user' ? owner.user.id : 0)) {
      throw badRequest('Feld "userId" gehört nicht zum Token');
    }
    const createAt = instantField(body, 'createAt');
    const recordKey = recordKeyField(body);
    const fields = definition.parse(body);
    const record = inPostedOrder(body, { ...fields, gameId, userId, createAt });
    const outcome = storeGameRecord(db, {
      kind: definition.kind,
      gameId,
      owner,
      record,
      recordKey,
      createAt,
      maxPlayers: definition.maxPlayers,
      check: definition.checkGame,
    });
    if (!outcome.stored) {
      switch (outcome.reason) {
        case 'full':
          throw badRequest('Das Spiel hat bereits alle Spieler');
        case 'foreign key':
          throw foreignKey();
        case 'other key':
          throw otherKey();
      }
    }
    return reply.code(201).send({ id: outcome.record.id });
  });

  api.get(definition.path, async (request) => {
    const reader = identities.identify(request, ['user', 'guest']);
    const query = request.query as Record<string, unknown>;
    const userId = idParameter(query['userId'], 'userId', { signed: true });
    const removed = query['removed'] ?? 'false';
    if (removed !== 'true' && removed !== 'false') {
      throw badRequest('Parameter "removed" muss "true" oder "false" sein');
    }
    const withRemoved = removed === 'true';
    assertMayReadRecordsOf(db, reader, userId, { withRemoved });
    return recordsOfPlayer(db, definition.kind, userId, { withRemoved }).map(listEntry);
  });

  api.put(definition.path, async (request) => {
    const user = identities.user(request);
    const body = bodyObject(request.body);
    const id = integerField(body, 'id', { min: 1 });
    const removed = booleanField(body, 'removed');
    const stored = findGameRecord(db, definition.kind, id);
    if (!stored || stored.ownerKind !== 'user' || stored.userId !== user.id) {
      throw notFound('Spiel nicht gefunden');
    }
    setGameRecordRemoved(db, id, removed);
    return listEntry(findGameRecord(db, definition.kind, id)!);
  });
}
