/*
 * Builds legs and matches for the statistic tests in two forms: raw entries as the server answers
 * them, and record instances made from those by `recordFrom`. Given fields are spread last, so
 * they override the defaults.
 */
import { GameType } from '../../../../core/models/game-type';
import { recordFrom } from '../../../records/game-record';
import { X01StatisticMatch } from '../../../records/x01-statistic-match';
import { X01StatisticLeg } from '../x01-statistic-leg';

/** A leg entry as "v2/x01/statistic/leg" answers it: a lost 501 double-out leg by default. */
export function legEntry(fields: Partial<X01StatisticLeg> = {}): Record<string, unknown> {
  // The defaults agree with each other: 60 + 45 = 105 in six darts is an average of 52.5. Nothing
  // is recalculated, so a test that changes `darts` must also set `average` and `throws` if it
  // relies on them.
  return {
    id: 1,
    type: GameType.DOUBLE_OUT,
    gameId: 'game-1',
    points: 501,
    darts: '60|45',
    checkdarts: '',
    finish: 0,
    average: 52.5,
    throws: 6,
    createAt: '2024-05-01T10:00:00.000Z',
    removed: false,
    ...fields,
  };
}

export function statisticLeg(fields: Partial<X01StatisticLeg> = {}): X01StatisticLeg {
  return recordFrom(new X01StatisticLeg(), legEntry(fields));
}

/** A match entry as "v2/x01/statistic/match" answers it: a won 501 double-out match. */
export function matchEntry(fields: Partial<X01StatisticMatch> = {}): Record<string, unknown> {
  return {
    matchId: 'match-1',
    gameId: 'game-1',
    createAt: '2024-05-01T10:00:00.000Z',
    type: GameType.DOUBLE_OUT,
    points: 501,
    mode: 'FIRST_TO',
    legs: 3,
    result: 'gewonnen',
    opponents: ['Ben'],
    ...fields,
  };
}

export function statisticMatch(fields: Partial<X01StatisticMatch> = {}): X01StatisticMatch {
  return recordFrom(new X01StatisticMatch(), matchEntry(fields));
}
