/*
 * Checks the two functions that turn Bob's 27 trainings into chart rows, without rendering a
 * component. Trainings are built from their score entries alone, and the expected counts and
 * points can be worked out from those entries.
 */
import { recordFrom } from '../../records/game-record';
import { Bobs27GameRecord } from '../../records/bobs27-game-record';
import { bobsFieldRows } from './bob-twenty-seven-fields';
import { bobsPerformanceRows } from './bob-twenty-seven-performance';

const EASY = 0;
const HARD = 1;

/**
 * Derives the points as the game does from a start of 27: the entries -2, -4, -6, -8 and -10 add
 * up to -30 and leave -3.
 */
function training(scores: number[], difficulty = HARD, createAt = '2024-05-01T10:00:00Z') {
  return recordFrom(new Bobs27GameRecord(), {
    scores: scores.join('|'),
    points: scores.reduce((sum, entry) => sum + entry, 27),
    difficulty,
    createAt,
  });
}

/** The entries of an easy training in which every double got `hits` hits (0 for a miss). */
const allVisits = (hits: number) =>
  Array.from({ length: 21 }, (_, i) => {
    // Positions 0 to 19 are the doubles of 1 to 20, and position 20 is the bull with 50 points.
    const double = 2 * (i === 20 ? 25 : i + 1);
    return hits === 0 ? -double : double * hits;
  });

describe("Bob's 27 hits per field", () => {
  // The same entry 4 means two hits at D1 (4 / 2) but one at D2 (4 / 4), and 24 at D4 means three
  // (24 / 8).
  it('counts each entry by its own double, so equal values at two positions never merge', () => {
    // D1 hit twice (+4), D2 hit once (+4), D3 missed, D4 hit three times; the hard game ends there.
    expect(bobsFieldRows([training([4, 4, -6, 24, -10, -12, -14])])).toEqual([
      ['D1', 0, 0, 1, 0],
      ['D2', 0, 1, 0, 0],
      ['D3', 1, 0, 0, 0],
      ['D4', 0, 0, 0, 1],
      ['D5', 1, 0, 0, 0],
      ['D6', 1, 0, 0, 0],
      ['D7', 1, 0, 0, 0],
    ]);
  });

  it('adds up the trainings, ends at the longest one and names the bull "D25"', () => {
    const easy = allVisits(1);
    // Turns the bull of one easy training into a miss, so D25 must show one miss and one hit.
    easy[20] = -50;
    const rows = bobsFieldRows([
      training([-2, -4, -6, -8, -10]),
      training(easy, EASY),
      training(allVisits(1), EASY),
    ]);
    expect(rows).toHaveLength(21);
    // The short training ends at D5, so D6 has only the two hits of the long ones and no miss.
    expect(rows.slice(0, 6)).toEqual([
      ['D1', 1, 2, 0, 0],
      ['D2', 1, 2, 0, 0],
      ['D3', 1, 2, 0, 0],
      ['D4', 1, 2, 0, 0],
      ['D5', 1, 2, 0, 0],
      ['D6', 0, 2, 0, 0],
    ]);
    expect(rows[19]).toEqual(['D20', 0, 2, 0, 0]);
    expect(rows[20]).toEqual(['D25', 1, 1, 0, 0]);
    expect(bobsFieldRows([training([-2, -4, -6, -8, -10])]).map((row) => row[0])).toEqual([
      'D1',
      'D2',
      'D3',
      'D4',
      'D5',
    ]);
  });

  it('counts an entry that no visit can score nowhere, and no trainings as one row of zeros', () => {
    // 3 / 2, 0 / 4 and 8 / 6 are none of 1, 2 or 3, so nothing is counted; the rows still appear
    // because the positions were played.
    expect(bobsFieldRows([training([3, 0, 8])])).toEqual([
      ['D1', 0, 0, 0, 0],
      ['D2', 0, 0, 0, 0],
      ['D3', 0, 0, 0, 0],
    ]);
    expect(bobsFieldRows([])).toEqual([[0, 0, 0, 0, 0]]);
  });
});

describe("Bob's 27 points over time", () => {
  // The labels are local days, so the zone must be fixed.
  beforeEach(() => vi.stubEnv('TZ', 'Europe/Berlin'));
  afterEach(() => vi.unstubAllEnvs());

  it('gives each difficulty its trainings, earliest first, labelled by their local day', () => {
    const rows = bobsPerformanceRows([
      training([-2, -4, -6, -8, -10], HARD, '2024-05-03T09:00:00Z'),
      training(allVisits(1), EASY, '2024-05-02T08:00:00Z'),
      training([2, -4], HARD, '2024-05-01T22:30:00Z'),
      training(allVisits(0), EASY, '2024-05-02T07:00:00Z'),
    ]);
    // All 21 doubles add up to 2 × 235 = 470, which gives -443 and 497. The input has the later
    // training first, and two trainings of one day stay two points.
    expect(rows.easy).toEqual([
      ['02.05.2024', 27 - 2 * 235],
      ['02.05.2024', 27 + 2 * 235],
    ]);
    // 22:30 UTC is already the next day in Berlin.
    expect(rows.hard).toEqual([
      ['02.05.2024', 25],
      ['03.05.2024', -3],
    ]);
  });

  it('gives a difficulty without trainings the single point (0, 0)', () => {
    expect(bobsPerformanceRows([training([-2, -4, -6, -8, -10])]).easy).toEqual([[0, 0]]);
    // With no trainings at all, both series fall back to the placeholder point.
    expect(bobsPerformanceRows([])).toEqual({ easy: [[0, 0]], hard: [[0, 0]] });
  });
});
