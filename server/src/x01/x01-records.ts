import {
  badRequest,
  booleanField,
  bodyObject,
  integerField,
  numberField,
  oneOf,
  textField,
} from '../http-error';

export const OUT_MODES = ['SINGLE_OUT', 'DOUBLE_OUT', 'MASTER_OUT'] as const;
export const NUM_OF_PLAYERS = ['ONE_PLAYER', 'TWO_PLAYERS', 'MORE_PLAYERS'] as const;
export const MATCH_MODES = ['BEST_OF', 'FIRST_TO', 'UNLIMITED'] as const;

export type OutMode = (typeof OUT_MODES)[number];
export type NumOfPlayers = (typeof NUM_OF_PLAYERS)[number];
export type MatchMode = (typeof MATCH_MODES)[number];

export interface X01Match {
  matchId: string;
  type: OutMode;
  numOfPlayers: NumOfPlayers;
  mode: MatchMode;
  sets: number;
  legsPerSet: number;
  finish: boolean;
}

/** One player's finished leg as the app posts it (members in the app's order). */
export interface X01LegRecord {
  type: OutMode;
  socketId?: string;
  gameId: string;
  average: number;
  points: number;
  darts: string;
  checkdarts: string;
  singleDarts: string | null;
  throws: number;
  createAt: string;
  finish: number;
  leg: number;
  doubleIn?: boolean;
  match?: X01Match;
  set?: number;
  guestName?: string;
  removed: boolean;
}

const ID_MAX = 200;
const LIST_MAX = 5000;
/** "60|100|41": whole numbers joined by "|", or the empty text. */
const NUMBER_LIST = /^(\d{1,3}(\|\d{1,3})*)?$/;

export function parseMatch(value: unknown): X01Match {
  const body = bodyObject(value);
  return {
    matchId: textField(body, 'matchId', { required: true, max: ID_MAX }),
    type: oneOf(body, 'type', OUT_MODES),
    numOfPlayers: oneOf(body, 'numOfPlayers', NUM_OF_PLAYERS),
    mode: oneOf(body, 'mode', MATCH_MODES),
    sets: integerField(body, 'sets', { min: 0 }),
    legsPerSet: integerField(body, 'legsPerSet', { min: 0 }),
    finish: booleanField(body, 'finish'),
  };
}

function numberList(body: Record<string, unknown>, name: string): string {
  const value = textField(body, name, { max: LIST_MAX });
  if (body[name] === undefined || !NUMBER_LIST.test(value)) {
    throw badRequest(`Feld "${name}" muss eine mit "|" getrennte Liste ganzer Zahlen sein`);
  }
  return value;
}

export function parseLegRecord(value: unknown): X01LegRecord {
  const body = bodyObject(value);
  const record: X01LegRecord = {
    type: oneOf(body, 'type', OUT_MODES),
    gameId: textField(body, 'gameId', { required: true, max: ID_MAX }),
    average: numberField(body, 'average'),
    points: integerField(body, 'points', { min: 1 }),
    darts: numberList(body, 'darts'),
    checkdarts: numberList(body, 'checkdarts'),
    singleDarts:
      body['singleDarts'] === null ? null : textField(body, 'singleDarts', { max: LIST_MAX }),
    throws: integerField(body, 'throws', { min: 0 }),
    createAt: textField(body, 'createAt', { required: true, max: 40 }),
    finish: integerField(body, 'finish', { min: 0 }),
    leg: integerField(body, 'leg', { min: 0 }),
    removed: booleanField(body, 'removed'),
  };
  if (Number.isNaN(Date.parse(record.createAt))) {
    throw badRequest('Feld "createAt" muss ein Zeitpunkt sein');
  }
  if (body['socketId'] !== undefined)
    record.socketId = textField(body, 'socketId', { max: ID_MAX });
  if (body['doubleIn'] !== undefined) record.doubleIn = booleanField(body, 'doubleIn');
  if (body['match'] !== undefined) {
    record.match = parseMatch(body['match']);
    record.set = integerField(body, 'set', { min: 0 });
  }
  if (body['guestName'] !== undefined)
    record.guestName = textField(body, 'guestName', { max: 100 });
  // Keep the members in the app's order.
  const ordered = {} as Record<string, unknown>;
  for (const key of [
    'type',
    'socketId',
    'gameId',
    'average',
    'points',
    'darts',
    'checkdarts',
    'singleDarts',
    'throws',
    'createAt',
    'finish',
    'leg',
    'doubleIn',
    'match',
    'set',
    'guestName',
    'removed',
  ] as const) {
    if (record[key] !== undefined) ordered[key] = record[key];
  }
  return ordered as unknown as X01LegRecord;
}

/** The visit scores of a "|" list ("" gives none). */
export function visitScores(list: string): number[] {
  return list === '' ? [] : list.split('|').map(Number);
}
