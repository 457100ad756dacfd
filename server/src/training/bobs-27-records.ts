import type { GameRecordDefinition } from '../games/game-record-routes';
import { badRequest } from '../http-error';
import {
  integerInRange,
  isWholeNumberText,
  oneOfNumbers,
  pipeListField,
} from '../records/record-rules';

const START_POINTS = 27;
const VISITS = 21;
const BULL = 25;
const EASY = 0;
const HARD = 1;

/** The target value of the visit at `position` (from 0): doubles 1 to 20, then the bull. */
const targetAt = (position: number) => (position === VISITS - 1 ? BULL : position + 1);

/** Whether `entry` is what a visit at `position` can score: a miss costs the double, 1 to 3 hits win it. */
function isVisitEntry(entry: number, position: number): boolean {
  const double = 2 * targetAt(position);
  return entry === -double || entry === double || entry === 2 * double || entry === 3 * double;
}

/**
 * Bob's 27, one player: `scores` holds one entry per visit, each one a real visit at its double;
 * `points` is 27 plus their sum. Easy games run through all 21 visits; hard ones end at the first
 * visit that drops the points below zero, or after the bull.
 */
export const BOBS_27_RECORDS: GameRecordDefinition = {
  kind: 'BOBS27',
  path: '/v2/training/bobs-27',
  maxPlayers: 1,
  parse(body) {
    const difficulty = oneOfNumbers(body, 'difficulty', [EASY, HARD]);
    const texts = pipeListField(body, 'scores', {
      min: 1,
      max: VISITS,
      entry: (value) => isWholeNumberText(value, -2 * BULL, 6 * BULL),
    });
    const entries = texts.map(Number);
    if (!entries.every(isVisitEntry)) {
      throw badRequest('Feld "scores" enthält einen Wert, den der Besuch nicht erzielen kann');
    }
    const running = entries.map(
      (_, i) => START_POINTS + entries.slice(0, i + 1).reduce((a, b) => a + b, 0),
    );
    const last = running.length - 1;
    const lostEarlier = running.slice(0, last).some((points) => points < 0);
    const complete = entries.length === VISITS;
    const ended = difficulty === EASY ? complete : !lostEarlier && (complete || running[last] < 0);
    if (!ended) {
      throw badRequest('Feld "scores" passt nicht zum Ende eines Spiels dieser Schwierigkeit');
    }
    const points = integerInRange(body, 'points', -443, 1437);
    if (points !== running[last]) {
      throw badRequest('Feld "points" passt nicht zu "scores"');
    }
    return { scores: texts.join('|'), points, difficulty };
  },
};
