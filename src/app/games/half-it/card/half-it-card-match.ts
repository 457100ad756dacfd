/** What the score card reads of a match: a match in play, or a stored one with plain players. */
export interface HalfItCardMatch {
  readonly targets: readonly string[];
  readonly players: readonly HalfItCardPlayer[];
}

export interface HalfItCardPlayer {
  readonly user: { readonly displayName: string };
  readonly points: readonly number[];
  readonly scores: readonly number[];
}

/** 1 when the player scored on the target, -1 when he missed it (halved), 0 before his entry. */
export function getTrend(player: HalfItCardPlayer, index: number): number {
  if (index >= player.points.length) {
    return 0;
  }
  return player.points[index] === 0 ? -1 : 1;
}

/** The player's score after the target, or the empty text before it. */
export function getScore(player: HalfItCardPlayer, index: number): string {
  const score = player.scores[index];
  return score ? String(score) : '';
}

export interface HalfItCardCell {
  trend: number;
  score: string;
  /** The player's latest score. */
  last: boolean;
}

export interface HalfItCardRow {
  label: string;
  cells: HalfItCardCell[];
}

export function halfItCardRows(match: HalfItCardMatch): HalfItCardRow[] {
  return match.targets.map((label, index) => ({
    label,
    cells: match.players.map((player) => ({
      trend: getTrend(player, index),
      score: getScore(player, index),
      last: index === player.scores.length - 1,
    })),
  }));
}
