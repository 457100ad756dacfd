import { passTurn } from '../shared/turn-order';
import { HalfItMatch } from './half-it-match';

/** What an entry of points for the active player's current target did. */
export type HalfItEntryVerdict =
  /** The match is over already (or has no player): nothing changed. */
  | 'game-over'
  /** Recorded; the turn has passed. */
  | 'recorded'
  /** Recorded, and it was the last entry of the match, which is finished now. */
  | 'finished';

/** The points of the active player's visit at his current target; an entry that is recorded passes the turn. */
export function enterTurn(match: HalfItMatch, points: number): HalfItEntryVerdict {
  const player = match.activePlayer();
  if (match.finished || !player) {
    return 'game-over';
  }
  player.addPoints(points);
  if (match.isOver()) {
    match.finished = true;
    return 'finished';
  }
  passTurn(match);
  return 'recorded';
}
