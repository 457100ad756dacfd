import type {
  X01MatchStatisticLeg as AppStatisticLeg,
  X01MatchStatisticLegPlayer as AppStatisticLegPlayer,
  X01MatchStatisticPlayer as AppStatisticPlayer,
  X01MatchStatisticRecord as AppStatisticRecord,
} from '../../../src/app/x01/screens/statistic/x01-match-statistic-record';
import { StoredLeg } from './leg-store';
import { NumOfPlayers, OutMode, visitScores, X01Match } from './x01-records';

// The shape is the app's (its protocol file); the stand-in narrows the kinds to the texts it sends
// and adds the match id.

/** One player's summary of the match; the checkout rate is "33% (1/3)", or "-" when counting was off. */
export type X01MatchStatisticPlayer = Omit<AppStatisticPlayer, 'avgCheckout'> & {
  avgCheckout: string;
};

export type X01MatchStatisticLegPlayer = Omit<AppStatisticLegPlayer, 'type'> & { type: OutMode };

/** One leg; `collapsed` is the app's own and never sent. */
export type X01MatchStatisticLeg = Omit<AppStatisticLeg, 'legs' | 'collapsed'> & {
  legs: X01MatchStatisticLegPlayer[];
};

export type X01MatchStatisticRecord = Omit<
  AppStatisticRecord,
  'numOfPlayers' | 'mode' | 'players' | 'legs'
> & {
  matchId: string;
  numOfPlayers: NumOfPlayers;
  mode: X01Match['mode'];
  players: X01MatchStatisticPlayer[];
  legs: X01MatchStatisticLeg[];
};

export interface MatchAnalysis {
  record: X01MatchStatisticRecord;
  /** The player key (see `playerKey`) of each entry of `record.players`. */
  keys: string[];
}

/** Identifies a player across the legs of a match: account, level, or guest by name. */
export function playerKey(leg: Pick<StoredLeg, 'ownerKind' | 'userId' | 'name'>): string {
  return leg.ownerKind === 'guest' ? `guest:${leg.name}` : `${leg.ownerKind}:${leg.userId}`;
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The largest of the values, at least `floor`; a loop, as spreading a long list into a call overflows the stack. */
export function maxOf(values: Iterable<number>, floor = -Infinity): number {
  let max = floor;
  for (const value of values) {
    if (value > max) max = value;
  }
  return max;
}

/** Hits and attempts as "P% (hits/attempts)", the percentage rounded half up. */
export function checkoutText(hits: number, misses: number): string {
  if (hits === 0) {
    return `0% (0/${misses})`;
  }
  return `${Math.round((100 * hits) / (hits + misses))}% (${hits}/${hits + misses})`;
}

function groupByGame(legs: StoredLeg[]): StoredLeg[][] {
  const games = new Map<string, StoredLeg[]>();
  for (const leg of [...legs].sort((a, b) => a.id - b.id)) {
    const game = games.get(leg.gameId) ?? [];
    game.push(leg);
    games.set(leg.gameId, game);
  }
  return [...games.values()].map((game) => game.sort((a, b) => a.seat - b.seat || a.id - b.id));
}

function legPart(leg: StoredLeg | undefined, type: OutMode): X01MatchStatisticLegPlayer {
  if (!leg) {
    return {
      throws: 0,
      average: 0,
      finish: 0,
      type,
      doubleIn: false,
      darts: '',
      checkdarts: '',
      leg: 0,
    };
  }
  const { record } = leg;
  return {
    throws: record.throws,
    average: record.average,
    finish: record.finish,
    type: record.type,
    doubleIn: record.doubleIn ?? false,
    darts: record.darts,
    checkdarts: record.checkdarts,
    leg: record.leg,
  };
}

function numOfPlayersFor(count: number): NumOfPlayers {
  return count <= 1 ? 'ONE_PLAYER' : count === 2 ? 'TWO_PLAYERS' : 'MORE_PLAYERS';
}

/**
 * The statistic of a match (or of a single leg) from its stored leg records: players in seat
 * order of the first leg, legs in the order played.
 */
export function analyseMatch(match: X01Match | undefined, stored: StoredLeg[]): MatchAnalysis {
  const games = groupByGame(stored);
  const keys: string[] = [];
  const names = new Map<string, string>();
  for (const leg of games.flat()) {
    const key = playerKey(leg);
    if (!keys.includes(key)) keys.push(key);
    names.set(key, leg.name);
  }

  const partsPerGame = games.map((game) =>
    keys.map((key) => game.find((leg) => playerKey(leg) === key)),
  );
  const legs: X01MatchStatisticLeg[] = partsPerGame.map((parts, index) => {
    const type = games[index][0].record.type;
    const present = parts.filter((part): part is StoredLeg => part !== undefined);
    const visits = parts.map((part) => visitScores(part?.record.darts ?? ''));
    const rounds = maxOf(
      visits.map((list) => list.length),
      0,
    );
    return {
      set: 1 + sum(present.map((part) => part.record.set ?? 0)),
      leg: sum(present.map((part) => part.record.leg)),
      points: present[0].record.points,
      darts: Array.from({ length: rounds }, (_, round) =>
        visits.map((list) => list[round] ?? null),
      ),
      legs: parts.map((part) => legPart(part, type)),
    };
  });

  const useSets = !!match && match.mode !== 'UNLIMITED' && match.sets > 1;
  const setsWon = keys.map(() => 0);
  if (useSets) {
    for (const leg of legs) {
      const winner = leg.legs.findIndex((part) => part.finish > 0);
      if (winner < 0) continue;
      const legsWonInSet = leg.legs[winner].leg;
      const wonSet =
        match.mode === 'BEST_OF'
          ? legsWonInSet > match.legsPerSet / 2
          : legsWonInSet >= match.legsPerSet;
      if (wonSet) setsWon[winner]++;
    }
  }

  const players = keys.map((key, index): X01MatchStatisticPlayer => {
    const parts = legs.map((leg) => leg.legs[index]);
    const won = parts.filter((part) => part.finish > 0);
    const scores = parts.flatMap((part) => visitScores(part.darts));
    const darts = sum(parts.map((part) => part.throws));
    const counted = parts.filter((part) => part.checkdarts !== '');
    const hits = sum(
      counted.map(
        (part) => (part.finish > 0 ? 1 : 0) + (part.doubleIn && part.average !== 0 ? 1 : 0),
      ),
    );
    const misses = sum(counted.flatMap((part) => visitScores(part.checkdarts)));
    return {
      name: names.get(key) ?? '',
      points: useSets ? setsWon[index] : won.length,
      avgDarts: won.length ? round2(sum(won.map((part) => part.throws)) / won.length) : 0,
      avgScore: darts ? round2((3 * sum(scores)) / darts) : 0,
      topScore: maxOf(scores, 0),
      topFinish: maxOf(
        parts.map((part) => part.finish),
        0,
      ),
      avgCheckout: counted.length ? checkoutText(hits, misses) : '-',
    };
  });

  return {
    keys,
    record: {
      matchId: match?.matchId ?? '',
      numOfPlayers: match?.numOfPlayers ?? numOfPlayersFor(keys.length),
      mode: match?.mode ?? 'UNLIMITED',
      sets: match?.sets ?? 0,
      legsPerSet: match?.legsPerSet ?? 0,
      players,
      legs,
    },
  };
}
