/*
 * Types and deletes digits on `InputPerDart` and checks the number and the active flag after each
 * sequence.
 */
import { InputPerDart } from './input-per-dart';

function typed(digits: number[]): InputPerDart {
  const input = new InputPerDart();
  digits.forEach((digit) => input.add(digit));
  return input;
}

describe('InputPerDart', () => {
  it('starts unset and inactive', () => {
    const input = new InputPerDart();
    expect(input.score).toBeUndefined();
    expect(input.active).toBe(false);
  });

  // A digit that would pass 20 is dropped and the number stays: 2 then 5 would be 25, so 2
  // remains. A leading 0 is replaced, as "07" reads as 7.
  it.each([
    [[1, 7], 17],
    [[2, 5], 2],
    [[0, 7], 7],
    [[2, 0], 20],
    [[1, 9, 9], 19],
    [[0], 0],
    [[0, 0], 0],
  ])('digits %j give %i', (digits, score) => {
    const input = typed(digits);
    expect(input.score).toBe(score);
    expect(input.active).toBe(true);
  });

  it('removes the last digit, a single digit becoming 0 and staying active', () => {
    const input = typed([1, 7]);
    input.del();
    expect(input.score).toBe(1);
    input.del();
    expect(input.score).toBe(0);
    expect(input.active).toBe(true);
    // The 0 left by deleting does not block typing: "05" becomes 5.
    input.add(5);
    expect(input.score).toBe(5);
  });

  it('does nothing on delete while unset', () => {
    const input = new InputPerDart();
    input.del();
    expect(input.score).toBeUndefined();
    expect(input.active).toBe(false);
  });
});
