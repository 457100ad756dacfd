import {
  GolfPlayerBlock,
  halves,
  shotMark,
} from '../../../games/andrews-golf/gameboard/golf-board-view';
import { getMinPuts } from '../../../games/andrews-golf/golf-holes';
import { recordFrom } from '../../records/game-record';
import { AndrewsGolfGameRecord } from '../../records/andrews-golf-game-record';

/** Every player's record of the game: the viewed player's first, then the opponents in their order. */
export function getAllGames(game: AndrewsGolfGameRecord): AndrewsGolfGameRecord[] {
  return [
    game,
    ...(game.opponents ?? []).map((opponent) => recordFrom(new AndrewsGolfGameRecord(), opponent)),
  ];
}

/**
 * A player's score card of a stored game: hole by hole its target and the darts needed, in two
 * halves, the least possible number of darts green and a hole not finished red, and the sum.
 */
export function golfScoreCard(game: AndrewsGolfGameRecord): GolfPlayerBlock {
  const shots = game.getShots();
  const holes = game.getHoles().map((target, index) => {
    const minPuts = getMinPuts(target);
    const shot = shots[index] ?? null;
    return { number: index + 1, target, minPuts, shot, mark: shotMark(shot, minPuts) };
  });
  return { name: game.userName ?? '', halves: halves(holes), sum: game.getPoints() };
}
