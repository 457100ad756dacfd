/*
 * Checks `formatAverage` on padding, halves that binary fractions distort (1.005), the carry at
 * 99.995, and NaN.
 */
import { formatAverage } from './average-format';

describe('formatAverage', () => {
  it.each([
    [60, '60.0'],
    [0, '0.0'],
    [52.875, '52.88'],
    [33.333, '33.33'],
    [146 / 3, '48.67'],
    [45.1, '45.1'],
    [1.005, '1.01'],
    [99.995, '100.0'],
    [Number.NaN, '0.0'],
  ])('%s reads %s', (value, text) => {
    expect(formatAverage(value)).toBe(text);
  });
});
