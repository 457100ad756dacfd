import { randomInt, randomUUID } from 'node:crypto';

import { badRequest, booleanField, bodyObject, HttpError, textField } from '../../http-error';
import { integerInRange, oneOfNumbers } from '../../records/record-rules';
import { parseNewMatch, START_POINTS, X01Match } from '../x01-records';
import { OnlineDart, OnlineVisit } from './online-records';

/** A payload that the server does not take; `message` is the text the device is told. */
export class PayloadRefusal extends Error {}

const CODE_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const CODE = /^[A-Z0-9]{4}$/;
const MAX_VERSION = 20;
const MAX_CODE = 20;
/** The longest chat line relayed; a longer one is cut. */
export const MAX_CHAT_TEXT = 500;
const DART_LABEL = /^(0|SB|Bull|[SDT]([1-9]|1\d|20))$/;

/** Runs a parse with the field helpers of the REST API; their 400s become refusals. */
function refusing<T>(parse: () => T): T {
  try {
    return parse();
  } catch (error) {
    if (error instanceof HttpError) {
      throw new PayloadRefusal(error.message);
    }
    throw error;
  }
}

/** What a device may choose of a new game; the rest the server sets. */
export interface GameSettings {
  match: X01Match;
  startPoints: number;
  doubleIn?: boolean;
  public: boolean;
  version: string;
  /** The code the device drew; the server keeps it when it is well-formed and free. */
  invitationCode: string;
  checkoutQuote: boolean;
}

/** The checkout-quote choice of a sent player record (on when it is not given). */
function checkoutQuoteOf(player: unknown): boolean {
  const value =
    typeof player === 'object' && player !== null
      ? (player as Record<string, unknown>)['checkoutQuote']
      : undefined;
  if (value !== undefined && typeof value !== 'boolean') {
    throw badRequest('Feld "checkoutQuote" muss true oder false sein');
  }
  return value ?? true;
}

/**
 * The settings of `CLIENT_CREATE_GAME` (a configuration in plain form with the host as its one
 * player). An online match is played by two and ends by its sets and legs; the match id is the
 * server's own, so no device can reuse another match's.
 */
export function parseGameSettings(payload: unknown): GameSettings {
  return refusing(() => {
    const body = bodyObject(payload);
    const players = body['players'];
    if (!Array.isArray(players) || players.length !== 1) {
      throw badRequest('Ein neues Spiel hat genau einen Spieler');
    }
    const match = parseNewMatch(body['match']);
    if (match.mode === 'UNLIMITED') {
      throw badRequest('Online wird nach Sets und Legs gespielt');
    }
    const doubleIn = body['doubleIn'] === undefined ? undefined : booleanField(body, 'doubleIn');
    if (doubleIn && match.type !== 'DOUBLE_OUT') {
      throw badRequest('Double In gibt es nur in Double Out');
    }
    return {
      match: { ...match, matchId: randomUUID(), numOfPlayers: 'TWO_PLAYERS', finish: false },
      startPoints: oneOfNumbers(body, 'startPoints', START_POINTS),
      ...(doubleIn === undefined ? {} : { doubleIn }),
      public: booleanField(body, 'public'),
      version: textField(body, 'version', { required: true, max: MAX_VERSION }),
      invitationCode: typeof body['invitationCode'] === 'string' ? body['invitationCode'] : '',
      checkoutQuote: checkoutQuoteOf(players[0]),
    };
  });
}

/** A free invitation code: the wished one when it is well-formed and free, else a new one. */
export function freeCode(wished: string, taken: (code: string) => boolean): string {
  if (CODE.test(wished) && !taken(wished)) {
    return wished;
  }
  for (;;) {
    const code = Array.from(
      { length: 4 },
      () => CODE_CHARACTERS[randomInt(CODE_CHARACTERS.length)],
    ).join('');
    if (!taken(code)) {
      return code;
    }
  }
}

export interface JoinRequest {
  version: string;
  /** Trimmed and in capitals. */
  code: string;
  /** The user id that the sent player record names. */
  userId: unknown;
  checkoutQuote: boolean;
}

export function parseJoin(payload: unknown): JoinRequest {
  return refusing(() => {
    const body = bodyObject(payload);
    const player = body['player'];
    const user =
      typeof player === 'object' && player !== null
        ? (player as Record<string, unknown>)['user']
        : undefined;
    return {
      version: textField(body, 'version', { max: MAX_VERSION }),
      code: textField(body, 'code', { max: MAX_CODE }).trim().toUpperCase(),
      userId:
        typeof user === 'object' && user !== null
          ? (user as Record<string, unknown>)['id']
          : undefined,
      checkoutQuote: checkoutQuoteOf(player),
    };
  });
}

/** The position (0 or 1) of `CLIENT_START_GAME`; undefined for anything else. */
export function parseStarter(payload: unknown): 0 | 1 | undefined {
  return payload === 0 || payload === 1 ? payload : undefined;
}

/** The text of `CLIENT_CHAT`, cut to its longest length; undefined for an empty or missing one. */
export function parseChatText(payload: unknown): string | undefined {
  const text =
    typeof payload === 'object' && payload !== null
      ? (payload as Record<string, unknown>)['text']
      : undefined;
  return typeof text === 'string' && text.length > 0 ? text.slice(0, MAX_CHAT_TEXT) : undefined;
}

function darts<T>(
  list: unknown,
  name: string,
  value: (entry: unknown) => T | undefined,
): OnlineDart<T>[] {
  if (!Array.isArray(list) || list.length > 3) {
    throw badRequest(`Feld "${name}" muss eine Liste von höchstens drei Darts sein`);
  }
  return list.map((entry) => {
    const dart = bodyObject(entry);
    const shown = value(dart['value']);
    if (shown === undefined || typeof dart['invalid'] !== 'boolean') {
      throw badRequest(`Feld "${name}" enthält einen ungültigen Dart`);
    }
    return { value: shown, invalid: dart['invalid'] };
  });
}

/**
 * The visit of `CLIENT_SEND_SCORE` as the server records it: its figures, and per dart its field
 * label and points. Whether the visit can be thrown from the player's rest is the visit check's.
 */
export function parseVisit(payload: unknown, now = Date.now()): OnlineVisit {
  return refusing(() => {
    const body = bodyObject(payload);
    const thrown = integerInRange(body, 'darts', 1, 3);
    const visit: OnlineVisit = {
      id: typeof body['id'] === 'number' && Number.isSafeInteger(body['id']) ? body['id'] : now,
      score: integerInRange(body, 'score', 0, 180),
      darts: thrown,
      fields: darts(body['fields'] ?? [], 'fields', (value) =>
        typeof value === 'string' && DART_LABEL.test(value) ? value : undefined,
      ),
      values: darts(body['values'] ?? [], 'values', (value) =>
        typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 60
          ? value
          : undefined,
      ),
      checkDarts: integerInRange(body, 'checkDarts', 0, thrown),
      initial: false,
    };
    if (
      visit.fields.length !== visit.values.length ||
      (visit.fields.length > 0 && visit.fields.length !== thrown)
    ) {
      throw badRequest('Die Darts der Aufnahme passen nicht zu ihrer Anzahl');
    }
    return visit;
  });
}
