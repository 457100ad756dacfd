import { AndrewsGolfPlayer } from './andrews-golf-player';

export const DEFAULT_HOLE_COUNT = 6;

/** Holes not drawn yet: `count` empty entries. */
export function emptyHoles(count: number): (number | null)[] {
  return Array.from({ length: count }, () => null);
}

/** The state of one St. Andrews Golf game, changed in place by the gameboard. */
export class AndrewsGolfConfig {
  /** The hole targets in hole order, empty until drawn; the length is the number of holes. */
  holes: (number | null)[] = emptyHoles(DEFAULT_HOLE_COUNT);
  /** Set once every player has an entry for every hole. */
  finish = false;

  constructor(public players: AndrewsGolfPlayer[] = []) {}

  /** Every player has exactly one entry per hole. */
  checkFinish(): boolean {
    return this.players.every((player) => player.shots.length === this.holes.length);
  }
}
