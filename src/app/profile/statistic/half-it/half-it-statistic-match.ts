import { HalfItMatchRecord } from '../../../games/half-it/half-it-records';
import { HALF_IT_TARGETS } from '../../../games/half-it/half-it-rules';

/** A player of a stored Half-It match as the statistic list gives it. */
export interface HalfItStatisticPlayer {
  user: { id: number; displayName: string };
  /** The player's points in the match. */
  result: number;
  /** The points entered per target; 0 is a miss that halved the score. */
  points: number[];
  /** The running score after each target. */
  scores: number[];
}

/** A stored match of the statistic list: the match record over the plain players of the answer. */
export type HalfItStatisticMatch = Omit<HalfItMatchRecord, 'players' | 'matchId'> & {
  matchId?: string;
  players: HalfItStatisticPlayer[];
  createAt: string;
  details?: boolean;
};

/** A new match for an entry of the answer; its players and fields are copied in after. */
export function newHalfItStatisticMatch(): HalfItStatisticMatch {
  return {
    targets: [...HALF_IT_TARGETS],
    players: [],
    finished: false,
  } as unknown as HalfItStatisticMatch;
}

/** The viewed player's entry of the match. */
export function getPlayer(
  match: HalfItStatisticMatch,
  userId: number,
): HalfItStatisticPlayer | undefined {
  return match.players.find((player) => player.user?.id === userId);
}

/** The names of the other players of the match, in its order. */
export function getOpponents(match: HalfItStatisticMatch, userId: number): string[] {
  return match.players
    .filter((player) => player.user?.id !== userId)
    .map((player) => player.user?.displayName ?? '');
}
