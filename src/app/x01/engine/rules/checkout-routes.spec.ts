/// <reference types="node" />
import { readFileSync } from 'node:fs';

import { GameType } from '../../../core/models/game-type';
import { isThreeDartCheckable } from './checkability';
import {
  CHECKOUT_DOUBLE_OUT,
  CHECKOUT_MASTER_OUT,
  CHECKOUT_SINGLE_OUT,
  CHECKOUT_TABLE_FILES,
  checkoutHint,
  checkoutTableFor,
} from './checkout-routes';
import {
  CheckoutTable,
  formatCheckoutTable,
  routeLabelRing,
  routeLabelValue,
} from './checkout-table';
import { OUT_MODES, OutMode, dartFinishes } from './out-mode';

/**
 * Singles and doubles go from 1 to 20 and 25, trebles stop at 20; the anchors reject any extra
 * text around a label.
 */
const VALID_LABEL = /^(S([1-9]|1[0-9]|20|25)|D([1-9]|1[0-9]|20|25)|T([1-9]|1[0-9]|20))$/;

/**
 * Finds rests that are listed with an empty route, as distinct from rests the table doesn't list
 * at all.
 */
function emptyRests(table: CheckoutTable): number[] {
  return Object.entries(table)
    .filter(([, route]) => route.length === 0)
    .map(([rest]) => Number(rest));
}

describe('checkout routes', () => {
  // The numbers hang together: single out runs to 180 and lacks six rests, which leaves 174
  // members, while double out lists all of 1 to 170 and marks its gaps with empty routes.
  it.each([
    ['SINGLE_OUT', CHECKOUT_SINGLE_OUT, 174, [172, 173, 175, 176, 178, 179], [163, 166, 169]],
    ['DOUBLE_OUT', CHECKOUT_DOUBLE_OUT, 170, [], [1, 159, 162, 163, 165, 166, 168, 169]],
    ['MASTER_OUT', CHECKOUT_MASTER_OUT, 174, [172, 173, 175, 176, 178, 179], [1, 163, 166, 169]],
  ] as [OutMode, CheckoutTable, number, number[], number[]][])(
    '%s has %i members in rising order, the listed gaps and empty routes',
    (_mode, table, members, missing, empty) => {
      const rests = Object.keys(table).map(Number);
      expect(rests.length).toBe(members);
      expect(rests).toEqual([...rests].sort((a, b) => a - b));
      // The highest rest, because the keys rise; absent rests are searched from 1 up to it.
      const last = rests[rests.length - 1];
      const absent = Array.from({ length: last }, (_, i) => i + 1).filter(
        (rest) => !rests.includes(rest),
      );
      expect(absent).toEqual(missing);
      expect(emptyRests(table)).toEqual(empty);
    },
  );

  describe.each(OUT_MODES)('every route of %s', (mode) => {
    const table = checkoutTableFor(mode);
    // Empty routes are left out because they have no last dart to test.
    const routes = Object.entries(table).filter(([, route]) => route.length > 0);

    it.each(routes)('rest %s: %j sums to the rest and ends on a finishing dart', (rest, route) => {
      expect(route.length).toBeLessThanOrEqual(3);
      route.forEach((label) => expect(label).toMatch(VALID_LABEL));
      // For 170 in double out, T20 T20 D25 gives 60 + 60 + 50.
      expect(route.reduce((sum, label) => sum + routeLabelValue(label), 0)).toBe(Number(rest));
      expect(dartFinishes(mode, routeLabelRing(route[route.length - 1]))).toBe(true);
    });

    // isThreeDartCheckable has no lower bound and holds for 1 in every mode, so rest 1 needs its
    // own expectation. The loop sees listed rests only; the absent ones are covered by the test of
    // gaps above.
    it('has a route for exactly the three-dart checkable rests (rest 1 aside)', () => {
      for (const [rest, route] of Object.entries(table)) {
        if (rest === '1') {
          // One dart from 1 finishes only in single out; elsewhere no player is left on 1.
          expect(route.length > 0).toBe(mode === 'SINGLE_OUT');
        } else {
          expect(route.length > 0).toBe(isThreeDartCheckable(mode, Number(rest)));
        }
      }
    });
  });

  it('master out takes the double-out route for 2 to 20, odd 21 to 39, 78, 103, 118', () => {
    for (const rest of Object.keys(CHECKOUT_MASTER_OUT).map(Number)) {
      // Rest 1 stays empty because no double or treble is worth 1. By this choice 21 takes the
      // double-out route S1 D10, whereas 41 lies past the odd range and takes the single-out route
      // S1 D20.
      const expected =
        rest === 1
          ? []
          : rest <= 20 || (rest <= 39 && rest % 2 === 1) || [78, 103, 118].includes(rest)
            ? CHECKOUT_DOUBLE_OUT[String(rest)]
            : CHECKOUT_SINGLE_OUT[String(rest)];
      expect(CHECKOUT_MASTER_OUT[String(rest)]).toEqual(expected);
    }
  });

  // A hint is the route's labels joined by blanks. It is empty for a gap, a rest above the table,
  // zero, a negative or fractional rest, and a game type without routes; the cast lets CRICKET and
  // undefined through the type check.
  it.each([
    ['DOUBLE_OUT', 170, 'T20 T20 D25'],
    ['DOUBLE_OUT', 169, ''],
    ['DOUBLE_OUT', 171, ''],
    ['DOUBLE_OUT', 2, 'D1'],
    ['DOUBLE_OUT', 1, ''],
    ['DOUBLE_OUT', 99, 'T19 S10 D16'],
    ['SINGLE_OUT', 180, 'T20 T20 T20'],
    ['SINGLE_OUT', 179, ''],
    ['SINGLE_OUT', 1, 'S1'],
    ['SINGLE_OUT', 111, 'T19 T18'],
    ['SINGLE_OUT', 142, 'T20 S25 T19'],
    ['MASTER_OUT', 21, 'S1 D10'],
    ['MASTER_OUT', 78, 'T18 D12'],
    ['MASTER_OUT', 3, 'S1 D1'],
    ['MASTER_OUT', 1, ''],
    ['MASTER_OUT', 41, 'S1 D20'],
    ['DOUBLE_OUT', 0, ''],
    ['DOUBLE_OUT', -40, ''],
    ['SINGLE_OUT', 40.5, ''],
    ['CRICKET', 40, ''],
    [undefined, 40, ''],
  ] as [OutMode, number, string][])('%s rest %d gives the hint "%s"', (mode, rest, route) => {
    expect(checkoutHint(mode, rest)).toBe(route);
  });

  it('takes the game types of the match record', () => {
    expect(checkoutHint(GameType.DOUBLE_OUT, 170)).toBe('T20 T20 D25');
    expect(checkoutHint(GameType.MASTER_OUT, 21)).toBe('S1 D10');
    expect(checkoutHint(GameType.CRICKET, 20)).toBe('');
  });
});

describe('checkout table files', () => {
  it.each(CHECKOUT_TABLE_FILES.map(({ file, table }) => [file, table] as const))(
    'assets/checkouts/%s is the generated table',
    (file, table) => {
      const text = readFileSync(`src/assets/checkouts/${file}`, 'utf8');
      // The text comparison fixes the layout as well as the routes, so a changed table needs its
      // file written again.
      expect(text).toBe(formatCheckoutTable(table));
      expect(JSON.parse(text)).toEqual(table);
    },
  );

  it('double-in.json holds the double-out routes', () => {
    // Compares the two files with each other, so they have to be changed together.
    expect(readFileSync('src/assets/checkouts/double-in.json', 'utf8')).toBe(
      readFileSync('src/assets/checkouts/double-out.json', 'utf8'),
    );
  });

  it('lays out one member per line, indented by two blanks, without blanks in a route', () => {
    const lines = formatCheckoutTable(CHECKOUT_DOUBLE_OUT).split('\n');
    expect(lines.slice(0, 4)).toEqual(['{', '  "1": [],', '  "2": ["D1"],', '  "3": ["S1","D1"],']);
    // The last member has no comma, and the empty string after the brace comes from the newline
    // that ends the file.
    expect(lines.slice(-3)).toEqual(['  "170": ["T20","T20","D25"]', '}', '']);
  });
});
