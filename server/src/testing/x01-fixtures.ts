/** A match record as the options form makes it: double out, two players, first to 2 legs. */
export function matchRecord(
  matchId: string,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    matchId,
    type: 'DOUBLE_OUT',
    numOfPlayers: 'TWO_PLAYERS',
    mode: 'FIRST_TO',
    sets: 1,
    legsPerSet: 2,
    finish: false,
    ...overrides,
  };
}
