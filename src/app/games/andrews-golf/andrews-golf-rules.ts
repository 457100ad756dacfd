import { AndrewsGolfConfig, emptyHoles } from './andrews-golf-config';
import { AndrewsGolfPlayer } from './andrews-golf-player';
import { getMinPuts, MAX_COUNTED_DARTS, MISSED_HOLE_SHOTS } from './golf-holes';
import { passTurn, seatAfter, takeBackEntry } from '../shared/turn-order';

/** What an entry of darts for the active player's current hole did. */
export type GolfEntryVerdict =
  /** The game is over already: nothing changed. */
  | 'game-over'
  /** 0, or fewer darts than the target needs: nothing changed. */
  | 'invalid'
  /** Recorded; the turn passes. */
  | 'recorded'
  /** Recorded, and it was the last entry of the game. */
  | 'finished';

/** The target of the player's current hole (his count of entries), or null after the last hole. */
export function currentTarget(config: AndrewsGolfConfig, player: AndrewsGolfPlayer): number | null {
  return config.holes[player.shots.length] ?? null;
}

/** The stored entry for a number of darts: more than ten count as a hole not finished. */
export function shotEntry(darts: number): number {
  return darts > MAX_COUNTED_DARTS ? MISSED_HOLE_SHOTS : darts;
}

/** Takes the darts the active player needed for his current hole; sets `finish` after the last entry. */
export function enterDarts(
  config: AndrewsGolfConfig,
  player: AndrewsGolfPlayer,
  darts: number,
): GolfEntryVerdict {
  if (config.finish) {
    return 'game-over';
  }
  const target = currentTarget(config, player);
  if (target === null || !Number.isInteger(darts) || darts <= 0 || darts < getMinPuts(target)) {
    return 'invalid';
  }
  player.addShot(shotEntry(darts));
  if (config.checkFinish()) {
    config.finish = true;
    return 'finished';
  }
  return 'recorded';
}

/** The seat after `index`; after the last comes the first. */
export function nextPlayerIndex(config: AndrewsGolfConfig, index: number): number {
  return seatAfter(index, config.players.length);
}

/**
 * Takes back the last entry: that of the player before `index` (before the first comes the last).
 * Answers his seat, who has the turn again, or null when he has no entry (nothing changed).
 */
export function undoLastEntry(config: AndrewsGolfConfig, index: number): number | null {
  return takeBackEntry(config.players, index);
}

/** The active player's darts for his current hole; an entry that is recorded passes the turn. */
export function enterTurn(config: AndrewsGolfConfig, darts: number): GolfEntryVerdict {
  const player = config.activePlayer();
  if (!player) {
    return 'invalid';
  }
  const verdict = enterDarts(config, player, darts);
  if (verdict === 'recorded') {
    passTurn(config);
  }
  return verdict;
}

/** The same players for the next game: not finished, holes to draw, no entries, the starter rotated. */
export function prepareNewGame(config: AndrewsGolfConfig): void {
  config.finish = false;
  config.holes = emptyHoles(config.holes.length);
  for (const player of config.players) {
    player.shots = [];
  }
  const [first, ...others] = config.players;
  if (first) {
    config.players = [...others, first];
  }
}
