/*
 * Checks the two records a Half-It match sends, one for the whole match at its start and one per
 * player at its end, and turns them into clean typed copies or throws a 400. Both parsers first
 * search the raw body for forbidden members, then share `parsePlayer`, told to expect no entries
 * at the start and one per target at the end. Scores are recomputed from the points with the rules
 * shared with the app, and `seatOf` then ties a player record to its place in the match.
 */
import type {
  HalfItMatchRecord,
  HalfItPlayerRecord,
  HalfItUserRecord,
} from '../../../src/app/games/half-it/half-it-records';
import {
  HALF_IT_START_SCORE,
  HALF_IT_TARGETS,
  pointsPossibleOn,
  scoreAfterVisit,
} from '../../../src/app/games/half-it/half-it-rules';
import { badRequest, bodyObject, integerField, textField } from '../http-error';
import { GAME_ID_MAX } from './game-record-routes';
import { Json } from './game-record-store';

export { HALF_IT_TARGETS, pointsPossibleOn };
export type { HalfItMatchRecord, HalfItPlayerRecord, HalfItUserRecord };

export const HALF_IT_MAX_PLAYERS = 5;
/** Members that never travel in a Half-It record, at any depth. */
const SECRET_KEYS = new Set(['token', 'mail', 'groups']);
/**
 * Applies to each text field of a user, the picture included.
 */
const NAME_MAX = 200;

/** The running score after each entry, by the game's own rule. */
export function runningScores(points: readonly number[], start = HALF_IT_START_SCORE): number[] {
  let score = start;
  // The assignment both carries the score on and yields the list entry. From 100, the points 0,
  // 36, 0 give 50, 86, 43.
  return points.map((value) => (score = scoreAfterVisit(score, value)));
}

/** The path of the first member named token, mail or groups, at any depth. */
function secretMember(value: unknown, path: string): string | undefined {
  if (value === null || typeof value !== 'object') {
    return undefined;
  }
  for (const [key, member] of Object.entries(value)) {
    // Builds a path for the error message such as players[0].user.token; `Object.entries` gives
    // the indexes of an array as keys.
    const here = Array.isArray(value) ? `${path}[${key}]` : path ? `${path}.${key}` : key;
    if (!Array.isArray(value) && SECRET_KEYS.has(key)) {
      return here;
    }
    const deeper = secretMember(member, here);
    if (deeper) {
      return deeper;
    }
  }
  return undefined;
}

/**
 * The message names only the path of the member, not its value, so a secret sent by mistake is not
 * echoed back.
 */
function refuseSecrets(body: unknown): void {
  const path = secretMember(body, '');
  if (path) {
    throw badRequest(`Feld "${path}" darf nicht gesendet werden`);
  }
}

function parseUser(value: unknown, name: string): HalfItUserRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest(`Feld "${name}" muss ein Spieler sein`);
  }
  const user = value as Json;
  const text = (field: string, required = false) =>
    textField(user, field, { required, max: NAME_MAX });
  const displayName = text('displayName', true);
  // `required` alone would let a name of blanks through. The name is kept as sent, untrimmed.
  if (displayName.trim() === '') {
    throw badRequest(`Feld "${name}.displayName" darf nicht leer sein`);
  }
  // Copies the known fields only, so other members of the posted user are dropped. Id 0 is allowed
  // because guests carry it.
  return {
    id: integerField(user, 'id', { min: 0 }),
    displayName,
    firstName: text('firstName'),
    lastName: text('lastName'),
    nickname: text('nickname'),
    picture: text('picture'),
  };
}

function numberList(body: Json, name: string): number[] {
  const value = body[name];
  // An empty list passes, which the start of a match needs; fractions, NaN and numbers sent as
  // text do not.
  if (!Array.isArray(value) || !value.every((entry) => Number.isInteger(entry))) {
    throw badRequest(`Feld "${name}" muss eine Liste ganzer Zahlen sein`);
  }
  return value as number[];
}

function parsePlayer(value: unknown, name: string, entries: number): HalfItPlayerRecord {
  const body = bodyObject(value);
  if (body['startScore'] !== HALF_IT_START_SCORE) {
    throw badRequest(`Feld "${name}.startScore" muss ${HALF_IT_START_SCORE} sein`);
  }
  const points = numberList(body, 'points');
  const scores = numberList(body, 'scores');
  // Has to come before the loop below, which uses the index of each entry to look up its target.
  if (points.length !== entries || scores.length !== entries) {
    throw badRequest(`Feld "${name}" muss ${entries} Einträge in "points" und "scores" haben`);
  }
  points.forEach((value, index) => {
    if (!pointsPossibleOn(HALF_IT_TARGETS[index], value)) {
      throw badRequest(
        `Feld "${name}.points": ${value} ist auf ${HALF_IT_TARGETS[index]} unmöglich`,
      );
    }
  });
  // The sent scores must equal the recomputed ones entry by entry: points beginning 0, 36 need
  // scores beginning 50, 86.
  const expected = runningScores(points);
  if (scores.some((score, index) => score !== expected[index])) {
    throw badRequest(`Feld "${name}.scores" passt nicht zu "points"`);
  }
  return {
    startScore: HALF_IT_START_SCORE,
    user: parseUser(body['user'], `${name}.user`),
    points,
    scores,
  };
}

/**
 * The match record as a game sends it at its start: the 13 targets in play order, one to five
 * different players without entries, not finished, and its match id. Secrets are refused.
 */
export function parseHalfItMatch(value: unknown): HalfItMatchRecord {
  // Runs on the raw body, because the parsing below drops unknown members silently and would hide
  // a forbidden one.
  refuseSecrets(value);
  const body = bodyObject(value);
  const targets = body['targets'];
  if (
    !Array.isArray(targets) ||
    targets.length !== HALF_IT_TARGETS.length ||
    targets.some((target, index) => target !== HALF_IT_TARGETS[index])
  ) {
    throw badRequest(`Feld "targets" muss ${HALF_IT_TARGETS.join(', ')} sein`);
  }
  const players = body['players'];
  if (!Array.isArray(players) || players.length < 1 || players.length > HALF_IT_MAX_PLAYERS) {
    throw badRequest(`Feld "players" muss 1 bis ${HALF_IT_MAX_PLAYERS} Spieler enthalten`);
  }
  const parsed = players.map((player, index) => parsePlayer(player, `players[${index}]`, 0));
  // Names are compared trimmed, so "Gustav" and " Gustav " are the same player.
  const names = new Set(parsed.map((player) => player.user.displayName.trim()));
  // Guests are left out here because they all have id 0; only their names tell them apart.
  const accounts = parsed.filter((player) => player.user.id > 0).map((player) => player.user.id);
  if (names.size !== parsed.length || new Set(accounts).size !== accounts.length) {
    throw badRequest('Feld "players" enthält einen Spieler zweimal');
  }
  // A missing member is refused too, since only the boolean false passes.
  if (body['finished'] !== false) {
    throw badRequest('Feld "finished" muss beim Start false sein');
  }
  return {
    targets: [...HALF_IT_TARGETS],
    players: parsed,
    finished: false,
    matchId: textField(body, 'matchId', { required: true, max: GAME_ID_MAX }),
  };
}

/** A player's record at the end of a match: 13 entries each possible on its target, scores that follow. */
export function parseHalfItPlayer(value: unknown): HalfItPlayerRecord {
  refuseSecrets(value);
  return parsePlayer(value, 'player', HALF_IT_TARGETS.length);
}

/** The seat of the match that the player record belongs to: accounts by id, guests by name. */
export function seatOf(match: HalfItMatchRecord, user: HalfItUserRecord): number {
  // Id and display name must both match exactly, for accounts as well. Guests share id 0, so the
  // name decides between them, and `parseHalfItMatch` has ensured it is unique. The result is -1
  // when the user has no seat.
  return match.players.findIndex(
    (player) => player.user.id === user.id && player.user.displayName === user.displayName,
  );
}
