import { MatchMode } from '../models/match-mode';

/*
 * The counting of a local match, as pure functions: whose seat comes next and before, and what a
 * won leg makes of sets, the decision and the starters. The match flow applies the verdicts.
 */

/** The seat after `seat` of `seats` (the first one after the last). */
export function nextSeat(seat: number, seats: number): number {
  return (seat + 1) % seats;
}

/** The seat before `seat` of `seats` (the last one before the first). */
export function previousSeat(seat: number, seats: number): number {
  return (seat - 1 + seats) % seats;
}

/** How a match of legs and sets is decided. */
export interface MatchFormat {
  readonly mode: MatchMode | string;
  /** Sets to win (first to) or to be played at most (best of). */
  readonly sets: number;
  /** Legs per set, read the same way. */
  readonly legsPerSet: number;
}

/** A seat's counts: legs won in the current set (the leg just won included), sets won. */
export interface SeatCount {
  readonly legPoints: number;
  readonly setPoints: number;
}

/** Who threw first in the current leg and in the current set. */
export interface Starters {
  readonly legStartPlayerIndex: number;
  readonly setStartPlayerIndex: number;
}

/** What a won leg of a best-of or first-to match makes of the match. */
export interface LegCountVerdict {
  /** The seat that won the set with this leg, or -1. */
  readonly setWinner: number;
  /** The match is decided. */
  readonly decided: boolean;
  /** The starters of the next leg. */
  readonly starters: Starters;
  /** What every player starts next: a new set, a new leg of the set, or nothing. */
  readonly next: 'set' | 'leg' | 'none';
}

/**
 * Counts a won leg of a best-of or first-to match (the winner's leg point already counted). A
 * set goes to the first seat with more than half its legs (best of) or all of them (first to);
 * the match to the first with more than half its sets, or all of them. A best-of match of one
 * set is also decided when all its legs are played without a majority. The legs of a set start
 * with successive seats; a new set starts with the seat after the one that started the set before.
 */
export function countLeg(
  format: MatchFormat,
  seats: readonly SeatCount[],
  starters: Starters,
): LegCountVerdict {
  const bestOf = format.mode === MatchMode.BEST_OF;
  const legs = format.legsPerSet;
  const sets = format.sets;
  const setWinner = seats.findIndex((seat) =>
    bestOf ? seat.legPoints > legs / 2 : seat.legPoints >= legs,
  );
  const after = seats.map((seat, index) => ({
    legPoints: setWinner === -1 ? seat.legPoints : 0,
    setPoints: seat.setPoints + (index === setWinner ? 1 : 0),
  }));
  const legsPlayed = after.reduce((sum, seat) => sum + seat.legPoints, 0);
  const decided =
    after.some((seat) => (bestOf ? seat.setPoints > sets / 2 : seat.setPoints >= sets)) ||
    (bestOf && sets === 1 && legsPlayed === legs);
  const setStart =
    setWinner === -1
      ? starters.setStartPlayerIndex
      : nextSeat(starters.setStartPlayerIndex, seats.length);
  const legStart =
    setWinner === -1 ? nextSeat(starters.legStartPlayerIndex, seats.length) : setStart;
  return {
    setWinner,
    decided,
    starters: { legStartPlayerIndex: legStart, setStartPlayerIndex: setStart },
    next: decided ? 'none' : setWinner === -1 ? 'leg' : 'set',
  };
}
