/** What a shuffle draws from: uniform random numbers in [0, 1), such as a `RandomSource`. */
export interface RandomNumbers {
  next(): number;
}

/**
 * A Fisher-Yates shuffle: a new list with the entries of `items` in a random order. A plain
 * function without Angular, so that the stand-in back end can use the rules that call it.
 */
export function shuffled<T>(items: readonly T[], random: RandomNumbers): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
