/*
 * Checks how places are given, both while a game runs and when it is ended early, and how the
 * ranking pipes order players. Most tests write mark sheets directly to reach a situation quickly,
 * then let the game or `setAllPlayerPlace` rank them. The expected places follow from three keys
 * in turn: a place already held, the number of marks, and the points in the variant's direction.
 */
import { CricketPlayer } from '../players/cricket-player';
import { CricketGame } from '../rules/cricket-game';
import { cricketGame, sheet, target } from '../testing/cricket-fixtures';
import {
  CricketClassicPlacementPipe,
  CricketCutThroatPlacementPipe,
  TacticsPlacementPipe,
} from './placement-pipes';

/** The active player closes the last open target (Bull at two marks). */
function finishActive(game: CricketGame<CricketPlayer>) {
  // The entry for Bull overrides `closed: 'all'`, leaving 20 of 21 marks. Points are not given, so
  // those set earlier stay as they are.
  sheet(game.activePlayer(), { closed: 'all', marks: { Bull: 2 } });
  return game.hit(game.activePlayer(), target('Bull'));
}

const placesOf = (players: Record<string, CricketPlayer>) =>
  Object.fromEntries(Object.entries(players).map(([name, player]) => [name, player.place]));

describe('Cricket places', () => {
  it.each([
    [['A', 'B', 'C'], { A: 1, B: 2, C: 3 }],
    [['A', 'B', 'C', 'D'], { A: 1, B: 2, C: 3, D: 4 }],
  ])('%j finish one after the other, playing on each time', (names, places) => {
    const { game, players } = cricketGame('CLASSIC', ...names);
    // All but the last two players finish with the question whether to play on. With three names
    // that is one round, with four it is two; the next finish leaves a single player and ends the
    // game.
    for (let finisher = 0; finisher < names.length - 2; finisher++) {
      expect(finishActive(game)).toBe('finish-box');
      // Answer 1 plays on and moves the turn to the next player, which the following
      // `finishActive` relies on.
      game.shouldFinishGame(1);
    }
    expect(finishActive(game)).toBe('end');
    expect(placesOf(players)).toEqual(places);
    expect(names.map((name) => players[name].user.displayName)).toEqual(names);
  });

  it('ending right after the first finish ranks by marks and points; an equal player seated before the finisher ranks first without sharing', () => {
    const { game, players } = cricketGame('CLASSIC', 'A', 'B', 'C', 'D');
    sheet(players['A'], { closed: 'all', points: 20 });
    sheet(players['C'], { marks: { 20: 2 } });
    sheet(players['D'], { closed: [20, 19], points: 20 });
    sheet(players['B'], { points: 20 });
    game.changeActivePlayer(); // B's turn
    expect(finishActive(game)).toBe('finish-box');
    // A, as good as B and seated before, was finished by the same pass.
    expect([players['A'].finish, game.finishedPlayer()]).toEqual([true, players['B']]);
    game.shouldFinishGame(2);
    // A and B both have 21 marks and 20 points, so the stable sort keeps A's earlier seat in
    // front, and finished players do not share a place. D's 6 marks then beat C's 2.
    expect(placesOf(players)).toEqual({ A: 1, B: 2, D: 3, C: 4 });
  });

  it.each([
    // name, points of A, B, C, D with equal marks, the places
    ['Classic', 'CLASSIC', [10, 30, 30, 5], { A: 3, B: 1, C: 1, D: 4 }],
    ['Classic', 'CLASSIC', [40, 30, 30, 5], { A: 1, B: 2, C: 2, D: 4 }],
    ['Cut Throat', 'CUT_THROAT', [40, 30, 30, 5], { A: 4, B: 2, C: 2, D: 1 }],
  ] as const)(
    '%s shares the place of tied players and skips the next: %j',
    (_n, variant, points, places) => {
      const { game, players } = cricketGame(variant, 'A', 'B', 'C', 'D');
      ['A', 'B', 'C', 'D'].forEach((name, index) =>
        sheet(players[name], { closed: [20], points: points[index] }),
      );
      // All four have 3 marks, so points decide. In the first row B and C lead with 30 and share
      // place 1; A keeps its position in the order and gets 3, not 2.
      game.setAllPlayerPlace();
      expect(placesOf(players)).toEqual(places);
    },
  );

  it('more marks rank before better points; a finished player never shares a place', () => {
    const { game, players } = cricketGame('CLASSIC', 'A', 'B', 'C');
    sheet(players['A'], { closed: 'all', points: 0 });
    sheet(players['B'], { closed: 'all', points: 0 });
    // Finished but without a place, so B is still sorted by marks. It ties with A at 21, yet
    // `compare` answers 1 as soon as one of the two is finished, which gives 1 and 2 instead of a
    // shared place.
    players['B'].finish = true;
    sheet(players['C'], { closed: [20], points: 300 });
    game.setAllPlayerPlace();
    expect(placesOf(players)).toEqual({ A: 1, B: 2, C: 3 });
  });

  it('a player finished by another mark is ranked among those without a place', () => {
    const { game, players } = cricketGame('CUT_THROAT', 'A', 'B', 'C', 'D');
    expect(finishActive(game)).toBe('finish-box');
    game.shouldFinishGame(1);
    // B's mark finishes C silently: C has every target closed and the fewest points.
    sheet(players['C'], { closed: 'all', points: 0 });
    sheet(players['B'], { marks: { 20: 1 }, points: 10 });
    sheet(players['D'], { points: 10 });
    expect(game.hit(players['B'], target(19))).toBe('marked');
    expect([players['C'].finish, players['C'].place]).toEqual([true, 0]);
    game.setAllPlayerPlace();
    // A leads by the place it already holds. The others have none and go by marks: C 21, B 2 after
    // its hit on 19, D 0.
    expect(placesOf(players)).toEqual({ A: 1, C: 2, B: 3, D: 4 });
  });

  it('the pipes sort in place by the variant direction and tell ties', () => {
    const { players } = cricketGame('CLASSIC', 'A', 'B');
    sheet(players['A'], { closed: [20], points: 10 });
    sheet(players['B'], { closed: [20], points: 30 });
    const list = [players['A'], players['B']];
    // `toBe` checks identity: the caller's own array is reordered, so a caller that needs its
    // order kept has to pass a copy.
    expect(new CricketClassicPlacementPipe().transform(list)).toBe(list);
    expect(list.map((p) => p.user.displayName)).toEqual(['B', 'A']);
    expect(new TacticsPlacementPipe().transform(list).map((p) => p.user.displayName)).toEqual([
      'B',
      'A',
    ]);
    expect(
      new CricketCutThroatPlacementPipe().transform(list).map((p) => p.user.displayName),
    ).toEqual(['A', 'B']);
    const pipe = new CricketClassicPlacementPipe();
    expect(pipe.compare(players['A'], players['B'])).not.toBe(0);
    // Sets B's points from 30 down to 10, level with A; marks were already equal at 3, so the two
    // now tie.
    sheet(players['B'], { points: 10 });
    expect(pipe.compare(players['A'], players['B'])).toBe(0);
    players['B'].finish = true;
    expect(pipe.compare(players['A'], players['B'])).toBe(1);
  });
});
