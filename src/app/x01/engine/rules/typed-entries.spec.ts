/*
 * Pins where typed calculator input turns from a value into null, for visit totals, remaining
 * rests and single darts, using plain calls with no shared state.
 */
import { ScoreTables } from '../../../core/models/score-tables';
import { dartEntryOf, parseVisitTotal, visitFromRest } from './typed-entries';

describe('parseVisitTotal', () => {
  it('takes every total from 0 to 180 that three darts can score', () => {
    for (let total = 0; total <= 180; total++) {
      const expected = ScoreTables.THREE_DARTS_IMPOSSIBLE_SCORES.includes(total) ? null : total;
      expect(parseVisitTotal(String(total)), String(total)).toBe(expected);
    }
  });

  // Number() would read '1e2' as 100 and blanks as 0, so the digits-only check has to refuse them
  // first.
  it.each(['', '   ', '181', '1000', '1a', 'a1', '1.5', '1,5', '-1', '+5', '1e2', '0x10', '6 0'])(
    'refuses %j',
    (text) => {
      expect(parseVisitTotal(text)).toBeNull();
    },
  );

  // Spelled out because the loop above takes its expectations from the same table the parser
  // reads.
  it.each([163, 166, 169, 172, 173, 175, 176, 178, 179])(
    'refuses the impossible total %i',
    (total) => {
      expect(parseVisitTotal(String(total))).toBeNull();
    },
  );

  it('ignores blanks around the number and leading zeros', () => {
    expect(parseVisitTotal(' 60 ')).toBe(60);
    expect(parseVisitTotal('007')).toBe(7);
  });
});

describe('visitFromRest', () => {
  it.each([
    ['321', 501, 180],
    ['2', 2, 0],
    ['37', 200, 163],
    ['600', 501, -99],
  ])('rest %s from %i stands for a visit of %i (left to the visit check)', (text, rest, visit) => {
    expect(visitFromRest(text, rest)).toBe(visit);
  });

  // 300 fails because 501 - 300 = 201 exceeds 180; 0 and 1 fail whatever the current rest.
  it.each([
    ['', 501],
    ['0', 501],
    ['1', 501],
    ['1a', 501],
    ['3.5', 501],
    ['300', 501],
  ])('refuses the rest %j at %i', (text, rest) => {
    expect(visitFromRest(text, rest)).toBeNull();
  });
});

describe('dartEntryOf', () => {
  // The ring passed in matters only for 1 to 20; 0, 25 and 50 carry their own.
  it.each([
    [0, 'T', { label: '0', value: 0, ring: 'S' }],
    [25, 'D', { label: 'SB', value: 25, ring: 'S' }],
    [50, 'S', { label: 'Bull', value: 50, ring: 'D' }],
    [20, 'S', { label: 'S20', value: 20, ring: 'S' }],
    [16, 'D', { label: 'D16', value: 32, ring: 'D' }],
    [19, 'T', { label: 'T19', value: 57, ring: 'T' }],
  ] as const)('value %i under %s', (value, ring, entry) => {
    expect(dartEntryOf(value, ring)).toEqual(entry);
  });

  // 60 is refused because a treble 20 is entered as 20 with ring T.
  it.each([-1, 21, 24, 26, 49, 51, 60, 2.5])('refuses %d', (value) => {
    expect(dartEntryOf(value, 'S')).toBeNull();
  });
});
