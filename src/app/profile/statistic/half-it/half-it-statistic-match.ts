import { HalfItMatch } from '../../../games/half-it/half-it-match';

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

/** A stored match of the statistic list: a `HalfItMatch` over the plain players of the answer. */
export type HalfItStatisticMatch = Omit<HalfItMatch, 'players'> & {
  players: HalfItStatisticPlayer[];
  createAt: string;
  details?: boolean;
};

/** A new match for an entry of the answer; its players and fields are copied in after. */
export function newHalfItStatisticMatch(): HalfItStatisticMatch {
  return new HalfItMatch() as unknown as HalfItStatisticMatch;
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
