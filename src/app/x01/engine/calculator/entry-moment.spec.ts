/*
 * Checks which entries a count may start from.
 */
import { X01EntryMoment } from './entry-moment';

describe('X01EntryMoment', () => {
  it.each([
    ['no entry yet', undefined, 1000, 1000],
    ['an entry 14 ms ago', 986, 1000, 986],
    ['an entry at this very moment', 1000, 1000, 1000],
    ['an entry 500 ms ago', 500, 1000, 500],
    ['an entry 501 ms ago (the value came from elsewhere)', 499, 1000, 1000],
    ['an entry stamped after now', 1001, 1000, 1000],
  ])('with %s, a count begun at %#', (_, entered, now, start) => {
    const moment = new X01EntryMoment();
    if (entered !== undefined) {
      moment.mark(entered);
    }
    // The limit is inclusive: at 1000 an entry at 500 still counts, one at 499 does not. Without a
    // mark the age is infinite, so `now` is returned.
    expect(moment.startOf(now)).toBe(start);
  });
});
