import { CricketVariant } from '../rules/cricket-variant';
import { MarkSheet } from '../rules/mark-sheet';

/**
 * The ranking of the players of a Cricket game: first the players placed while the game went on
 * (by that place), then the others; within equal places more marks first, then the better points
 * (more in Classic and Tactics, fewer in Cut Throat). Players equal in every key keep their order.
 */
export class CricketPlacement {
  constructor(private readonly betterPoints: CricketVariant['betterPoints']) {}

  /** Sorts the list in place into ranking order and answers it. */
  transform<P extends MarkSheet>(players: P[]): P[] {
    return players.sort((a, b) => byPlace(a, b) || this.byMarksAndPoints(a, b));
  }

  /** 0 when the two share a place: both unfinished with the same marks and points; else not 0. */
  compare(a: MarkSheet, b: MarkSheet): number {
    if (a.finish || b.finish) {
      return 1;
    }
    return this.byMarksAndPoints(a, b);
  }

  private byMarksAndPoints(a: MarkSheet, b: MarkSheet): number {
    const marks = b.getHitsNumber() - a.getHitsNumber();
    if (marks !== 0) {
      return marks;
    }
    return this.betterPoints === 'more'
      ? b.getPoints() - a.getPoints()
      : a.getPoints() - b.getPoints();
  }
}

function byPlace(a: MarkSheet, b: MarkSheet): number {
  if (a.place !== 0 && b.place !== 0) {
    return a.place - b.place;
  }
  if (a.place !== 0 || b.place !== 0) {
    return a.place !== 0 ? -1 : 1;
  }
  return 0;
}

/**
 * Gives every player its final place: the position in ranking order, a run of tied players sharing
 * the place of its first member (1, 2, 2, 4). The seating order of `players` is left as it is.
 */
export function setFinalPlaces(players: readonly MarkSheet[], placement: CricketPlacement): void {
  const ranking = placement.transform([...players]);
  ranking.forEach((player, index) => (player.place = index + 1));
  for (let index = 1; index < ranking.length; index++) {
    if (placement.compare(ranking[index], ranking[index - 1]) === 0) {
      ranking[index].place = ranking[index - 1].place;
    }
  }
}
