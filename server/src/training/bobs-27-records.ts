import { BobTwentySevenDifficulty } from '../../../src/app/training/bob-twenty-seven/bob-twenty-seven-difficulty';
import {
  BOBS_BULL,
  BOBS_START_POINTS,
  BOBS_VISITS,
  bobsEntry,
  bobsTargetAt,
} from '../../../src/app/training/bob-twenty-seven/bob-twenty-seven-visits';
import type { GameRecordDefinition } from '../games/game-record-routes';
import { badRequest } from '../http-error';
import {
  integerInRange,
  isWholeNumberText,
  oneOfNumbers,
  pipeListField,
} from '../records/record-rules';

const EASY = BobTwentySevenDifficulty.EAYS;
const HARD = BobTwentySevenDifficulty.HARD;

/** Whether `entry` is what the visit at `position` can score: a miss or one to three hits at its double. */
function isVisitEntry(entry: number, position: number): boolean {
  return [0, 1, 2, 3].some((hits) => bobsEntry(hits, bobsTargetAt(position)) === entry);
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
      max: BOBS_VISITS,
      entry: (value) => isWholeNumberText(value, -2 * BOBS_BULL, 6 * BOBS_BULL),
    });
    const entries = texts.map(Number);
    if (!entries.every(isVisitEntry)) {
      throw badRequest('Feld "scores" enthält einen Wert, den der Besuch nicht erzielen kann');
    }
    const running = entries.map(
      (_, i) => BOBS_START_POINTS + entries.slice(0, i + 1).reduce((a, b) => a + b, 0),
    );
    const last = running.length - 1;
    const lostEarlier = running.slice(0, last).some((points) => points < 0);
    const complete = entries.length === BOBS_VISITS;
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
