import { GameType } from '../../../../core/models/game-type';
import {
  X01MatchStatisticLeg,
  X01MatchStatisticLegPlayer,
  X01MatchStatisticPlayer,
  X01MatchStatisticRecord,
} from '../x01-match-statistic-record';

export function legPart(
  part: Partial<X01MatchStatisticLegPlayer> = {},
): X01MatchStatisticLegPlayer {
  return {
    throws: 0,
    average: 0,
    finish: 0,
    type: GameType.DOUBLE_OUT,
    doubleIn: false,
    darts: '',
    checkdarts: '',
    leg: 0,
    ...part,
  };
}

export function statisticPlayer(
  name: string,
  player: Partial<X01MatchStatisticPlayer> = {},
): X01MatchStatisticPlayer {
  return {
    name,
    points: 0,
    avgDarts: 0,
    avgScore: 0,
    topScore: 0,
    topFinish: 0,
    avgCheckout: '0% (0/0)',
    ...player,
  };
}

/**
 * A leg built from the visit lists of its players: the grid of rounds is padded with null, and
 * each part carries its visits, its darts (three per visit) and its average.
 */
export function statisticLeg(
  set: number,
  leg: number,
  visits: number[][],
  parts: Partial<X01MatchStatisticLegPlayer>[] = [],
  points = 501,
): X01MatchStatisticLeg {
  const rounds = Math.max(0, ...visits.map((list) => list.length));
  return {
    set,
    leg,
    points,
    darts: Array.from({ length: rounds }, (_, round) => visits.map((list) => list[round] ?? null)),
    legs: visits.map((list, index) => {
      const scored = list.reduce((sum, score) => sum + score, 0);
      return legPart({
        throws: list.length * 3,
        average: list.length ? scored / list.length : 0,
        darts: list.join('|'),
        checkdarts: list.map(() => 0).join('|'),
        ...parts[index],
      });
    }),
  };
}

export function statisticRecord(record: Partial<X01MatchStatisticRecord>): X01MatchStatisticRecord {
  return {
    numOfPlayers: 'TWO_PLAYERS',
    mode: 'BEST_OF',
    sets: 3,
    legsPerSet: 5,
    players: [],
    legs: [],
    ...record,
  };
}

/**
 * Two players over two sets: A wins leg 1 of set 1, B leg 2 of set 1, A leg 1 of set 2 (nine
 * darts). Visits without a partner visit in the last round leave null in the grid.
 */
export function twoPlayerRecord(): X01MatchStatisticRecord {
  return statisticRecord({
    numOfPlayers: 'TWO_PLAYERS',
    mode: 'BEST_OF',
    sets: 3,
    legsPerSet: 5,
    players: [
      statisticPlayer('Anna Langername', {
        points: 3,
        avgDarts: 13.5,
        avgScore: 52.875,
        topScore: 180,
        topFinish: 141,
        avgCheckout: '50% (2/4)',
      }),
      statisticPlayer('Bert', {
        points: 1,
        avgScore: 61.2,
        topScore: 101,
        topFinish: 101,
        avgCheckout: 25,
      }),
    ],
    legs: [
      statisticLeg(
        1,
        1,
        [
          [60, 100, 180, 141, 20],
          [45, 0, 100, 26],
        ],
        [
          { finish: 20, leg: 1, checkdarts: '0|0|0|0|1' },
          { leg: 0, checkdarts: '0|0|0|0' },
        ],
      ),
      statisticLeg(
        1,
        2,
        [
          [180, 150, 0, 179],
          [100, 100, 100, 100, 101],
        ],
        [
          { leg: 1, checkdarts: '0|0|0|2' },
          { finish: 101, leg: 1, checkdarts: '0|0|0|0|0' },
        ],
      ),
      statisticLeg(
        2,
        1,
        [
          [180, 180, 141],
          [60, 60],
        ],
        [{ finish: 141, leg: 1 }, { leg: 0 }],
      ),
    ],
  });
}
