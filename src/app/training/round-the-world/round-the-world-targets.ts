import { clockwiseFrom } from '../../core/models/board-numbers';
import { HitMultiplier } from '../../core/models/hit-multiplier';
import { RandomNumbers, shuffled } from '../../core/random/shuffled';
import { RoundTheWorldOrder } from './round-the-world-order';

const UP = Array.from({ length: 20 }, (_, i) => i + 1);

/** The numbers of each order (`RANDOM` starts from `UP` and is shuffled with the bull). */
export const ORDER_NUMBERS: Record<RoundTheWorldOrder, readonly number[]> = {
  [RoundTheWorldOrder.UP]: UP,
  [RoundTheWorldOrder.DOWN]: [...UP].reverse(),
  // Round the board from the 1 to the 20, and the other way from the 5 to the 20.
  [RoundTheWorldOrder.CLOCKWISE]: clockwiseFrom(1),
  [RoundTheWorldOrder.ZODIRAVCLOCKWISE]: clockwiseFrom(20).reverse(),
  [RoundTheWorldOrder.RANDOM]: UP,
};

/** The bull target of each ring; the triple ring has none. */
const BULL: Record<HitMultiplier, string | undefined> = {
  [HitMultiplier.SINGLE]: 'SB',
  [HitMultiplier.DOUBLE]: 'Bull',
  [HitMultiplier.TRIPLE]: undefined,
};

/**
 * The targets of a game of the order and ring: each number with the ring's prefix ("D18"), and
 * the bull last (first for `DOWN`; none for triples). `RANDOM` gives them in the order of `UP`.
 */
export function roundTheWorldTargetSet(order: RoundTheWorldOrder, goal: HitMultiplier): string[] {
  const numbers = ORDER_NUMBERS[order].map((number) => `${goal}${number}`);
  const bull = BULL[goal];
  if (bull === undefined) {
    return numbers;
  }
  return order === RoundTheWorldOrder.DOWN ? [bull, ...numbers] : [...numbers, bull];
}

/**
 * The targets of a game in playing order (see `roundTheWorldTargetSet`). `RANDOM` plays the same
 * targets in an order shuffled anew at every call.
 */
export function roundTheWorldTargets(
  order: RoundTheWorldOrder,
  goal: HitMultiplier,
  random: RandomNumbers,
): string[] {
  const targets = roundTheWorldTargetSet(order, goal);
  return order === RoundTheWorldOrder.RANDOM ? shuffled(targets, random) : targets;
}
