import {
  BONUS_POINTS,
  DartfellCategory,
  LOWER_CATEGORIES,
  UPPER_CATEGORIES,
  upperBonus,
} from '../../../src/app/games/dartfell/sheet/dartfell-category';
import { badRequest } from '../http-error';
import { integerInRange } from '../records/record-rules';
import { GameRecordDefinition } from './game-record-routes';
import { Json, StoredGameRecord } from './game-record-store';

/*
 * The result records of Dartfell: one finished score sheet per player. Each category holds a value
 * that some throw of three darts gives in it (worked out here in closed form; a test checks it
 * against the game's own scoring of every throw); the categories, the bonus, the sums and the
 * places follow from the sheets as the game computes them.
 */

const NUMBERS = Array.from({ length: 20 }, (_, i) => i + 1);
const BULL = 25;
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The values a single dart can have on each number: single, double, triple; bull and bull's eye. */
function dartValues(field: number): number[] {
  return field === BULL ? [25, 50] : [field, 2 * field, 3 * field];
}

/** The sums v + (v + 1) + (v + 2) of three dart values on the numbers of a street. */
function streets(fields: number[]): number[] {
  const values = new Set(fields.flatMap(dartValues));
  return [...values].filter((v) => values.has(v + 1) && values.has(v + 2)).map((v) => 3 * v + 3);
}

/** What two pairs can be worth: two pair candidates, a double or triple dart and another dart or two singles. */
function twoPairValues(): number[] {
  const byOneDart = [...NUMBERS.map((n) => 2 * n), 50];
  const byTwoSingles = [0, ...byOneDart];
  return byOneDart.flatMap((a) => [...byOneDart, ...byTwoSingles].map((b) => a + b));
}

/** What a full house can be worth: three marks on a and two on b, with three darts. */
function fullHouseValues(): number[] {
  // A triple of a and two marks on any other number (two misses count as two marks on 0) ...
  const tripleA = NUMBERS.flatMap((a) =>
    [0, ...NUMBERS, BULL].filter((b) => b !== a).map((b) => 3 * a + 2 * b),
  );
  // ... or the bull and the bull's eye (three marks on 25) and a double or triple dart of b.
  const bullA = NUMBERS.map((b) => 3 * BULL + 2 * b);
  return [...tripleA, ...bullA];
}

/** Three-dart totals that no throw reaches. */
const IMPOSSIBLE_TOTALS = [163, 166, 169, 172, 173, 175, 176, 178, 179];

const times = (factor: number, fields: number[]) => fields.map((field) => factor * field);
const possible = (values: number[]) => new Set([0, ...values]);

/** The values each category can hold. */
export const CATEGORY_VALUES: Readonly<Record<DartfellCategory, ReadonlySet<number>>> = {
  fifteen: possible(times(15, range(1, 9))),
  sixteen: possible(times(16, range(1, 9))),
  seventeen: possible(times(17, range(1, 9))),
  eighteen: possible(times(18, range(1, 9))),
  nineteen: possible(times(19, range(1, 9))),
  twenty: possible(times(20, range(1, 9))),
  pair: possible(times(2, [...NUMBERS, BULL])),
  twoPairs: possible(twoPairValues()),
  threeSame: possible(times(3, [...NUMBERS, BULL])),
  fourSame: possible(times(4, [...NUMBERS, BULL])),
  smallStreet: possible(streets(range(1, 10))),
  bigStreet: possible(streets([...range(11, 20), BULL])),
  fullHouse: possible(fullHouseValues()),
  bull: possible(times(25, range(1, 6))),
  dartfell: possible([100]),
  chance: possible(range(1, 180).filter((total) => !IMPOSSIBLE_TOTALS.includes(total))),
};

export const DARTFELL_MAX_PLAYERS = 4;

function categoryField(body: Json, name: DartfellCategory): number {
  const value = integerInRange(body, name, 0, 180);
  if (!CATEGORY_VALUES[name].has(value)) {
    throw badRequest(`Feld "${name}" hat einen Wert, den kein Wurf ergibt`);
  }
  return value;
}

function sumField(body: Json, name: string, expected: number): number {
  const value = integerInRange(body, name, 0, 10_000);
  if (value !== expected) {
    throw badRequest(`Feld "${name}" muss ${expected} sein`);
  }
  return value;
}

/** A finished sheet: every category from a possible throw, the bonus by the rule, the sums that follow. */
export function parseDartfellRecord(body: Json): Json {
  const place = integerInRange(body, 'place', 1, DARTFELL_MAX_PLAYERS);
  const upper = Object.fromEntries(
    UPPER_CATEGORIES.map((name) => [name, categoryField(body, name)]),
  );
  const lower = Object.fromEntries(
    LOWER_CATEGORIES.map((name) => [name, categoryField(body, name)]),
  );
  const numbers = UPPER_CATEGORIES.reduce((sum, name) => sum + upper[name], 0);
  const bonus = integerInRange(body, 'bonus', 0, BONUS_POINTS);
  const expectedBonus = upperBonus(numbers);
  if (bonus !== expectedBonus) {
    throw badRequest(`Feld "bonus" muss bei ${numbers} Punkten der Zahlen ${expectedBonus} sein`);
  }
  const sumOne = sumField(body, 'sumOne', numbers + bonus);
  const sumTwo = sumField(
    body,
    'sumTwo',
    LOWER_CATEGORIES.reduce((sum, name) => sum + lower[name], 0),
  );
  const points = sumField(body, 'points', sumOne + sumTwo);
  return { place, ...upper, bonus, ...lower, sumOne, sumTwo, points };
}

/**
 * The places of one game follow the totals: a higher total has a better place, equal totals share
 * a place, and no place is better than the number of higher totals allows.
 */
export function checkDartfellPlaces(record: Json, others: StoredGameRecord[]): void {
  const all = [...others.map((other) => other.record), record].map((entry) => ({
    place: entry['place'] as number,
    points: entry['points'] as number,
  }));
  for (const entry of all) {
    const higher = all.filter((other) => other.points > entry.points).length;
    const notHigher = all.filter((other) => other.points <= entry.points).length;
    if (entry.place - 1 < higher || entry.place - 1 > DARTFELL_MAX_PLAYERS - notHigher) {
      throw badRequest('Feld "place" passt nicht zu den Punkten des Spiels');
    }
    for (const other of all) {
      const order = Math.sign(other.points - entry.points);
      if (
        (order === 0 && other.place !== entry.place) ||
        (order > 0 && other.place >= entry.place)
      ) {
        throw badRequest('Feld "place" passt nicht zu den Punkten des Spiels');
      }
    }
  }
}

export const DARTFELL_RECORDS: GameRecordDefinition = {
  kind: 'DARTFELL',
  path: '/v2/games/dartfell',
  maxPlayers: DARTFELL_MAX_PLAYERS,
  parse: parseDartfellRecord,
  checkGame: checkDartfellPlaces,
};
