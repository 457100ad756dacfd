import { HitMultiplier } from '../../../src/app/core/models/hit-multiplier';
import { RoundTheWorldNumberOfDarts } from '../../../src/app/training/round-the-world/round-the-world-number-of-darts';
import { RoundTheWorldOrder } from '../../../src/app/training/round-the-world/round-the-world-order';
import { roundTheWorldTargetSet } from '../../../src/app/training/round-the-world/round-the-world-targets';
import type { GameRecordDefinition } from '../games/game-record-routes';
import { badRequest, oneOf } from '../http-error';
import { integerInRange, pipeListField } from '../records/record-rules';

const GOALS = Object.values(HitMultiplier);
const NUMBERS_OF_DARTS = Object.values(RoundTheWorldNumberOfDarts);
const ORDERS = Object.values(RoundTheWorldOrder);

/** The most darts an unlimited game may record: many misses, but a bounded record. */
export const RTW_MAX_DARTS = 2000;

/**
 * Round the World, one player: `targets` are the targets of the `order` and `goal` (for `RANDOM`
 * the same ones in any order); `darts` holds the hits per target (`THREE`, one entry per target,
 * 0 to 3) or a miss or hit per dart (`UNLIMITED`, ending with the hit of the last target); `score`
 * is their sum.
 */
export const RTW_RECORDS: GameRecordDefinition = {
  kind: 'RTW',
  path: '/v2/training/rtw',
  maxPlayers: 1,
  parse(body) {
    const goal = oneOf(body, 'goal', GOALS);
    const numberOfDarts = oneOf(body, 'numberOfDarts', NUMBERS_OF_DARTS);
    const order = oneOf(body, 'order', ORDERS);
    const expected = roundTheWorldTargetSet(order, goal);
    const targets = pipeListField(body, 'targets', {
      min: expected.length,
      max: expected.length,
      entry: (target) => expected.includes(target),
    });
    const inOrder =
      order === RoundTheWorldOrder.RANDOM
        ? [...targets].sort().join('|') === [...expected].sort().join('|')
        : targets.join('|') === expected.join('|');
    if (!inOrder) {
      throw badRequest('Feld "targets" passt nicht zu "order" und "goal"');
    }
    const three = numberOfDarts === RoundTheWorldNumberOfDarts.THREE;
    const darts = pipeListField(body, 'darts', {
      min: expected.length,
      max: three ? expected.length : RTW_MAX_DARTS,
      entry: (entry) => (three ? /^[0-3]$/ : /^[01]$/).test(entry),
    }).map(Number);
    const sum = darts.reduce((a, b) => a + b, 0);
    if (!three && (sum !== expected.length || darts[darts.length - 1] !== 1)) {
      throw badRequest('Feld "darts" endet nicht mit dem Treffer des letzten Ziels');
    }
    const score = integerInRange(body, 'score', 0, 3 * expected.length);
    if (score !== sum) {
      throw badRequest('Feld "score" passt nicht zu "darts"');
    }
    return {
      goal,
      numberOfDarts,
      order,
      targets: targets.join('|'),
      darts: darts.join('|'),
      score,
    };
  },
};
