import { MatchResult } from '../../../../core/models/match-result';

/** Won, drawn and lost legs or matches, and the rate of wins in per cent. */
export interface WinRate {
  win: number;
  draw: number;
  lose: number;
  /** win / (win + lose) × 100, rounded half up; 0 without wins or losses. Draws count in neither. */
  rate: number;
}

function rateOf(win: number, draw: number, lose: number): WinRate {
  return { win, draw, lose, rate: win + lose ? Math.round((100 * win) / (win + lose)) : 0 };
}

/** Legs: a leg with a finish is won, one without is lost. */
export function legWinRate(legs: readonly { finish: number }[]): WinRate {
  const win = legs.filter((leg) => leg.finish !== 0).length;
  return rateOf(win, 0, legs.length - win);
}

/** Matches by their result for the player. */
export function matchWinRate(matches: readonly { result: string }[]): WinRate {
  const count = (result: MatchResult) => matches.filter((match) => match.result === result).length;
  return rateOf(
    count(MatchResult.SIEG),
    count(MatchResult.UNENTSCHIEDEN),
    count(MatchResult.NIEDERLAGE),
  );
}
