/*
 * Checks the target lists and the player's sheet of marks, which is kept as a list of round
 * snapshots. Hits and points go to the newest snapshot, a copy is appended to continue from it,
 * and removing goes back by one. The tests pin the totals of both variants, what a reset clears
 * and that snapshots stay independent of each other.
 */
import { CricketConfig, TacticsConfig } from './cricket-config';
import { CricketGameMode } from './cricket-game-mode';
import { CricketPlayer, TacticsPlayer } from './cricket-player';
import { CricketRound, TacticsRound } from './cricket-round';
import { sheet, TARGETS, user } from '../testing/cricket-fixtures';

describe('Cricket targets and players', () => {
  it('lists Bull and 20 to 15 for Cricket, the same objects and 14 to 10 for Tactics', () => {
    expect(TARGETS.cricketTargets.map((t) => [t.field, t.value, t.display])).toEqual([
      ['bull', 25, 'Bull'],
      ['twenty', 20, 20],
      ['nineteen', 19, 19],
      ['eighteen', 18, 18],
      ['seventeen', 17, 17],
      ['sixteen', 16, 16],
      ['fifteen', 15, 15],
    ]);
    expect(TARGETS.tacticsTargets.slice(0, 7)).toEqual(TARGETS.cricketTargets);
    // `toEqual` above compares contents only; this loop checks that both lists hold the very same
    // target objects.
    TARGETS.cricketTargets.forEach((t, i) => expect(TARGETS.tacticsTargets[i]).toBe(t));
    expect(TARGETS.tacticsTargets.slice(7).map((t) => `${t.field}:${t.value}`)).toEqual([
      'fourteen:14',
      'thirteen:13',
      'twelve:12',
      'eleven:11',
      'ten:10',
    ]);
  });

  it('snapshots hold exactly the marks of their variant and the points, all 0', () => {
    expect(Object.keys(new CricketRound())).toEqual([
      'bull',
      'twenty',
      'nineteen',
      'eighteen',
      'seventeen',
      'sixteen',
      'fifteen',
      'points',
    ]);
    const tactics = new TacticsRound();
    // Own keys are listed in the order they were created, so this also pins `points` behind the
    // five additional targets rather than between `fifteen` and `fourteen`.
    expect(Object.keys(tactics).slice(7)).toEqual([
      'fourteen',
      'thirteen',
      'twelve',
      'eleven',
      'ten',
      'points',
    ]);
    expect(Object.values(tactics).every((value) => value === 0)).toBe(true);
  });

  // The totals are three marks per target: 7 × 3 = 21 and 12 × 3 = 36. Players are built by a
  // function so that construction runs inside the test.
  it.each([
    ['Cricket', () => new CricketPlayer(user('Anna', 1)), 21],
    ['Tactics', () => new TacticsPlayer(user('Anna', 1)), 36],
  ])('%s: a new player has nothing; all targets closed make %i marks', (_name, make, all) => {
    const player = make();
    expect(player.round).toHaveLength(1);
    expect([player.getHitsNumber(), player.areFieldsFinished(), player.place]).toEqual([
      0,
      false,
      0,
    ]);

    sheet(player, { closed: 'all' });
    // Lowers Bull from three to two and leaves the rest closed, so exactly one mark is missing, at
    // 20 of 21 or 35 of 36.
    sheet(player, { marks: { Bull: 2 } });
    expect(player.areFieldsFinished()).toBe(false);
    player.addHit('bull');
    player.addPoints(40);
    expect([player.getHitsNumber(), player.areFieldsFinished(), player.getPoints()]).toEqual([
      all,
      true,
      40,
    ]);
  });

  it('a Cricket player with the seven targets closed but nothing on 14 to 10 is not a finished Tactics sheet', () => {
    const tactics = new TacticsPlayer(user('Anna', 1));
    // 21 marks would be a full Cricket sheet, but Tactics needs 36, so the sheet must not count as
    // finished.
    sheet(tactics, { closed: ['Bull', 20, 19, 18, 17, 16, 15] });
    expect([tactics.getHitsNumber(), tactics.areFieldsFinished()]).toEqual([21, false]);
  });

  it('reset after a game leaves one new snapshot, unfinished, without place; the user stays', () => {
    const anna = user('Anna', 1);
    const player = new CricketPlayer(anna);
    // The second snapshot, the hit, the finish and the place give the reset something to clear in
    // each respect.
    player.appendCopyOfLastRound();
    player.addHit('twenty');
    player.finish = true;
    player.place = 2;
    player.reset();
    expect([player.round.length, player.getHitsNumber(), player.finish, player.place]).toEqual([
      1,
      0,
      false,
      0,
    ]);
    expect(player.user).toBe(anna);
  });

  it('a copied snapshot is a separate duplicate; the first snapshot is never taken back', () => {
    const player = new CricketPlayer(user('Anna', 1));
    player.addHit('twenty');
    player.appendCopyOfLastRound();
    player.addHit('twenty');
    // The second hit reaches only the copy. If both entries were one object, the result would be 2
    // and 2.
    expect(player.round.map((round) => round.twenty)).toEqual([1, 2]);
    // The copy keeps its class; a plain object spread would pass the value check but fail here.
    expect(player.round[1]).toBeInstanceOf(CricketRound);
    player.removeLastRound();
    // The first call drops the copy, and the second leaves the remaining snapshot alone, so the
    // player still has a sheet to write on.
    player.removeLastRound();
    expect(player.round.map((round) => round.twenty)).toEqual([1]);
  });

  it('configurations reset every player; Tactics has no game mode', () => {
    const players = [new CricketPlayer(user('A', 1)), new CricketPlayer(user('B', 2))];
    // Set beforehand, since new players are unfinished anyway and the reset would otherwise prove
    // nothing.
    players.forEach((player) => (player.finish = true));
    const config = new CricketConfig(players, CricketGameMode.CUT_THROAT);
    config.resetPlayers();
    expect(players.map((player) => player.finish)).toEqual([false, false]);
    expect(config.gamemode).toBe('CUT_THROAT');
    // `in` tests for the key itself, so even a `gamemode` that is present but undefined would
    // fail.
    expect('gamemode' in new TacticsConfig([])).toBe(false);
  });
});
