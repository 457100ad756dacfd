/*
 * Exercises the rules of CricketGame through its public calls, with real player histories behind
 * them. A test builds a game with named players, often presets their sheets so that a rule is only
 * a click or two away, then sends marks through hit() and reads back the verdicts, the game's
 * signals and the last snapshots. The groups follow a game's course: scoring, passing the turn,
 * finishing, undo, the choices of the finish box, and the frozen state after the end. Seat order
 * follows the order of the names given, so the first name begins. Expected values often depend on
 * how many marks came before, because the turn count carries over from one helper call to the
 * next.
 */
import { CricketPlayer } from '../players/cricket-player';
import { cricketGame, marksOf, sheet, tacticsGame, target } from '../testing/cricket-fixtures';
import { CricketGame } from './cricket-game';

/** Marks of the active player on the given labels, one click each; the verdicts in order. */
function marks(game: CricketGame<CricketPlayer>, ...labels: (string | number)[]) {
  // The active player is read anew for each label, so a list that crosses the ninth mark goes on
  // with the next player instead of being refused.
  return labels.map((label) => game.hit(game.activePlayer(), target(label)));
}

describe('Cricket scoring', () => {
  describe('a mark', () => {
    it('on an open target adds one mark, never points, and keeps the state before it in every history', () => {
      const { game, players } = cricketGame('CLASSIC', 'A', 'B');
      expect(marks(game, 20, 20, 20)).toEqual(['marked', 'marked', 'marked']);
      expect(marksOf(players['A'])).toMatchObject({ 20: 3, points: 0 });
      // Each hit first appends a copy and then replaces that copy with the raised mark. Three
      // marks on 20 therefore leave the starting snapshot plus one per mark.
      expect(players['A'].round.map((round) => round.twenty)).toEqual([0, 1, 2, 3]);
      // B hit nothing but has four snapshots too: a mark lengthens the history of all players,
      // which lets undo remove one snapshot from each and land on the same moment.
      expect(players['B'].round).toHaveLength(4);
      expect(game.tempHits()).toBe(3);
    });

    // A hitter with three marks on the target scores only through opponents who still have it
    // open. With B at 0 in Classic, A gains the 20; with B at 2 in Cut Throat, B gains it. At 3
    // marks nobody is left open, so nobody gains.
    it.each([
      // variant, the other player's marks on 20, who gains: [A, B]
      ['CLASSIC', 0, [20, 0]],
      ['CLASSIC', 3, [0, 0]],
      ['CUT_THROAT', 2, [0, 20]],
      ['CUT_THROAT', 3, [0, 0]],
    ] as const)(
      '%s on a closed 20 with B at %i marks gives points %j',
      (variant, bMarks, points) => {
        const { game, players } = cricketGame(variant, 'A', 'B');
        sheet(players['A'], { closed: [20] });
        sheet(players['B'], { marks: { 20: bMarks } });
        expect(marks(game, 20)).toEqual(['marked']);
        expect([players['A'].getPoints(), players['B'].getPoints()]).toEqual(points);
        // The count rises before scoring is looked at, so a mark without points still uses up one
        // of the nine.
        expect(game.tempHits()).toBe(1);
      },
    );

    it('Cut Throat gives the value to every opponent with the target open, not to finished ones', () => {
      const { game, players } = cricketGame('CUT_THROAT', 'A', 'B', 'C', 'D');
      sheet(players['A'], { closed: ['Bull'] });
      sheet(players['C'], { marks: { Bull: 3 } });
      sheet(players['D'], { closed: 'all', points: 90 });
      players['D'].finish = true;
      marks(game, 'Bull', 'Bull');
      // B is the only opponent with Bull open and takes 25 twice. Scoring looks at marks, not at
      // the finish flag: D is passed over because its Bull is closed.
      expect([players['B'], players['C'], players['D']].map((p) => p.getPoints())).toEqual([
        50, 0, 90,
      ]);
    });

    it('Bull scores 25 and the Tactics targets 14 to 10 their numbers', () => {
      const { game, players } = tacticsGame('A', 'B');
      sheet(players['A'], { closed: ['Bull', 14, 13, 12, 11, 10] });
      // Six marks stay below the nine of a turn, so A remains active and no hit is refused. B has
      // every target open, which makes each hit score, 85 points in all.
      for (const label of ['Bull', 14, 13, 12, 11, 10]) {
        game.hit(players['A'], target(label));
      }
      expect(players['A'].getPoints()).toBe(25 + 14 + 13 + 12 + 11 + 10);
    });

    it('of a player who is not active or is finished changes nothing and does not count', () => {
      const { game, players } = cricketGame('CLASSIC', 'A', 'B');
      expect(game.hit(players['B'], target(20))).toBe('ignored');
      players['A'].finish = true;
      expect(game.hit(players['A'], target(20))).toBe('ignored');
      // Refusal comes before the count and before the copying of snapshots, so the history keeps
      // its single entry and undo has nothing extra to take back.
      expect([game.tempHits(), players['A'].round.length, players['B'].getHitsNumber()]).toEqual([
        0, 1, 0,
      ]);
    });
  });

  describe('the turn', () => {
    it('passes with the ninth mark, also with marks that score nothing, and resets the count', () => {
      const { game, players } = cricketGame('CLASSIC', 'A', 'B');
      sheet(players['A'], { closed: [20] });
      sheet(players['B'], { closed: [20] });
      marks(game, 20, 20, 20, 20, 20, 20, 20, 20);
      // Eight marks must leave the turn alone; the pass happens when the count is exactly 9.
      expect([game.activePlayer(), game.tempHits()]).toEqual([players['A'], 8]);
      marks(game, 20);
      expect([game.activePlayer(), game.tempHits(), players['A'].getPoints()]).toEqual([
        players['B'],
        0,
        0,
      ]);
    });

    it('skips finished players and comes back to the only unfinished one', () => {
      const { game, players } = cricketGame('CLASSIC', 'A', 'B', 'C');
      players['B'].finish = true;
      game.changeActivePlayer();
      expect(game.activePlayer()).toBe(players['C']);
      players['A'].finish = true;
      // Three marks close 20 for C and the fourth scores, giving a count of 4 that the next turn
      // change has to clear.
      marks(game, 20, 20, 20, 20);
      // From seat 2 the search tries A, then B, both finished, and its third step arrives at C
      // again. The loop has to run through the full number of seats for this to work.
      game.changeActivePlayer();
      expect([game.activePlayer(), game.tempHits()]).toEqual([players['C'], 0]);
    });

    it('does nothing when every player is finished', () => {
      const { game, players } = cricketGame('CLASSIC', 'A', 'B');
      marks(game, 20, 20, 20);
      players['A'].finish = true;
      players['B'].finish = true;
      game.changeActivePlayer();
      // The count is cleared only once an unfinished seat is found, so here it stays at 3 along
      // with the active player.
      expect([game.activePlayer(), game.tempHits()]).toEqual([players['A'], 3]);
    });

    it('one player: the ninth mark gives the turn back to the same player, and closing all ends the game', () => {
      const { game, players } = cricketGame('CLASSIC', 'Solo');
      const solo = players['Solo'];
      marks(game, 20, 20, 20, 19, 19, 19, 18, 18, 18);
      expect(game.activePlayer()).toBe(solo);
      expect(game.tempHits()).toBe(0);
      // Seven targets of three marks need 21 marks. Nine are in already, and these eleven make 20,
      // so only the last Bull is missing.
      expect(marks(game, 17, 17, 17, 16, 16, 16, 15, 15, 15, 'Bull', 'Bull')).not.toContain('end');
      expect(marks(game, 'Bull')).toEqual(['end']);
      expect([solo.finish, solo.place, game.finishBox(), game.ended()]).toEqual([
        true,
        1,
        false,
        true,
      ]);
    });
  });

  describe('finishing', () => {
    it('two players: the first to finish ends the game at once, without the finish box', () => {
      const { game, players } = cricketGame('CLASSIC', 'A', 'B');
      sheet(players['A'], { closed: 'all', marks: { Bull: 2 } });
      expect(marks(game, 'Bull')).toEqual(['end']);
      // A ends with 0 points against B's 0; equal points are not worse, so A may finish. B never
      // finished but still gets a place from the final ranking.
      expect([players['A'].place, players['B'].place, game.finishBox()]).toEqual([1, 2, false]);
    });

    it('three players: the finish box opens while two are left; the turn stays with the hitter', () => {
      const { game, players } = cricketGame('CLASSIC', 'A', 'B', 'C');
      sheet(players['A'], { closed: 'all', marks: { Bull: 2 } });
      expect(marks(game, 'Bull')).toEqual(['finish-box']);
      expect([
        game.finishBox(),
        game.finishedPlayer(),
        game.activePlayer(),
        game.tempHits(),
      ]).toEqual([true, players['A'], players['A'], 1]);
      // The refusal comes from A's finish flag; hit() does not look at the finish box itself.
      expect(game.hit(players['A'], target(20))).toBe('ignored');
    });

    it('Classic: all closed but behind on points is not finished; the player plays on and scores', () => {
      const { game, players } = cricketGame('CLASSIC', 'A', 'B');
      sheet(players['A'], { closed: 'all', marks: { Bull: 2 } });
      sheet(players['B'], { points: 40 });
      expect(marks(game, 'Bull', 20)).toEqual(['marked', 'marked']);
      expect([players['A'].finish, players['A'].getPoints()]).toEqual([false, 20]);
      // The Bull closed everything at 0 points against 40, and the first 20 brought A to 20. This
      // one makes it 40 against 40, and a tie is enough to finish.
      expect(marks(game, 20)).toEqual(['end']);
      expect(players['A'].place).toBe(1);
    });

    it.each([
      // Seats A, B, C: A's Bull finishes A and, in the same pass, B; C alone is left: the end.
      [['A', 'B', 'C'], 'end', { A: true, B: true, C: false }],
      // Seats B, A, C: B is tested while A is still unfinished with more points; only A finishes.
      [['B', 'A', 'C'], 'finish-box', { A: true, B: false, C: false }],
    ])(
      'Classic seats %j: the outcome depends on the seat order (%s)',
      (seats, verdict, finished) => {
        const { game, players } = cricketGame('CLASSIC', ...seats);
        sheet(players['B'], { closed: 'all', points: 40 });
        sheet(players['A'], { closed: 'all', marks: { Bull: 2 }, points: 60 });
        sheet(players['C'], { marks: { 20: 1 }, points: 10 });
        // Where B has the first seat, the turn must be moved to A first, or the Bull would be
        // ignored.
        while (game.activePlayer() !== players['A']) {
          game.changeActivePlayer();
        }
        expect(game.hit(players['A'], target('Bull'))).toBe(verdict);
        expect(Object.fromEntries(seats.map((name) => [name, players[name].finish]))).toEqual(
          finished,
        );
      },
    );

    it('Cut Throat: a player finished by another mark gets no message nor place, is skipped, and stays finished on undo', () => {
      const { game, players } = cricketGame('CUT_THROAT', 'A', 'B', 'C');
      sheet(players['B'], { closed: 'all', points: 30 });
      sheet(players['A'], { closed: [20], points: 50 });
      sheet(players['C'], { marks: { 20: 2 }, points: 25 });
      // C has 20 open and goes from 25 to 45. Fewer points are better here, so B's 30 was worse
      // than C's 25 before the mark and is beaten by nobody after it. The verdict stays 'marked'
      // because only the hitter's own finish leads to the box or the end.
      expect(marks(game, 20)).toEqual(['marked']);
      expect([players['C'].getPoints(), players['B'].finish, players['B'].place]).toEqual([
        45,
        true,
        0,
      ]);
      expect([game.finishBox(), game.finishedPlayer()]).toEqual([false, undefined]);

      // An unforced undo skips finished players, so C drops back to 25 while B keeps both its
      // snapshot and its finish flag.
      game.undo(false);
      expect([players['C'].getPoints(), players['B'].finish]).toEqual([25, true]);
      game.changeActivePlayer();
      expect(game.activePlayer()).toBe(players['C']);
    });
  });

  describe('undo', () => {
    it('takes back one mark at a time across a turn change; the turn and the count stay', () => {
      const { game, players } = cricketGame('CLASSIC', 'A', 'B');
      marks(game, 20, 19);
      game.changeActivePlayer();
      marks(game, 18);
      game.undo(false);
      game.undo(false);
      expect([marksOf(players['A'])[19], marksOf(players['B'])[18]]).toEqual([0, 0]);
      // Undo touches neither the active player nor the count, so B's one mark still counts after
      // it is gone.
      expect([game.activePlayer(), game.tempHits()]).toEqual([players['B'], 1]);
      game.undo(false);
      // The third undo already reached the first snapshot; this one finds a history of length 1
      // and leaves it.
      game.undo(false);
      expect([players['A'].round.length, players['A'].getHitsNumber()]).toEqual([1, 0]);
    });

    it('changes nothing at the start of a game', () => {
      const { game, players } = cricketGame('CLASSIC', 'A', 'B');
      game.undo(false);
      game.undo(true);
      expect([players['A'].round.length, game.activePlayer()]).toEqual([1, players['A']]);
    });
  });

  describe('the finish box', () => {
    // A is one Bull short of finishing, with two opponents left to play on, so a Bull by A opens
    // the box.
    function boxOpen() {
      const setup = cricketGame('CLASSIC', 'A', 'B', 'C');
      sheet(setup.players['A'], { closed: 'all', marks: { Bull: 2 } });
      return setup;
    }

    it('choice 0 takes the finishing mark back for everyone; the hitter keeps the turn and the count', () => {
      const { game, players } = boxOpen();
      marks(game, 20, 'Bull');
      // The forced undo also clears the finish flag, without which A could not mark again. The
      // count stays at 2.
      expect(game.shouldFinishGame(0)).toBe('marked');
      expect([players['A'].finish, marksOf(players['A'])['Bull'], game.finishBox()]).toEqual([
        false,
        2,
        false,
      ]);
      expect([game.activePlayer(), game.tempHits()]).toEqual([players['A'], 2]);
    });

    it('a finishing ninth mark taken back leaves the count at 9; the tenth mark does not pass the turn', () => {
      const { game, players } = boxOpen();
      marks(game, 20, 20, 20, 20, 20, 20, 20, 20);
      expect(marks(game, 'Bull')).toEqual(['finish-box']);
      game.shouldFinishGame(0);
      expect(game.tempHits()).toBe(9);
      marks(game, 20);
      expect([game.tempHits(), game.activePlayer()]).toEqual([10, players['A']]);
    });

    it('choice 1 places the finisher, passes the turn and cuts every history', () => {
      const { game, players } = boxOpen();
      marks(game, 20, 'Bull');
      expect(game.shouldFinishGame(1)).toBe('marked');
      // The turn passes before the finisher is placed, which works because A is already flagged as
      // finished and gets skipped.
      expect([
        players['A'].place,
        game.activePlayer(),
        game.tempHits(),
        game.finishedPlayer(),
      ]).toEqual([1, players['B'], 0, undefined]);
      expect(Object.values(players).map((player) => player.round.length)).toEqual([1, 1, 1]);
      // With every history cut to one snapshot, undo cannot reach back to before the finish.
      game.undo(false);
      expect(players['A'].finish).toBe(true);
    });

    it('choice 2 ends the game with the places; any other choice only closes the box', () => {
      const { game, players } = boxOpen();
      marks(game, 'Bull');
      // An unknown choice closes the box but leaves A finished and unplaced, and a later choice is
      // ignored because the box is no longer open.
      expect(game.shouldFinishGame(7)).toBe('marked');
      expect([game.finishBox(), game.ended()]).toEqual([false, false]);
      expect(game.shouldFinishGame(2)).toBe('ignored');

      // The forced undo clears A's finish flag, so the next Bull is accepted and opens the box a
      // second time.
      game.undo(true);
      marks(game, 'Bull');
      expect(game.shouldFinishGame(2)).toBe('end');
      expect([game.ended(), players['A'].place]).toEqual([true, 1]);
    });
  });

  describe('after the end', () => {
    it('takes no mark, undo or turn change until the restart', () => {
      const { game, players } = cricketGame('CLASSIC', 'A', 'B', 'C');
      sheet(players['A'], { closed: 'all', marks: { Bull: 2 } });
      sheet(players['B'], { closed: 'all', marks: { Bull: 2 } });
      marks(game, 'Bull');
      game.shouldFinishGame(1);
      // A is already out, so B's finish leaves only C, and the game ends without a second box.
      expect(marks(game, 'Bull')).toEqual(['end']);
      const before = JSON.stringify(game.players.map((player) => player.round));
      game.changeActivePlayer();
      game.undo(false);
      expect([game.activePlayer(), JSON.stringify(game.players.map((p) => p.round))]).toEqual([
        players['B'],
        before,
      ]);
      expect(game.hit(players['C'], target(20))).toBe('ignored');
      // A second end() reports false and does not rank the players again.
      expect(game.end()).toBe(false);
    });

    it('restart rotates the first seat and starts afresh', () => {
      const { game, players } = cricketGame('CLASSIC', 'A', 'B', 'C');
      const starters: string[] = [];
      for (let round = 0; round < 4; round++) {
        // The sheet is dirtied before every restart, so each pass checks that marks, finish and
        // place are really cleared.
        sheet(players['A'], { closed: 'all', points: 5 });
        players['A'].finish = true;
        players['A'].place = 1;
        game.restartGame();
        expect([game.ended(), game.finishBox(), game.tempHits()]).toEqual([false, false, 0]);
        expect(players['A'].getHitsNumber() + players['A'].place).toBe(0);
        starters.push(game.activePlayer().user.displayName);
      }
      // A began the first game at seat 0; four restarts move on to seats 1, 2, 0 and 1, wrapping
      // after the third player.
      expect(starters).toEqual(['B', 'C', 'A', 'B']);
    });
  });
});
