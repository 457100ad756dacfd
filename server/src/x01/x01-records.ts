import {
  type X01LegRecord as PostedLegRecord,
  X01_LEG_RECORD_MEMBERS,
} from '../../../src/app/x01/engine/http/x01-leg-record';
import type { X01MatchRecord } from '../../../src/app/x01/engine/http/x01-match-record';
import { GAME_ID_MAX } from '../games/game-record-routes';
import {
  badRequest,
  booleanField,
  bodyObject,
  integerField,
  numberField,
  oneOf,
  textField,
} from '../http-error';
import {
  instantField,
  integerInRange,
  isWholeNumberText,
  pipeListField,
} from '../records/record-rules';

export const OUT_MODES = ['SINGLE_OUT', 'DOUBLE_OUT', 'MASTER_OUT'] as const;
export const NUM_OF_PLAYERS = ['ONE_PLAYER', 'TWO_PLAYERS', 'MORE_PLAYERS'] as const;
export const MATCH_MODES = ['BEST_OF', 'FIRST_TO', 'UNLIMITED'] as const;

export type OutMode = (typeof OUT_MODES)[number];
export type NumOfPlayers = (typeof NUM_OF_PLAYERS)[number];
export type MatchMode = (typeof MATCH_MODES)[number];

/** The match record as the app sends it, its kinds as the texts it carries. */
export type X01Match = Omit<X01MatchRecord, 'type' | 'numOfPlayers' | 'mode'> & {
  type: OutMode;
  numOfPlayers: NumOfPlayers;
  mode: MatchMode;
};

/** One player's finished leg as the app posts it (members in the app's order). */
export type X01LegRecord = Omit<PostedLegRecord, 'type' | 'match'> & {
  type: OutMode;
  match?: X01Match;
};

/** The start points a match can have. */
export const START_POINTS = [101, 301, 501, 701, 1001] as const;
/** Seats of a match by its number of players. */
export const SEATS: Record<NumOfPlayers, number> = {
  ONE_PLAYER: 1,
  TWO_PLAYERS: 2,
  MORE_PLAYERS: 6,
};
/** Sets and legs the match options offer (first to: any; best of: odd sets, odd legs with several sets). */
const MAX_SETS = 17;
const MAX_LEGS_PER_SET = 30;
/** Visits of one leg: far more than any leg takes, even one of 1001 points with many busts. */
export const MAX_VISITS = 500;
/** Legs won in an unlimited match. */
const MAX_LEGS_WON = 10_000;
/** Three-dart totals that no visit can score. */
const IMPOSSIBLE_VISITS = new Set([163, 166, 169, 172, 173, 175, 176, 178, 179]);
/** Rests up to 170 that three darts cannot check out in double out. */
const DOUBLE_OUT_BOGEYS = new Set([159, 162, 163, 165, 166, 168, 169]);
const DART_LABEL = /^(0|SB|Bull|[SDT]([1-9]|1\d|20))$/;
const SOCKET_ID_MAX = 100;
const GUEST_NAME_MAX = 100;
/** How far a posted average may differ from the one its visits give (rounding of the device). */
const AVERAGE_TOLERANCE = 1e-6;

const isOdd = (value: number) => value % 2 === 1;

export function parseMatch(value: unknown): X01Match {
  const body = bodyObject(value);
  const match: X01Match = {
    matchId: textField(body, 'matchId', { required: true, max: GAME_ID_MAX }),
    type: oneOf(body, 'type', OUT_MODES),
    numOfPlayers: oneOf(body, 'numOfPlayers', NUM_OF_PLAYERS),
    mode: oneOf(body, 'mode', MATCH_MODES),
    sets: integerField(body, 'sets', { min: 0 }),
    legsPerSet: integerField(body, 'legsPerSet', { min: 0 }),
    finish: booleanField(body, 'finish'),
  };
  if (match.mode === 'UNLIMITED') {
    if (match.sets !== 0 || match.legsPerSet !== 0 || !match.finish) {
      throw badRequest('Ein Match ohne Begrenzung hat 0 Sets, 0 Legs und "finish" true');
    }
    return match;
  }
  integerInRange(body, 'sets', 1, MAX_SETS);
  integerInRange(body, 'legsPerSet', 1, MAX_LEGS_PER_SET);
  if (
    match.mode === 'BEST_OF' &&
    (!isOdd(match.sets) || (match.sets > 1 && !isOdd(match.legsPerSet)))
  ) {
    throw badRequest('Best of: ungerade Anzahl Sets, bei mehreren Sets ungerade Anzahl Legs');
  }
  return match;
}

/** The match record as a real match has it when it starts (best of and first to still running). */
export function parseNewMatch(value: unknown): X01Match {
  const match = parseMatch(value);
  if (match.mode !== 'UNLIMITED' && match.finish) {
    throw badRequest('Ein neues Match ist noch nicht beendet');
  }
  return match;
}

/** The visit scores of a "|" list ("" gives none). */
export function visitScores(list: string): number[] {
  return list === '' ? [] : list.split('|').map(Number);
}

const isVisitScore = (text: string) =>
  isWholeNumberText(text, 0, 180) && !IMPOSSIBLE_VISITS.has(Number(text));

/**
 * The visits must add up as a leg does: never below 0 and, where a finish needs a double or a
 * treble, never to a rest of 1; a leg whose visits reach 0 ends with a checkout that its out mode
 * allows, and `finish` is that checkout (else 0).
 */
function checkScores(record: X01LegRecord, visits: number[]): void {
  let rest = record.points;
  for (const [index, score] of visits.entries()) {
    if (rest === 0) {
      throw badRequest('Feld "darts": nach dem Checkout folgt keine Aufnahme mehr');
    }
    if (score > rest || (record.type !== 'SINGLE_OUT' && rest - score === 1)) {
      throw badRequest(`Feld "darts": Aufnahme ${index + 1} überwirft den Rest`);
    }
    if (
      score === rest &&
      record.type === 'DOUBLE_OUT' &&
      (score > 170 || DOUBLE_OUT_BOGEYS.has(score))
    ) {
      throw badRequest(`Feld "darts": ${score} ist in Double Out kein Checkout`);
    }
    rest -= score;
  }
  const checkout = rest === 0 ? visits[visits.length - 1] : 0;
  if (record.finish !== checkout) {
    throw badRequest(
      rest === 0
        ? 'Feld "finish" muss die letzte Aufnahme des beendeten Legs sein'
        : 'Feld "finish" muss 0 sein, solange ein Rest bleibt',
    );
  }
}

function checkDarts(record: X01LegRecord, visits: number[]): void {
  if (record.throws < visits.length || record.throws > 3 * visits.length) {
    throw badRequest('Feld "throws" passt nicht zur Anzahl der Aufnahmen');
  }
  const scored = visits.reduce((sum, score) => sum + score, 0);
  const average = record.throws === 0 ? 0 : (3 * scored) / record.throws;
  if (Math.abs(record.average - average) > AVERAGE_TOLERANCE * Math.max(1, average)) {
    throw badRequest('Feld "average" passt nicht zu den Aufnahmen');
  }
}

export function parseLegRecord(value: unknown, now: number = Date.now()): X01LegRecord {
  const body = bodyObject(value);
  const type = oneOf(body, 'type', OUT_MODES);
  const darts = pipeListField(body, 'darts', { max: MAX_VISITS, entry: isVisitScore });
  const checkdarts = pipeListField(body, 'checkdarts', {
    max: MAX_VISITS,
    entry: (text) => isWholeNumberText(text, 0, 3),
  });
  if (checkdarts.length > 0 && checkdarts.length !== darts.length) {
    throw badRequest('Feld "checkdarts" braucht einen Eintrag je Aufnahme');
  }
  const singleDarts =
    body['singleDarts'] === null
      ? null
      : pipeListField(body, 'singleDarts', {
          min: 1,
          max: 3 * MAX_VISITS,
          entry: (text) => DART_LABEL.test(text),
        });
  const record: X01LegRecord = {
    type,
    gameId: textField(body, 'gameId', { required: true, max: GAME_ID_MAX }),
    average: numberField(body, 'average'),
    points: oneOfStartPoints(body),
    darts: darts.map(Number).join('|'),
    checkdarts: checkdarts.map(Number).join('|'),
    singleDarts: singleDarts && singleDarts.join('|'),
    throws: integerInRange(body, 'throws', 0, 3 * MAX_VISITS),
    createAt: instantField(body, 'createAt', now),
    finish: integerInRange(body, 'finish', 0, 180),
    leg: integerInRange(body, 'leg', 0, MAX_LEGS_WON),
    removed: booleanField(body, 'removed'),
  };
  if (body['socketId'] !== undefined) {
    record.socketId = textField(body, 'socketId', { max: SOCKET_ID_MAX });
  }
  if (body['doubleIn'] !== undefined) {
    record.doubleIn = booleanField(body, 'doubleIn');
    if (record.doubleIn && type !== 'DOUBLE_OUT') {
      throw badRequest('Double In gibt es nur in Double Out');
    }
  }
  if (body['match'] !== undefined) {
    const match = parseMatch(body['match']);
    const limited = match.mode !== 'UNLIMITED';
    if (match.type !== type) {
      throw badRequest('Feld "type" muss die Variante des Matches sein');
    }
    if (limited && match.finish) {
      throw badRequest('Ein Leg gehört zu einem laufenden Match');
    }
    // Legs won in the running set (in an unlimited match: in the match), sets won before.
    integerInRange(body, 'leg', 0, limited ? match.legsPerSet : MAX_LEGS_WON);
    record.match = match;
    record.set = integerInRange(body, 'set', 0, Math.max(0, match.sets - 1));
  }
  if (body['guestName'] !== undefined) {
    record.guestName = textField(body, 'guestName', { max: GUEST_NAME_MAX });
  }
  const visits = darts.map(Number);
  checkScores(record, visits);
  checkDarts(record, visits);
  if (checkdarts.map(Number).reduce((sum, missed) => sum + missed, 0) > record.throws) {
    throw badRequest('Feld "checkdarts" zählt mehr Darts als geworfen');
  }
  if (singleDarts && singleDarts.length > record.throws) {
    throw badRequest('Feld "singleDarts" nennt mehr Darts als geworfen');
  }
  if (record.finish > 0 && record.leg === 0) {
    throw badRequest('Feld "leg" zählt das gewonnene Leg mit');
  }
  return inAppOrder(record);
}

function oneOfStartPoints(body: Record<string, unknown>): number {
  const value = body['points'];
  if (typeof value !== 'number' || !(START_POINTS as readonly number[]).includes(value)) {
    throw badRequest(`Feld "points" muss einer der Werte ${START_POINTS.join(', ')} sein`);
  }
  return value;
}

/** The members in the app's order. */
function inAppOrder(record: X01LegRecord): X01LegRecord {
  const ordered = {} as Record<string, unknown>;
  for (const key of X01_LEG_RECORD_MEMBERS) {
    if (record[key] !== undefined) ordered[key] = record[key];
  }
  return ordered as unknown as X01LegRecord;
}
