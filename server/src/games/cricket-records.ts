import { CricketGameMode } from '../../../src/app/games/cricket/players/cricket-game-mode';
import { CricketTarget } from '../../../src/app/games/cricket/targets/cricket-target';
import {
  CRICKET_TARGETS,
  TACTICS_TARGETS,
} from '../../../src/app/games/cricket/targets/cricket-targets';
import { badRequest, oneOf } from '../http-error';
import { integerInRange } from '../records/record-rules';
import { GameRecordDefinition } from './game-record-routes';
import { Json, StoredGameRecord } from './game-record-store';

/** One game has one to six players. */
export const CRICKET_MAX_PLAYERS = 6;
/** Far beyond any game played at a board; keeps the numbers of a record bounded. */
export const CRICKET_MAX_POINTS = 100_000;

const CRICKET_MODES = [CricketGameMode.CLASSIC, CricketGameMode.CUT_THROAT] as const;

/** Whether `points` is a sum of the given values, each taken any number of times. */
export function isSumOf(points: number, values: readonly number[]): boolean {
  const reachable = new Uint8Array(points + 1);
  reachable[0] = 1;
  for (let total = 1; total <= points; total++) {
    reachable[total] = values.some((value) => value <= total && reachable[total - value]) ? 1 : 0;
  }
  return reachable[points] === 1;
}

/**
 * The marks (0 to 3 per target), the points and the place of one player's record. Points come
 * only from marks on closed targets: in Classic and Tactics from the player's own closed targets,
 * so they are a sum of those targets' values; in Cut Throat they are penalties from any target.
 */
function parseMarkSheet(
  body: Json,
  targets: readonly CricketTarget[],
  scoring: 'own' | 'any',
): Json {
  const fields: Json = { place: integerInRange(body, 'place', 1, CRICKET_MAX_PLAYERS) };
  const closedValues: number[] = [];
  for (const target of targets) {
    const marks = integerInRange(body, target.field, 0, 3);
    fields[target.field] = marks;
    if (marks === 3) {
      closedValues.push(target.value);
    }
  }
  const points = integerInRange(body, 'points', 0, CRICKET_MAX_POINTS);
  const values = scoring === 'own' ? closedValues : targets.map((target) => target.value);
  if (!isSumOf(points, values)) {
    throw badRequest('Feld "points" kann mit diesen Treffern nicht erreicht werden');
  }
  fields['points'] = points;
  return fields;
}

/**
 * The places of one game so far can be the places of a ranking in which tied players share the
 * place of the first of them (1, 2, 2, 4): a player on place p has at most p - 1 players before it.
 */
function checkPlaces(record: Json, others: StoredGameRecord[]): void {
  const places = [...others.map((other) => other.record['place']), record['place']] as number[];
  if (places.some((place) => places.filter((other) => other < place).length > place - 1)) {
    throw badRequest('Feld "place" passt nicht zu den Plätzen der anderen Spieler');
  }
}

export const CRICKET_RECORDS: GameRecordDefinition = {
  kind: 'CRICKET',
  path: '/v2/games/cricket',
  maxPlayers: CRICKET_MAX_PLAYERS,
  parse(body) {
    const gamemode = oneOf(body, 'gamemode', CRICKET_MODES);
    const sheet = parseMarkSheet(body, CRICKET_TARGETS, gamemode === 'CUT_THROAT' ? 'any' : 'own');
    return { ...sheet, gamemode };
  },
  checkGame(record, others) {
    if (others.some((other) => other.record['gamemode'] !== record['gamemode'])) {
      throw badRequest('Feld "gamemode" passt nicht zu den anderen Spielern des Spiels');
    }
    checkPlaces(record, others);
  },
};

export const TACTICS_RECORDS: GameRecordDefinition = {
  kind: 'TACTICS',
  path: '/v2/games/tactics',
  maxPlayers: CRICKET_MAX_PLAYERS,
  parse: (body) => parseMarkSheet(body, TACTICS_TARGETS, 'own'),
  checkGame: checkPlaces,
};
