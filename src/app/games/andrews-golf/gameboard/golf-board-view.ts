import { AndrewsGolfConfig } from '../andrews-golf-config';
import { AndrewsGolfPlayer } from '../andrews-golf-player';
import { getMinPuts, MISSED_HOLE_SHOTS } from '../golf-holes';

/** How an entry is marked: the least number of darts green, a hole not finished red. */
export type ShotMark = 'min-puts' | 'max-puts' | null;

export interface GolfHole {
  /** Counted from 1. */
  number: number;
  target: number;
  minPuts: number;
}

export interface GolfShot {
  shot: number | null;
  mark: ShotMark;
}

/** A row of the wide tables: a hole and every player's entry for it. */
export interface GolfHoleRow extends GolfHole {
  shots: GolfShot[];
}

/** A row of a player's own list: a hole and his entry for it. */
export interface GolfPlayerHole extends GolfHole, GolfShot {}

export interface GolfPlayerBlock {
  name: string;
  /** The first and the second half of the holes. */
  halves: GolfPlayerHole[][];
  sum: number;
}

export interface GolfActivePlayer {
  name: string;
  /** The number of his current hole, counted from 1. */
  hole: number;
  target: number;
  minPuts: number;
}

export interface GolfBoardView {
  names: string[];
  /** The wide tables: the first and the second half of the holes. */
  halves: GolfHoleRow[][];
  sums: { name: string; sum: number }[];
  /** The player on turn, while the game runs. */
  active: GolfActivePlayer | null;
  blocks: GolfPlayerBlock[];
  finished: boolean;
}

export function shotMark(shot: number | null, minPuts: number): ShotMark {
  if (shot === minPuts) {
    return 'min-puts';
  }
  return shot === MISSED_HOLE_SHOTS ? 'max-puts' : null;
}

/** The first and the second half of the holes (the first one longer for an odd count). */
export function halves<T>(items: T[]): T[][] {
  const middle = Math.ceil(items.length / 2);
  return [items.slice(0, middle), items.slice(middle)];
}

/** What the gameboard shows of the game as it stands. */
export function golfBoardView(
  config: AndrewsGolfConfig,
  activePlayer: AndrewsGolfPlayer | undefined,
): GolfBoardView {
  const holes: GolfHole[] = config.holes.map((target, index) => ({
    number: index + 1,
    target: target ?? 0,
    minPuts: target === null ? 0 : getMinPuts(target),
  }));
  const shotOf = (player: AndrewsGolfPlayer, hole: GolfHole): GolfShot => {
    const shot = player.shots[hole.number - 1] ?? null;
    return { shot, mark: shotMark(shot, hole.minPuts) };
  };
  const activeHole = activePlayer && holes[activePlayer.shots.length];
  return {
    names: config.players.map((player) => player.user.displayName),
    halves: halves(
      holes.map((hole) => ({
        ...hole,
        shots: config.players.map((player) => shotOf(player, hole)),
      })),
    ),
    sums: config.players.map((player) => ({
      name: player.user.displayName,
      sum: player.getPoints(),
    })),
    active:
      !config.finish && activePlayer && activeHole
        ? {
            name: activePlayer.user.displayName,
            hole: activeHole.number,
            target: activeHole.target,
            minPuts: activeHole.minPuts,
          }
        : null,
    blocks: config.players.map((player) => ({
      name: player.user.displayName,
      halves: halves(holes.map((hole) => ({ ...hole, ...shotOf(player, hole) }))),
      sum: player.getPoints(),
    })),
    finished: config.finish,
  };
}
