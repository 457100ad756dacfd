import {
  getMinPuts,
  GOLF_HOLE_COUNTS,
  HOLE_TARGET_MAX,
  HOLE_TARGET_MIN,
  MAX_COUNTED_DARTS,
  MISSED_HOLE_SHOTS,
} from '../../../src/app/games/andrews-golf/golf-holes';
import { badRequest } from '../http-error';
import { integerInRange, isWholeNumberText, pipeListField } from '../records/record-rules';
import { GameRecordDefinition } from './game-record-routes';
import { Json, StoredGameRecord } from './game-record-store';

/*
 * The game's own rules (the app's): 6, 12 or 18 holes, each a different target from 20 to 60; a
 * hole takes at least its least number of darts and at most ten, or counts 12 when not finished.
 */
export const MAX_PLAYERS = 4;

function numbers(entries: string[]): number[] {
  return entries.map(Number);
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * `holes` and `shots` as "|" texts of equal length (6, 12 or 18), the holes different targets
 * from 20 to 60, each shot at least the hole's least number of darts and at most 10, or 12;
 * `place` from 1 to 4.
 */
function parse(body: Json): Json {
  const holes = numbers(
    pipeListField(body, 'holes', {
      min: GOLF_HOLE_COUNTS[0],
      max: GOLF_HOLE_COUNTS[GOLF_HOLE_COUNTS.length - 1],
      entry: (value) => isWholeNumberText(value, HOLE_TARGET_MIN, HOLE_TARGET_MAX),
    }),
  );
  if (!(GOLF_HOLE_COUNTS as readonly number[]).includes(holes.length)) {
    throw badRequest('Feld "holes" muss 6, 12 oder 18 Löcher enthalten');
  }
  if (new Set(holes).size !== holes.length) {
    throw badRequest('Feld "holes" enthält ein Ziel zweimal');
  }
  const shots = numbers(
    pipeListField(body, 'shots', {
      min: holes.length,
      max: holes.length,
      entry: (value) => /^\d{1,2}$/.test(value),
    }),
  );
  shots.forEach((shot, index) => {
    if (
      shot !== MISSED_HOLE_SHOTS &&
      (shot < getMinPuts(holes[index]) || shot > MAX_COUNTED_DARTS)
    ) {
      throw badRequest(`Feld "shots": ${shot} Darts sind auf Loch ${index + 1} unmöglich`);
    }
  });
  return {
    holes: body['holes'],
    shots: body['shots'],
    place: integerInRange(body, 'place', 1, MAX_PLAYERS),
  };
}

function pointsOf(record: Json): number {
  return sum(numbers(String(record['shots']).split('|')));
}

/**
 * The records of one game share its holes, and each place is 1 plus the number of players with a
 * strictly lower sum: checked against the records so far, with room for the players still to come.
 */
function checkGame(record: Json, others: StoredGameRecord[]): void {
  if (others.some((other) => other.record['holes'] !== record['holes'])) {
    throw badRequest('Feld "holes" passt nicht zu den anderen Spielern des Spiels');
  }
  const all = [...others.map((other) => other.record), record];
  const missing = MAX_PLAYERS - all.length;
  for (const one of all) {
    const points = pointsOf(one);
    const place = Number(one['place']);
    const lower = all.filter((other) => pointsOf(other) < points).length;
    if (place < lower + 1 || place > lower + 1 + missing) {
      throw badRequest('Feld "place" passt nicht zu den Summen des Spiels');
    }
    for (const other of all) {
      const otherPlace = Number(other['place']);
      const otherPoints = pointsOf(other);
      if (
        (otherPoints === points && otherPlace !== place) ||
        (otherPoints < points && otherPlace >= place)
      ) {
        throw badRequest('Feld "place" passt nicht zu den Summen des Spiels');
      }
    }
  }
}

/** St. Andrews Golf: one record per player, `holes`/`shots` as "|" texts, the place by the sums. */
export const ANDREWS_GOLF_RECORDS: GameRecordDefinition = {
  kind: 'ANDREWS_GOLF',
  path: '/v2/games/andrews-golf',
  maxPlayers: MAX_PLAYERS,
  parse,
  checkGame,
};
