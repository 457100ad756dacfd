import type { GameRecordDefinition } from '../games/game-record-routes';
import { badRequest, oneOf } from '../http-error';
import { integerInRange, pipeListField } from '../records/record-rules';

const GOALS = ['S', 'D', 'T'] as const;
const NUMBERS_OF_DARTS = ['THREE', 'UNLIMITED'] as const;
const ORDERS = ['UP', 'DOWN', 'ZODIRAVCLOCKWISE', 'CLOCKWISE', 'RANDOM'] as const;
type Goal = (typeof GOALS)[number];
type Order = (typeof ORDERS)[number];

/** The most darts an unlimited game may record: many misses, but a bounded record. */
export const RTW_MAX_DARTS = 2000;

const UP = Array.from({ length: 20 }, (_, i) => i + 1);
const NUMBERS: Record<Order, number[]> = {
  UP,
  DOWN: [...UP].reverse(),
  CLOCKWISE: [1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5, 20],
  ZODIRAVCLOCKWISE: [5, 12, 9, 14, 11, 8, 16, 7, 19, 3, 17, 2, 15, 10, 6, 13, 4, 18, 1, 20],
  RANDOM: UP,
};
const BULL: Record<Goal, string | undefined> = { S: 'SB', D: 'Bull', T: undefined };

/** The targets a game of this order and ring plays, in order (`RANDOM`: in some order). */
function targetsOf(order: Order, goal: Goal): string[] {
  const numbers = NUMBERS[order].map((number) => `${goal}${number}`);
  const bull = BULL[goal];
  if (bull === undefined) {
    return numbers;
  }
  return order === 'DOWN' ? [bull, ...numbers] : [...numbers, bull];
}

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
    const expected = targetsOf(order, goal);
    const targets = pipeListField(body, 'targets', {
      min: expected.length,
      max: expected.length,
      entry: (target) => expected.includes(target),
    });
    const inOrder =
      order === 'RANDOM'
        ? [...targets].sort().join('|') === [...expected].sort().join('|')
        : targets.join('|') === expected.join('|');
    if (!inOrder) {
      throw badRequest('Feld "targets" passt nicht zu "order" und "goal"');
    }
    const three = numberOfDarts === 'THREE';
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
