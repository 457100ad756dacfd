import { CheckoutTable } from './checkout-table';
import { isOutMode, OutMode } from './out-mode';

/*
 * The recommended checkout routes, ten rests per line starting at rest 1: routes are
 * separated by semicolons, the darts of a route by blanks; "-" is an empty route (three
 * darts cannot finish the rest) and "x" a rest that the table leaves out.
 *
 * This is the one source of the route tables: the files under assets/checkouts are generated
 * from it (npm run generate:tables) and the built-in copies are read from it.
 */

const DOUBLE_OUT_ROUTES: readonly string[] = [
  '-; D1; S1 D1; D2; S1 D2; D3; S1 D3; D4; S1 D4; D5', // 1–10
  'S1 D5; D6; S1 D6; D7; S3 D6; D8; S5 D6; D9; S7 D6; D10', // 11–20
  'S1 D10; D11; S3 D10; D12; S3 D11; D13; S5 D11; D14; S7 D11; D15', // 21–30
  'S3 D14; D16; S1 D16; D17; S3 D16; D18; S5 D16; D19; S7 D16; D20', // 31–40
  'S9 D16; S10 D16; S3 D20; S12 D16; S13 D16; S6 D20; S7 D20; S16 D16; S9 D20; S10 D20', // 41–50
  'S11 D20; S12 D20; S13 D20; S14 D20; S15 D20; T16 D4; S17 D20; S18 D20; S19 D20; S20 D20', // 51–60
  'T15 D8; T10 D16; T13 D12; T16 D8; T11 D16; T10 D18; T9 D20; T16 D10; T19 D6; T18 D8', // 61–70
  'T13 D16; T16 D12; T19 D8; T14 D16; T17 D12; T20 D8; T19 D10; T18 D12; T19 D11; T20 D10', // 71–80
  'T19 D12; T14 D20; T17 D16; T20 D12; T15 D20; T18 D16; T17 D18; T20 D14; T19 D16; T20 D15', // 81–90
  'T17 D20; T20 D16; T19 D18; T18 D20; T19 D19; T20 D18; T19 D20; T20 D19; T19 S10 D16; T20 D20', // 91–100
  'T20 S9 D16; T20 S10 D16; T19 S6 D20; T19 S15 D16; T20 S13 D16; T20 T10 D8; T19 T10 D10; T20 S16 D16; T20 S9 D20; T20 T10 D10', // 101–110
  'T19 S14 D20; T20 T12 D8; T19 S16 D20; T19 S17 D20; T20 S15 D20; T19 S19 D20; T19 S20 D20; T20 S18 D20; T19 T12 D13; T20 S20 D20', // 111–120
  'T20 T11 D14; T18 T18 D7; T19 T16 D9; T20 T14 D11; T18 T19 D7; T19 T19 D6; T20 T17 D8; T18 T14 D16; T19 T16 D12; T20 T20 D5', // 121–130
  'T19 T14 D16; T20 T16 D12; T20 T19 D8; T20 T16 D13; T20 T17 D12; T20 T20 D8; T20 T19 D10; T20 T18 D12; T20 T13 D20; T20 T20 D10', // 131–140
  'T20 T19 D12; T20 T14 D20; T20 T17 D16; T20 T20 D12; T20 T19 D14; T20 T18 D16; T20 T17 D18; T20 T20 D14; T20 T19 D16; T20 T18 D18', // 141–150
  'T20 T17 D20; T20 T20 D16; T20 T19 D18; T20 T18 D20; T20 T19 D19; T20 T20 D18; T20 T19 D20; T20 T20 D19; -; T20 T20 D20', // 151–160
  'T20 T17 D25; -; -; T20 T18 D25; -; -; T20 T19 D25; -; -; T20 T20 D25', // 161–170
];

const SINGLE_OUT_ROUTES: readonly string[] = [
  'S1; S2; S3; S4; S5; S6; S7; S8; S9; S10', // 1–10
  'S11; S12; S13; S14; S15; S16; S17; S18; S19; S20', // 11–20
  'S1 S20; D11; S3 S20; D12; S5 S20; D13; S7 S20; D14; S9 S20; D15', // 21–30
  'S11 S20; D16; S13 S20; D17; S15 S20; D18; S17 S20; D19; S19 S20; D20', // 31–40
  'S1 D20; S2 D20; S3 D20; S4 D20; S5 D20; S6 D20; S15 D16; T16; S9 D20; S10 D20', // 41–50
  'T17; S12 D20; S5 T16; T18; S7 T16; S8 T16; T19; S10 T16; S11 T16; T20', // 51–60
  'S13 T16; S14 T16; S15 T16; S16 T16; S17 T16; S18 T16; S19 T16; S20 T16; S15 T18; S10 T20', // 61–70
  'S17 T18; S12 T20; S19 T18; S14 T20; S15 T20; S16 T20; S17 T20; T18 D12; S19 T20; T20 D10', // 71–80
  'T19 D12; D25 D16; T17 D16; D25 D17; S25 T20; T18 D16; T17 D18; T20 D14; T19 D16; T18 D18', // 81–90
  'T17 D20; T20 D16; T19 D18; T18 D20; D25 T15; T16 T16; T19 D20; D25 T16; T19 T14; T20 D20', // 91–100
  'D25 T17; T20 T14; T19 S6 D20; D25 T18; T20 T15; T20 S6 D20; D25 T19; T18 T18; T20 S9 D20; D25 T20', // 101–110
  'T19 T18; T20 S12 D20; T19 S16 D20; T19 T19; T19 S18 D20; T19 S19 D20; T20 T19; T20 S18 D20; T19 T12 D13; T20 T20', // 111–120
  'T19 S16 T16; D25 T16 D12; T19 T16 D9; T20 T14 D11; D25 T17 D12; T19 T19 D6; T20 T17 D8; T18 T14 D16; T19 T16 D12; T20 T20 D5', // 121–130
  'T19 T14 D16; T20 T16 D12; T20 T19 D8; T20 T14 D16; T19 T18 D12; T20 T20 D8; T20 T19 D10; T20 T18 D12; T19 D25 D16; T20 T20 D10', // 131–140
  'T20 T19 D12; T20 S25 T19; T19 T18 D16; T20 T20 D12; T20 S25 T20; T19 T19 D16; T19 T18 D18; T20 T16 D20; T20 T19 D16; T19 T19 D18', // 141–150
  'T20 T17 D20; T20 T20 D16; T20 T19 D18; T19 T19 D20; T20 T19 D19; T20 T20 D18; T20 T19 D20; T20 T20 D19; T20 T19 T14; T20 T20 D20', // 151–160
  'T20 T17 D25; T20 T20 T14; -; T20 T18 D25; T20 T20 T15; -; T20 T19 D25; T20 T20 T16; -; T20 T20 D25', // 161–170
  'T20 T20 T17; x; x; T20 T20 T18; x; x; T20 T20 T19; x; x; T20 T20 T20', // 171–180
];

/** Master-out rests that take the double-out route instead of the single-out one. */
function takesDoubleOutRoute(rest: number): boolean {
  return (
    (rest >= 2 && rest <= 20) ||
    (rest >= 21 && rest <= 39 && rest % 2 === 1) ||
    rest === 78 ||
    rest === 103 ||
    rest === 118
  );
}

function parseRoutes(lines: readonly string[]): CheckoutTable {
  const table: Record<string, readonly string[]> = {};
  lines
    .flatMap((line) => line.split(';').map((route) => route.trim()))
    .forEach((route, index) => {
      if (route === 'x') {
        return;
      }
      table[String(index + 1)] = route === '-' ? [] : route.split(' ');
    });
  return table;
}

function masterOutRoutes(singleOut: CheckoutTable, doubleOut: CheckoutTable): CheckoutTable {
  const table: Record<string, readonly string[]> = {};
  for (const rest of Object.keys(singleOut)) {
    const value = Number(rest);
    if (value === 1) {
      table[rest] = [];
    } else if (takesDoubleOutRoute(value)) {
      table[rest] = doubleOut[rest];
    } else {
      table[rest] = singleOut[rest];
    }
  }
  return table;
}

export const CHECKOUT_DOUBLE_OUT: CheckoutTable = parseRoutes(DOUBLE_OUT_ROUTES);
export const CHECKOUT_SINGLE_OUT: CheckoutTable = parseRoutes(SINGLE_OUT_ROUTES);
export const CHECKOUT_MASTER_OUT: CheckoutTable = masterOutRoutes(
  CHECKOUT_SINGLE_OUT,
  CHECKOUT_DOUBLE_OUT,
);

/** The built-in route table of an out mode. */
export function checkoutTableFor(mode: OutMode): CheckoutTable {
  switch (mode) {
    case 'SINGLE_OUT':
      return CHECKOUT_SINGLE_OUT;
    case 'DOUBLE_OUT':
      return CHECKOUT_DOUBLE_OUT;
    case 'MASTER_OUT':
      return CHECKOUT_MASTER_OUT;
  }
}

/**
 * The checkout hint shown beside a player's rest: the route's darts joined by blanks
 * ("T20 T20 D25" for 170 in double out), or the empty text when the rest has no route or the
 * game type is no out mode.
 */
export function checkoutHint(type: unknown, rest: number): string {
  if (!isOutMode(type)) {
    return '';
  }
  const table = checkoutTableFor(type);
  const key = String(rest);
  return Object.hasOwn(table, key) ? table[key].join(' ') : '';
}

/** The route table files under assets/checkouts and the table each one holds. */
export const CHECKOUT_TABLE_FILES: readonly {
  readonly file: string;
  readonly table: CheckoutTable;
}[] = [
  { file: 'single-out.json', table: CHECKOUT_SINGLE_OUT },
  { file: 'double-out.json', table: CHECKOUT_DOUBLE_OUT },
  { file: 'master-out.json', table: CHECKOUT_MASTER_OUT },
  // Shipped beside the double-out table with the same routes.
  { file: 'double-in.json', table: CHECKOUT_DOUBLE_OUT },
];
