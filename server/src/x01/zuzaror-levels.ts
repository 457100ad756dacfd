/**
 * The ZuzaRor levels. Throw model: a dart lands at most `radius` mm from its aim point, at a
 * distance of radius × u^accuracy (u uniform in [0, 1)), so a larger accuracy keeps the darts
 * closer; the result is then pulled into the band minAvg..maxAvg, in points per dart (a
 * three-dart average of 3 × that band).
 */
export interface ZuzarorLevel {
  id: number;
  name: string;
  description: string;
  accuracy: number;
  radius: number;
  minAvg: number;
  maxAvg: number;
  token: string;
}

type LevelData = Omit<ZuzarorLevel, 'token'>;

const LEVELS: readonly LevelData[] = [
  {
    id: -1,
    name: 'ZuzaRor 1',
    description: 'Ø 21–33',
    accuracy: 0.9,
    radius: 120,
    minAvg: 7,
    maxAvg: 11,
  },
  {
    id: -2,
    name: 'ZuzaRor 2',
    description: 'Ø 33–45',
    accuracy: 1.1,
    radius: 100,
    minAvg: 11,
    maxAvg: 15,
  },
  {
    id: -3,
    name: 'ZuzaRor 3',
    description: 'Ø 45–57',
    accuracy: 1.4,
    radius: 80,
    minAvg: 15,
    maxAvg: 19,
  },
  {
    id: -4,
    name: 'ZuzaRor 4',
    description: 'Ø 57–69',
    accuracy: 1.8,
    radius: 60,
    minAvg: 19,
    maxAvg: 23,
  },
  {
    id: -5,
    name: 'ZuzaRor 5',
    description: 'Ø 69–84',
    accuracy: 2.2,
    radius: 45,
    minAvg: 23,
    maxAvg: 28,
  },
  {
    id: -6,
    name: 'ZuzaRor 6',
    description: 'Ø 84–102',
    accuracy: 2.8,
    radius: 30,
    minAvg: 28,
    maxAvg: 34,
  },
];

/** The levels with their tokens from the settings (one token per level, in order). */
export function zuzarorLevels(tokens: readonly string[]): ZuzarorLevel[] {
  if (tokens.length !== LEVELS.length) {
    throw new Error(`ZUZAROR_TOKENS must hold ${LEVELS.length} tokens, got ${tokens.length}`);
  }
  return LEVELS.map((level, index) => ({ ...level, token: tokens[index] }));
}
