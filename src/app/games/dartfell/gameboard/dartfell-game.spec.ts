/*
 * Checks the rules of a running game without a view: entries and their history, the bonus, ranking
 * and places, passing the turn, undo, and which score cards fit. The helpers build a game with a
 * counted id source and a fixed clock, and play() makes one whole turn on it. The game changes the
 * player objects in place, so the tests keep their own list and read sheets from it. The width
 * given to setCardContainer matters beyond the cards: while some are hidden, passing the turn also
 * turns the player list.
 */
import { User } from '../../../core/models/user';
import { DARTFELL_CATEGORIES, DartfellCategory } from '../sheet/dartfell-category';
import { DartfellConfig } from '../sheet/dartfell-config';
import { DartfellPlayer } from '../sheet/dartfell-player';
import { cardLayout, cardsThatFit } from './card-layout';
import { DartfellGame } from './dartfell-game';
import { placesOf } from './ranking';

/**
 * Ids run from 1 in the order of the names: for Anna and Ben, a result with userId 2 is Ben's.
 */
function players(...names: string[]): DartfellPlayer[] {
  return names.map((name, i) => new DartfellPlayer(new User().initialize(i + 1, name)));
}

function gameOf(list: DartfellPlayer[]): { game: DartfellGame; ids: string[] } {
  // The id source fills this array and the test gets the same one back, so its length tells how
  // often the game asked for an id.
  const ids: string[] = [];
  let counter = 0;
  const game = new DartfellGame(new DartfellConfig(list), {
    newGameId: () => {
      ids.push(`game-${++counter}`);
      return ids[ids.length - 1];
    },
    now: () => new Date('2026-05-01T12:00:00.000Z'),
  });
  return { game, ids };
}

/** The active player throws a throw worth `points` in `key` and enters it; the turn passes. */
function play(game: DartfellGame, key: DartfellCategory, points: number) {
  // Has to come before enter(), which does not ask canEnter() and would write 0 for a category
  // without points.
  game.activePlayer().possiblePoints = { [key]: points };
  const end = game.enter(key);
  // enter() leaves the turn where it is. This pass also runs after the entry that ended the game,
  // and then moves along the ranked list.
  game.nextPlayer();
  return end;
}

const names = (list: readonly DartfellPlayer[]) => list.map((player) => player.user.displayName);

describe('DartfellGame entries', () => {
  it('takes a category only while a complete throw waits, and writes 0 as well', () => {
    const { game } = gameOf(players('Anna'));
    expect(game.canEnter('chance')).toBe(false);
    // A worth of 0 still counts as a waiting throw, because canEnter() compares with undefined; a
    // plain truth test would stop players from striking out a category.
    game.activePlayer().possiblePoints = { chance: 0, pair: 0 };
    expect(game.canEnter('chance')).toBe(true);
    game.enter('chance');
    expect(game.activePlayer().getScore('chance')).toBe(0);
    expect(game.activePlayer().possiblePoints).toEqual({});
    expect(game.canEnter('pair')).toBe(false);
  });

  it('copies every sheet before each entry, whoever threw', () => {
    const list = players('Anna', 'Ben');
    const { game } = gameOf(list);
    play(game, 'twenty', 60);
    play(game, 'bull', 50);
    // The start sheet plus one copy per entry makes three for both, though each player entered
    // once. Anna's 60 went into sheet 1 and Ben's 50 into sheet 2, so his sheet 1 has no bull yet.
    expect(list.map((player) => player.round.length)).toEqual([3, 3]);
    expect(list[0].round[1].get('twenty')).toBe(60);
    expect(list[1].getScore('bull')).toBe(50);
    expect(list[1].round[1].get('bull')).toBeNull();
  });

  it.each([
    ['300', { twenty: 120, fifteen: 45, eighteen: 36, sixteen: 48, nineteen: 0, seventeen: 51 }, 0],
    [
      '301',
      { twenty: 120, fifteen: 45, eighteen: 18, sixteen: 48, nineteen: 19, seventeen: 51 },
      100,
    ],
  ])(
    'sets the bonus once the six numbers make %s, in any order of entry',
    (_sum, numbers, bonus) => {
      const { game } = gameOf(players('Anna'));
      const player = game.activePlayer();
      // An entry outside the six numbers must not count towards them: with these 40 points the
      // first row would reach 340 instead of 300 and wrongly earn the bonus.
      play(game, 'pair', 40);
      const entries = Object.entries(numbers) as [DartfellCategory, number][];
      for (const [key, points] of entries.slice(0, 5)) {
        play(game, key, points);
        expect(player.getScore('bonus')).toBeNull();
      }
      play(game, 'seventeen', 51);
      expect(player.getScore('bonus')).toBe(bonus);
      // The bonus is worked out again on this later entry. bonusOf() takes the bonus already
      // written out of the sum first, so 301 stays 301 and does not grow by 100.
      play(game, 'chance', 90);
      expect(player.getScore('bonus')).toBe(bonus);
    },
  );
});

describe('DartfellGame end', () => {
  /** Fills every category of each player's sheet but chance; the last entries decide the totals. */
  function nearlyDone(list: DartfellPlayer[]): void {
    for (const player of list) {
      for (const key of DARTFELL_CATEGORIES.filter((k) => k !== 'chance')) {
        // Written straight to the current sheet, so no history copy is made, the turn stays and
        // the end of the game is not checked.
        player.getLastRound().set(key, 0);
      }
      player.getLastRound().set('bonus', 0);
    }
  }

  it('ranks by total, shares places of equal totals and gives one result per player under one id', () => {
    const list = players('Anna', 'Ben', 'Cleo');
    const { game, ids } = gameOf(list);
    nearlyDone(list);
    // Room for four cards: none is hidden, the list does not turn on a pass, and the turns run
    // Anna, Ben, Cleo.
    game.setCardContainer(2000);
    // Totals 200 (Anna), 250 (Ben) and 250 (Cleo).
    expect(play(game, 'chance', 200)).toBeUndefined();
    // The next entry copies this sheet before writing, so the 50 is carried along: 50 + 200 = 250.
    // Cleo gets there with 150 + 100.
    list[1].getLastRound().set('pair', 50);
    expect(play(game, 'chance', 200)).toBeUndefined();
    list[2].getLastRound().set('bull', 150);
    const end = play(game, 'chance', 100)!;

    expect(ids).toEqual(['game-1']);
    expect(end.gameId).toBe('game-1');
    expect(names(game.config.players)).toEqual(['Ben', 'Cleo', 'Anna']);
    expect(end.results.map(({ result }) => [result.userId, result.points, result.place])).toEqual([
      [2, 250, 1],
      [3, 250, 1],
      [1, 200, 3],
    ]);
    expect(end.results.every(({ result }) => result.gameId === 'game-1')).toBe(true);
    expect(game.ended()).toBe(true);
    expect(names(game.visiblePlayerCards())).toEqual(['Ben', 'Cleo', 'Anna']);
  });

  // A place is one more than the number of higher totals, so the place after a shared one is
  // skipped: 250, 250, 200 gives 1, 1, 3.
  it.each([
    [
      [250, 250, 200],
      [1, 1, 3],
    ],
    [
      [250, 250, 200, 180],
      [1, 1, 3, 4],
    ],
    [
      [90, 90, 90],
      [1, 1, 1],
    ],
    [
      [300, 200, 200],
      [1, 2, 2],
    ],
  ])('gives totals %j the places %j', (totals, places) => {
    expect(placesOf(totals)).toEqual(places);
  });

  it('keeps the order of equal totals and refuses entries and undo once ended', () => {
    const list = players('Anna', 'Ben');
    const { game } = gameOf(list);
    game.setCardContainer(2000);
    nearlyDone(list);
    play(game, 'chance', 60);
    const end = play(game, 'chance', 60)!;
    expect(end.results.map(({ result }) => [result.userId, result.place])).toEqual([
      [1, 1],
      [2, 1],
    ]);
    // With points waiting, the ended game is the one reason left to refuse the entry.
    game.activePlayer().possiblePoints = { chance: 10 };
    expect(game.canEnter('chance')).toBe(false);
    expect(game.undo()).toBe(false);
    expect(list[0].getScore('chance')).toBe(60);
  });

  it('starts a new game with the same players, the first of the ranking beginning when all cards show', () => {
    const list = players('Anna', 'Ben');
    const { game } = gameOf(list);
    game.setCardContainer(2000);
    nearlyDone(list);
    play(game, 'chance', 10);
    play(game, 'chance', 60);
    // Set by hand, since the game itself does not set this flag at its end; newGame() has to clear
    // it.
    game.config.finished = true;

    game.newGame();
    expect(game.config.finished).toBe(false);
    expect(game.ended()).toBe(false);
    expect(names(game.config.players)).toEqual(['Ben', 'Anna']);
    expect(game.activePlayer().user.displayName).toBe('Ben');
    expect(
      list.map((player) => [player.place, player.round.length, player.getScore('chance')]),
    ).toEqual([
      [0, 1, null],
      [0, 1, null],
    ]);
  });
});

describe('DartfellGame turns and undo', () => {
  it('keeps the turn with a player alone', () => {
    const { game } = gameOf(players('Anna'));
    play(game, 'pair', 40);
    expect(game.activePlayer().user.displayName).toBe('Anna');
  });

  it('takes back two entries of two players: both are gone and the first player throws again', () => {
    const list = players('Anna', 'Ben');
    const { game } = gameOf(list);
    game.setCardContainer(1000);
    play(game, 'twenty', 60);
    play(game, 'nineteen', 57);
    // After two passes it is Anna's turn again, so undo first steps back to Ben and then drops the
    // last sheet of both players, not just his.
    expect(game.undo()).toBe(true);
    expect(game.activePlayer()).toBe(list[1]);
    expect(game.undo()).toBe(true);
    expect(game.activePlayer()).toBe(list[0]);
    expect(
      list.map((player) => [
        player.round.length,
        player.getScore('twenty'),
        player.getScore('nineteen'),
      ]),
    ).toEqual([
      [1, null, null],
      [1, null, null],
    ]);
  });

  it('changes nothing on undo before any entry', () => {
    const list = players('Anna', 'Ben', 'Cleo');
    const { game } = gameOf(list);
    game.setCardContainer(0);
    // undo() steps back to Cleo, finds a single sheet and steps forward again. With one card
    // showing, both steps turn the list, and together they restore it.
    expect(game.undo()).toBe(false);
    expect(game.activePlayer()).toBe(list[0]);
    expect(game.config.players).toEqual(list);
  });

  it('turns the list at every pass while cards are hidden, the active player standing first', () => {
    const list = players('Anna', 'Ben', 'Cleo');
    const { game } = gameOf(list);
    game.setCardContainer(0);
    expect(names(game.visiblePlayerCards())).toEqual(['Anna']);
    expect(names(game.hiddenPlayerCards())).toEqual(['Ben', 'Cleo']);
    play(game, 'pair', 2);
    expect(names(game.config.players)).toEqual(['Ben', 'Cleo', 'Anna']);
    expect(names(game.visiblePlayerCards())).toEqual(['Ben']);
    play(game, 'pair', 4);
    expect(names(game.config.players)).toEqual(['Cleo', 'Anna', 'Ben']);
    expect(game.undo()).toBe(true);
    expect(names(game.config.players)).toEqual(['Ben', 'Cleo', 'Anna']);
    expect(game.activePlayer().user.displayName).toBe('Ben');
  });

  it('passes from the second player to the first after the row narrowed to one card', () => {
    const list = players('Anna', 'Ben');
    const { game } = gameOf(list);
    game.setCardContainer(800);
    play(game, 'pair', 2);
    expect(game.activePlayer()).toBe(list[1]);
    // Narrowing hides Anna's card but does not turn the list, so Ben is active at index 1. The
    // next pass has to wrap from there: (1 + 1) % 2 = 0.
    game.setCardContainer(500);
    expect(names(game.visiblePlayerCards())).toEqual(['Ben']);
    play(game, 'pair', 4);
    expect(game.activePlayer()).toBe(list[0]);
    expect(names(game.config.players)).toEqual(['Anna', 'Ben']);
  });
});

describe('card layout', () => {
  // Each threshold is tried at its exact width and one pixel below it; 0 stands for a row that is
  // not displayed.
  it.each([
    [0, 1],
    [614, 1],
    [615, 2],
    [909, 2],
    [910, 3],
    [1209, 3],
    [1210, 4],
    [3000, 4],
  ])('a card row of %s px takes %s cards', (width, fit) => {
    expect(cardsThatFit(width)).toBe(fit);
  });

  // With four players and room for three, the row starts at player 3 and wraps to 1, hiding 2.
  // When everyone fits, list order stays, whoever is active.
  it.each([
    [1, 1, [1], [], 1],
    [1, 4, [1], [], 1],
    [2, 1, [2], [1], 1],
    [2, 2, [1, 2], [], 1 / 2],
    [4, 3, [3, 4, 1], [2], 1 / 3],
    [4, 4, [1, 2, 3, 4], [], 1 / 4],
    [3, 4, [1, 2, 3], [], 1 / 3],
  ])(
    '%s players with room for %s cards, the third active',
    (count, fit, visible, hidden, share) => {
      const list = Array.from({ length: count }, (_, i) => i + 1);
      const active = Math.min(3, count);
      expect(cardLayout(list, active, fit)).toEqual({ visible, hidden, share });
    },
  );
});
