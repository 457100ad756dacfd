/*
 * Checks that a period covers whole local days, both ends included, with the zone fixed to Berlin
 * so that the expected UTC instants hold on any machine.
 */
import { StatisticDateFilter } from './statistic-date-filter';

describe('StatisticDateFilter', () => {
  beforeEach(() => vi.stubEnv('TZ', 'Europe/Berlin'));
  afterEach(() => vi.unstubAllEnvs());

  it('runs from the first instant of the first day to the last millisecond of the last day', () => {
    const filter = new StatisticDateFilter(new Date(2024, 2, 30), new Date(2024, 2, 31));
    // On 30 March winter time (UTC+1) still applies, so local midnight is 23:00 UTC of the day
    // before.
    expect(filter.from.toISOString()).toBe('2024-03-29T23:00:00.000Z');
    // The clocks go forward on 31 March: its end is 21:59:59.999 UTC.
    expect(filter.to.toISOString()).toBe('2024-03-31T21:59:59.999Z');
  });

  // The 13:30 start shows both sides: the filter moves its own copy to midnight, the caller's date
  // keeps its hour.
  it('copies the dates handed in and leaves them unchanged', () => {
    const from = new Date(2024, 4, 1, 13, 30);
    const to = new Date(2024, 4, 2);
    const filter = new StatisticDateFilter(from, to);
    expect(from.getHours()).toBe(13);
    expect(to.getHours()).toBe(0);
    expect(filter.from).not.toBe(from);
    expect(filter.from.getHours()).toBe(0);
  });

  // An unreadable date gives NaN, and comparisons with NaN are false, so it lies outside.
  it.each([
    ['2024-05-01T00:00:00.000+02:00', true],
    ['2024-05-01T23:59:59.500+02:00', true],
    ['2024-05-01T23:59:59.999+02:00', true],
    ['2024-05-02T00:00:00.000+02:00', false],
    ['2024-04-30T23:59:59.999+02:00', false],
    ['no date', false],
  ])('a period of one day holds %s: %s', (createAt, inside) => {
    const day = new Date(2024, 4, 1);
    expect(new StatisticDateFilter(day, day).includes(createAt)).toBe(inside);
  });
});
