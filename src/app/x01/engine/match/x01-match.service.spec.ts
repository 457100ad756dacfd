/*
 * Plays whole matches through the match service and checks what the players, the screens and the
 * back end get to see. The harness enters visits as the calculator would, and the service answers
 * with turns, sounds, pages and requests that the harness records. Time, audio and HTTP stand
 * still until a test moves them on, so a test can stop between two steps, such as a winning visit
 * and its upload, and look at the state there. A won leg runs through game shot, leg posts,
 * points, and then the next leg, the statistics or the put of the decided match; the later groups
 * break this chain by failures or by leaving.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { CallerOption } from '../models/caller-option';
import { MatchMode } from '../models/match-mode';
import { X01Page } from '../models/x01-page';
import { X01Player } from '../models/x01-player';
import { MathRandomSource } from '../virtual/random-source';
import { perfectLevel } from '../virtual/testing/zuzaror-levels';
import { human, MatchHarness, zuzaror } from './testing/x01-match-harness';

/**
 * Toasts as `FakeNotifications` writes them down: the kind, the title, a colon and the text.
 */
const SAVED = 'success Info: Spiel gespeichert';
const NOT_SAVED = 'error Fehler: Spiel konnte nicht gespeichert werden';

/**
 * Reads the current leg only, so the list is empty again as soon as the next leg has begun.
 */
function scores(player: X01Player): number[] {
  return player.getCurrentLeg().darts.map((visit) => visit.score);
}

const advance = (ms: number) => vi.advanceTimersByTime(ms);

describe('X01MatchService', () => {
  let h: MatchHarness;

  beforeEach(() => {
    // The fake clock has to be in place before the harness builds the services, or a timer started
    // by them could run on real time.
    vi.useFakeTimers();
    h = new MatchHarness(advance);
  });

  afterEach(() => {
    // Requests that no test step has taken fail the test here, which is why tests also take
    // requests that they don't answer, such as a put they merely count.
    h.http.verify();
    vi.useRealTimers();
  });

  describe('a two-player single-out leg', () => {
    it('uploads both leg records with their exact members and tokens, then starts the next leg', () => {
      const anna = human(7, 'Anna', 'tok-anna');
      const guest = human(0, 'Gast Carla');
      // With both flags off, the guest's record further down has empty `checkdarts` and `removed`
      // true, where Anna's has `0|1` and false.
      guest.checkoutQuote = false;
      guest.statistic = false;
      const config = h.start({
        players: [anna, guest],
        mode: MatchMode.BEST_OF,
        sets: 1,
        legsPerSet: 3,
      });
      expect(h.pages).toEqual([X01Page.PAGE_CONFIGURATION, X01Page.PAGE_GAMEBOARD]);
      expect(h.active).toBe(anna);

      h.enter(60, 3, 0, ['T20', '0', '0']);
      expect(h.active).toBe(guest);
      h.enter(45);
      // 60 and 41 make the 101 start points, so this visit wins the leg. It counts two darts,
      // which brings Anna to five throws.
      h.enter(41, 2, 1, ['S1', 'D20']);

      const posts = h.legPosts();
      expect(posts.map((p) => p.request.headers.get('Authorization'))).toEqual([
        'Bearer tok-anna',
        `Bearer ${environment.GUEST_TOKEN}`,
      ]);
      const [annaRecord, guestRecord] = posts.map((p) => p.request.body);
      expect(annaRecord.gameId).toBe(guestRecord.gameId);
      expect(annaRecord.createAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      const match = {
        matchId: config.match.matchId,
        type: 'SINGLE_OUT',
        numOfPlayers: 'TWO_PLAYERS',
        mode: 'BEST_OF',
        sets: 1,
        legsPerSet: 3,
        finish: false,
      };
      // Comparing the JSON text also checks the order of the members and that no further member is
      // sent, which an object comparison would not do for the order. The average is points per
      // three darts: 101 in 5 darts is 101 / (5 / 3) = 60.6.
      expect(JSON.stringify(annaRecord)).toBe(
        JSON.stringify({
          type: 'SINGLE_OUT',
          gameId: annaRecord.gameId,
          average: 101 / (5 / 3),
          points: 101,
          darts: '60|41',
          checkdarts: '0|1',
          singleDarts: 'T20|0|0|S1|D20',
          throws: 5,
          createAt: annaRecord.createAt,
          finish: 41,
          leg: 1,
          match,
          set: 0,
          removed: false,
          recordKey: annaRecord.recordKey,
        }),
      );
      // The loser's record differs in more than its numbers: `finish` and `leg` are 0,
      // `singleDarts` is null because no fields were entered, and `guestName` appears since this
      // player has no account token.
      expect(JSON.stringify(guestRecord)).toBe(
        JSON.stringify({
          type: 'SINGLE_OUT',
          gameId: annaRecord.gameId,
          average: 45,
          points: 101,
          darts: '45',
          checkdarts: '',
          singleDarts: null,
          throws: 3,
          createAt: guestRecord.createAt,
          finish: 0,
          leg: 0,
          match,
          set: 0,
          guestName: 'Gast Carla',
          removed: true,
          recordKey: guestRecord.recordKey,
        }),
      );
      expect(new Set([annaRecord.gameId, annaRecord.recordKey, guestRecord.recordKey]).size).toBe(
        3,
      );
      // The leg is won and its posts are out, but the next leg must not begin before they are
      // accepted.
      expect(h.startGameCount).toBe(0);

      posts.forEach((post) => post.flush({ id: 1 }));
      expect(h.notifications.shown).toEqual([SAVED]);
      expect([anna.legPoints, guest.legPoints]).toEqual([1, 0]);
      expect(h.startGameCount).toBe(1);
      // Anna opened the first leg, so the second one goes to the next seat, although she won.
      expect(h.active).toBe(guest);
      expect(h.disabled).toBe(false);
      expect(scores(anna)).toEqual([]);
      expect(anna.legs.length).toBe(2);
      // One leg of a best of three decides no set, so the new leg stays in the same set and shares
      // its id.
      expect(anna.legs[1].setId).toBe(anna.legs[0].setId);
      expect(h.matchPuts()).toEqual([]);
    });

    it('keeps the calculator disabled from the winning visit until the records are stored', () => {
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      h.start({ players: [a, b], mode: MatchMode.BEST_OF, sets: 1, legsPerSet: 3 });
      h.enter(101);
      // The posts are still open here. An entry now would land in a leg that is already won, so
      // the harness refuses it just as the locked calculator would.
      expect(h.disabled).toBe(true);
      expect(() => h.enter(0)).toThrow();
      h.acceptLegPosts();
      expect(h.disabled).toBe(false);
    });
  });

  describe('legs and sets', () => {
    // Best of three legs needs two to win a set, but three players can stand at 1:1:1 after three
    // legs, and the set then goes on to a fourth. The sets take 2, 4 and 2 legs, eight in all.
    it('moves the leg and set starters over a three-player best-of match', () => {
      const [a, b, c] = [human(1, 'A', 'ta'), human(2, 'B', 'tb'), human(3, 'C', 'tc')];
      const config = h.start({
        players: [a, b, c],
        mode: MatchMode.BEST_OF,
        sets: 3,
        legsPerSet: 3,
      });

      h.playLeg(a);
      h.playLeg(a); // set 1 to A in its second leg (started by B)
      expect([a.setPoints, a.legPoints, b.legPoints]).toEqual([1, 0, 0]);
      h.playLeg(b);
      h.playLeg(c);
      h.playLeg(a); // 1:1:1, nobody wins the set
      expect([a.setPoints, b.setPoints, c.setPoints]).toEqual([1, 0, 0]);
      h.playLeg(b); // set 2 to B in its fourth leg
      h.playLeg(a);
      const deciding = h.playLeg(a);

      // Leg starters move one seat per leg within a set, and each new set opens one seat after the
      // opener of the set before: A, B for the first set, then B, C, A, B, then C, A.
      expect(h.legStarters.map((p) => p.user.displayName)).toEqual([
        'A',
        'B',
        'B',
        'C',
        'A',
        'B',
        'C',
        'A',
      ]);
      // The record is made before the result is counted: `leg` includes the leg just won, while
      // `set` still holds the one set A had before, and `finish` is still false although this leg
      // decides the match.
      expect(deciding[0]).toMatchObject({ leg: 2, set: 1, match: { finish: false } });
      expect([a.setPoints, b.setPoints, c.setPoints]).toEqual([2, 1, 0]);
      expect(config.match.finish).toBe(true);

      // The page changes only when the back end has accepted the finished match, so the gameboard
      // stays until the put is answered.
      expect(h.pages[h.pages.length - 1]).toBe(X01Page.PAGE_GAMEBOARD);
      const [put] = h.matchPuts();
      expect(put.request.body).toMatchObject({ matchId: config.match.matchId, finish: true });
      put.flush({});
      expect(h.pages[h.pages.length - 1]).toBe(X01Page.PAGE_STATS);
      // each set has its own set id; the legs of a set share it
      expect(new Set(a.legs.map((leg) => leg.setId)).size).toBe(3);
      expect(a.legs.length).toBe(8);
    });

    it.each([
      [2, ['A', 'B']],
      [4, ['A', 'B', 'A', 'B']],
    ])(
      'ends a one-set best-of with %s legs when the legs are shared evenly',
      (legsPerSet, winners) => {
        // With two legs the score is 1:1, with four it is 2:2. No player has a majority and no leg
        // is left, so the match ends without a set point for anyone.
        const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
        const config = h.start({ players: [a, b], mode: MatchMode.BEST_OF, sets: 1, legsPerSet });
        winners.forEach((name) => h.playLeg(name === 'A' ? a : b));
        expect(config.match.finish).toBe(true);
        expect([a.setPoints, b.setPoints]).toEqual([0, 0]);
        h.matchPuts()[0].flush({});
        expect(h.pages[h.pages.length - 1]).toBe(X01Page.PAGE_STATS);
        // Only further legs send the start event, the first one does not: four legs give three
        // events.
        expect(h.startGameCount).toBe(legsPerSet - 1);
      },
    );

    // Two legs win a set here and two sets win the match. Set 1 goes 2:0 to A; set 2 stands at 1:1
    // after four legs in all, so a fifth is needed. The starters are A, B and then B, A, B.
    it('ends a first-to match when a player has won the sets, every set needing all its legs', () => {
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      const config = h.start({ players: [a, b], mode: MatchMode.FIRST_TO, sets: 2, legsPerSet: 2 });
      h.playLeg(a);
      h.playLeg(a); // set 1 to A
      h.playLeg(b);
      h.playLeg(a);
      expect(config.match.finish).toBe(false);
      h.playLeg(a); // set 2 to A
      expect(config.match.finish).toBe(true);
      expect(h.legStarters.map((p) => p.user.displayName)).toEqual(['A', 'B', 'B', 'A', 'B']);
      h.matchPuts()[0].flush({});
      expect(h.pages[h.pages.length - 1]).toBe(X01Page.PAGE_STATS);
    });

    it('ends a first-to-one match with its first leg', () => {
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      h.start({ players: [a, b], mode: MatchMode.FIRST_TO, sets: 1, legsPerSet: 1 });
      h.playLeg(b);
      expect(b.setPoints).toBe(1);
      const puts = h.matchPuts();
      // The single leg decides leg, set and match together, so one put follows and no start event.
      expect(puts.length).toBe(1);
      expect(h.startGameCount).toBe(0);
      puts[0].flush({});
      expect(h.pages[h.pages.length - 1]).toBe(X01Page.PAGE_STATS);
    });

    it('shows the statistics after every leg of an unlimited match and goes on with startNewLeg', () => {
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      h.start({ players: [a, b], mode: MatchMode.UNLIMITED });
      const first = h.playLeg(a);
      // An unlimited match has `finish` set from its start, so its leg records carry true and no
      // put is needed to close it.
      expect(first[0]).toMatchObject({ leg: 1, match: { mode: 'UNLIMITED', finish: true } });
      expect(h.pages[h.pages.length - 1]).toBe(X01Page.PAGE_STATS);
      expect(h.matchPuts()).toEqual([]);

      h.startNewLeg();
      expect(h.pages[h.pages.length - 1]).toBe(X01Page.PAGE_GAMEBOARD);
      expect(h.active).toBe(b);
      const second = h.playLeg(a);
      // The leg count goes on over `startNewLeg`, as all legs of an unlimited match belong to one
      // set; the single set id below shows the same.
      expect(second[0].leg).toBe(2);
      h.startNewLeg();
      expect(h.active).toBe(a);
      expect(a.legs.length).toBe(3);
      expect(new Set(a.legs.map((leg) => leg.setId)).size).toBe(1);
      expect(h.matchPuts()).toEqual([]);
    });
  });

  describe('turns', () => {
    it('gives a one-player match back to the same player and calls seat 1', () => {
      const solo = human(1, 'Solo', 'ts');
      h.start({ players: [solo], type: 'DOUBLE_OUT', startPoints: 301, caller: CallerOption.FULL });
      // 301 - 140 leaves 161, which three darts can finish on a double (T20 T17 D25), so the rest
      // is called. With one player the next player is the same one, hence seat 1.
      h.enter(140);
      expect(h.active).toBe(solo);
      expect(h.audio.files()).toEqual([
        'game on.mp3',
        '140.mp3',
        'player-1.mp3',
        'you require.mp3',
        'rest-161.mp3',
      ]);
      // The visit before this turn is the player's own, so undo empties the leg and the turn
      // stays.
      h.undo();
      expect(scores(solo)).toEqual([]);
    });

    it('passes the turn after a busted visit and sends the focus', () => {
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      h.start({ players: [a, b] });
      const focus = h.focusCount;
      h.enter(0);
      expect(h.active).toBe(b);
      expect(h.focusCount).toBe(focus + 1);
    });

    it('gives two ZuzaRors in a row each their own second', () => {
      const z1 = zuzaror(perfectLevel(-1, 'Z1', 't1'));
      const z2 = zuzaror(perfectLevel(-2, 'Z2', 't2'));
      const person = human(1, 'P', 'tp');
      h.start({ players: [person, z1, z2], type: 'DOUBLE_OUT', startPoints: 501 });
      h.enter(0);
      expect(h.disabled).toBe(true);
      h.letZuzarorThrow();
      expect(scores(z1)).toEqual([180]);
      expect(h.active).toBe(z2);
      // While a ZuzaRor waits, its leg already holds a visit with score 0. The throw fills in the
      // score, and a cancelled wait has to take the visit out again.
      expect(scores(z2)).toEqual([0]);
      // The second ZuzaRor's wait starts when its turn starts, not with the first one's: after 999
      // ms nothing has changed, and one more millisecond brings the 180.
      vi.advanceTimersByTime(999);
      expect(scores(z2)).toEqual([0]);
      vi.advanceTimersByTime(1);
      expect(scores(z2)).toEqual([180]);
      expect(h.active).toBe(person);
      expect(h.disabled).toBe(false);
    });
  });

  describe('undo', () => {
    it('takes back the ZuzaRor visit and the human visit before it', () => {
      const person = human(1, 'P', 'tp');
      const cpu = zuzaror(perfectLevel());
      h.start({
        players: [person, cpu],
        type: 'DOUBLE_OUT',
        startPoints: 501,
        caller: CallerOption.FULL,
      });
      h.enter(60);
      h.letZuzarorThrow();
      expect(h.active).toBe(person);
      // Sounds and focus are noted before the undo, since it has to send the focus once but must
      // not call any score or rest again.
      const played = h.audio.played.length;
      const focus = h.focusCount;
      // A human can't take back a ZuzaRor visit alone, because the ZuzaRor would simply throw
      // again. Undo goes back to the last human visit, so both the 180 and the 60 disappear.
      h.undo();
      expect(scores(person)).toEqual([]);
      expect(scores(cpu)).toEqual([]);
      expect(h.active).toBe(person);
      expect(h.disabled).toBe(false);
      expect(h.focusCount).toBe(focus + 1);
      expect(h.audio.played.length).toBe(played);
    });

    it('lets a ZuzaRor that opened the leg throw again when the human undoes at the first turn', () => {
      const cpu = zuzaror(perfectLevel());
      const person = human(1, 'P', 'tp');
      h.start({ players: [cpu, person], type: 'DOUBLE_OUT', startPoints: 501 });
      h.letZuzarorThrow();
      expect(h.active).toBe(person);
      // There is no human visit to go back to, so just the opening 180 is removed. The ZuzaRor
      // gets the turn with a waiting visit of 0, the calculator locks, and a full second passes
      // before it throws anew.
      h.undo();
      expect(scores(cpu)).toEqual([0]);
      expect(h.active).toBe(cpu);
      expect(h.disabled).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(scores(cpu)).toEqual([180]);
      expect(h.active).toBe(person);
    });

    it('removes nothing at the first turn of a leg', () => {
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      h.start({ players: [a, b] });
      const focus = h.focusCount;
      // Nothing is there to take back, yet the focus is still sent, so the calculator is ready for
      // input after the key.
      h.undo();
      expect(h.active).toBe(a);
      expect(h.focusCount).toBe(focus + 1);
      expect(h.disabled).toBe(false);
    });

    it('takes back the visit of the seat before and gives that player the turn', () => {
      const [a, b, c] = [human(1, 'A', 'ta'), human(2, 'B', 'tb'), human(3, 'C', 'tc')];
      h.start({ players: [a, b, c] });
      h.enter(20);
      h.enter(30);
      // C has the turn and hasn't thrown. Undo therefore removes B's 30 and leaves A's 20 alone.
      h.undo();
      expect(h.active).toBe(b);
      expect([scores(a), scores(b), scores(c)]).toEqual([[20], [], []]);
    });
  });

  describe('the ZuzaRor', () => {
    // Plays one leg in which the ZuzaRor opens and the person scores 0 each time, so the 501 go
    // down by 180, 180 and 141. Its record is the first post because it sits in the first seat.
    function playAgainstPerfectZuzaror(): {
      visits: number[];
      record: Record<string, unknown>;
      auth: string | null;
    } {
      const cpu = zuzaror(perfectLevel(-1, 'ZuzaRor', 'cpu-token'));
      const person = human(1, 'P', 'tp');
      h.start({
        players: [cpu, person],
        type: 'DOUBLE_OUT',
        startPoints: 501,
        mode: MatchMode.UNLIMITED,
      });
      h.letZuzarorThrow();
      h.enter(0);
      h.letZuzarorThrow();
      h.enter(0);
      h.letZuzarorThrow();
      const posts = h.legPosts();
      const result = {
        visits: scores(cpu),
        record: posts[0].request.body,
        auth: posts[0].request.headers.get('Authorization'),
      };
      h.acceptLegPosts();
      return result;
    }

    it('throws the same visits every time at radius 0, whatever the random numbers', () => {
      // The module built in `beforeEach` has a fixed random sequence and can't be reconfigured
      // once services were injected. It is reset, and the new harness replaces `h` so that the
      // check after the test looks at the right controller.
      TestBed.resetTestingModule();
      h = new MatchHarness(advance, new MathRandomSource());
      const first = playAgainstPerfectZuzaror();
      const second = playAgainstPerfectZuzaror();
      expect(first.visits).toEqual([180, 180, 141]);
      expect(second.visits).toEqual(first.visits);
      expect(first.auth).toBe('Bearer cpu-token');
      expect(first.record).toMatchObject({
        darts: '180|180|141',
        checkdarts: '0|0|0',
        singleDarts: null,
        throws: 9,
        finish: 141,
        removed: false,
      });
      // A ZuzaRor has a negative id and a token of its own, so it is posted under that token and
      // not named as a guest.
      expect(first.record['guestName']).toBeUndefined();
    });

    it('never throws into a later match', () => {
      const cpu = zuzaror(perfectLevel());
      h.start({ players: [cpu, human(1, 'P', 'tp')], type: 'DOUBLE_OUT', startPoints: 501 });
      const [a, b] = [human(2, 'A', 'ta'), human(3, 'B', 'tb')];
      // Starting another match has to end the wait of the first one. Otherwise the old timer would
      // throw within the 5000 ms and could pass a turn in the new match.
      h.start({ players: [a, b] });
      vi.advanceTimersByTime(5000);
      expect(cpu.getCurrentLeg().darts).toEqual([]);
      expect(h.active).toBe(a);
      expect(h.disabled).toBe(false);
    });

    it('stops waiting when the match page opens on the configuration again', () => {
      const cpu = zuzaror(perfectLevel());
      h.start({ players: [cpu, human(1, 'P', 'tp')], type: 'DOUBLE_OUT', startPoints: 501 });
      h.events.sendPage(X01Page.PAGE_CONFIGURATION);
      vi.advanceTimersByTime(5000);
      // The waiting visit of 0 is gone too, so the leg is empty and not merely unthrown.
      expect(cpu.getCurrentLeg().darts).toEqual([]);
    });

    it('stops when the match is left while a sound is still playing', () => {
      // In this mode a sound ends only when the test says so, which leaves the match waiting in
      // the middle of a call.
      h.audio.mode = 'hold';
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      h.start({ players: [a, b], caller: CallerOption.SIMPLE });
      h.enter(60);
      h.service.stopMatch();
      h.audio.endNext(); // game on
      h.audio.endNext(); // 60
      // The turn would have passed to B at the end of the score call. After `stopMatch` the end of
      // the sound has no effect, so A is still active.
      expect(h.active).toBe(a);

      h.start({ players: [a, b], caller: CallerOption.SIMPLE });
      h.audio.endNext(); // game on
      h.enter(101);
      expect(h.audio.files().slice(-1)).toEqual(['game shot and the match.mp3']);
      h.service.stopMatch();
      // The same holds for a winning visit: the upload waits for the game shot, and as the match
      // was left before its end, neither a post nor a leg point follows.
      h.audio.endNext();
      expect(h.legPosts()).toEqual([]);
      expect(a.legPoints).toBe(0);
    });
  });

  describe('caller', () => {
    function playShortLeg(caller: CallerOption, startPoints = 101): void {
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      h.start({
        players: [a, b],
        type: 'DOUBLE_OUT',
        startPoints,
        caller,
        mode: MatchMode.BEST_OF,
        sets: 1,
        legsPerSet: 3,
      });
      h.enter(60);
      h.enter(0);
      // The rest after the 60, so with 101 start points this is 41 and wins the leg at A's second
      // visit.
      h.enter(startPoints - 60);
      h.acceptLegPosts();
    }

    it('plays nothing when off', () => {
      playShortLeg(CallerOption.OFF);
      expect(h.audio.played).toEqual([]);
    });

    it('plays game on, the scores and the game shot when simple', () => {
      playShortLeg(CallerOption.SIMPLE);
      // One leg of three is won, and the same game shot file is used as for a whole match. The
      // second `game on` belongs to the next leg, which starts once the posts are accepted.
      expect(h.audio.files()).toEqual([
        'game on.mp3',
        '60.mp3',
        '0.mp3',
        'game shot and the match.mp3',
        'game on.mp3',
      ]);
    });

    it('adds the rest call of every next player on a finishable rest when full', () => {
      playShortLeg(CallerOption.FULL);
      // Each rest call names the player who is next, with that player's own rest: after A's 60 it
      // is B on 101, after B's 0 it is A on 41. The winning visit has no rest call.
      expect(h.audio.files()).toEqual([
        'game on.mp3',
        '60.mp3',
        'player-2.mp3',
        'you require.mp3',
        'rest-101.mp3',
        '0.mp3',
        'player-1.mp3',
        'you require.mp3',
        'rest-41.mp3',
        'game shot and the match.mp3',
        'game on.mp3',
      ]);
    });

    // B is next with 501, far above the 170 that is the highest finish on a double, so nothing
    // follows the score.
    it('makes no rest call for a rest that three darts cannot finish', () => {
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      h.start({ players: [a, b], type: 'DOUBLE_OUT', startPoints: 501, caller: CallerOption.FULL });
      h.enter(60);
      expect(h.audio.files()).toEqual(['game on.mp3', '60.mp3']);
    });

    it('waits for the end of the score before the turn passes, and of the game shot before the upload', () => {
      h.audio.mode = 'hold';
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      h.start({ players: [a, b], caller: CallerOption.SIMPLE });
      h.audio.endNext(); // game on, not waited for anyway
      h.enter(60);
      expect(h.active).toBe(a);
      // The lock lasts as long as the call, so no second visit can be entered for A before the
      // turn has passed.
      expect(h.disabled).toBe(true);
      h.audio.endNext();
      expect(h.active).toBe(b);
      expect(h.disabled).toBe(false);
      h.enter(101);
      expect(h.audio.files()).toEqual(['game on.mp3', '60.mp3', 'game shot and the match.mp3']);
      expect(h.legPosts()).toEqual([]);
      h.audio.endNext();
      expect(h.acceptLegPosts().length).toBe(2);
    });

    it('goes on when no sound can be played', () => {
      // A sound that fails has to count as ended. If the match waited for an end that never comes,
      // it would stop at the first score.
      h.audio.mode = 'fail';
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      h.start({
        players: [a, b],
        caller: CallerOption.FULL,
        mode: MatchMode.FIRST_TO,
        sets: 1,
        legsPerSet: 1,
      });
      h.enter(60);
      expect(h.active).toBe(b);
      h.enter(101);
      h.acceptLegPosts();
      h.matchPuts()[0].flush({});
      expect(h.pages[h.pages.length - 1]).toBe(X01Page.PAGE_STATS);
    });
  });

  describe('failed saves', () => {
    // Lets A win with the very first visit and leaves both leg posts open, so that each test
    // decides how they are answered. First-to mode uses a single leg, which makes this leg decide
    // the match.
    function winLeg(mode = MatchMode.BEST_OF) {
      const a = human(1, 'A', 'ta');
      const b = human(2, 'B', 'tb');
      h.start({ players: [a, b], mode, sets: 1, legsPerSet: mode === MatchMode.FIRST_TO ? 1 : 3 });
      h.enter(101);
      return { a, b };
    }

    it('stops with the error toast and sends again only the record that was not accepted', async () => {
      const { a } = winLeg();
      const [first, second] = h.legPosts();
      const record = second.request.body;
      first.flush({ id: 1 });
      second.flush('down', { status: 503, statusText: 'Unavailable' });
      expect(h.notifications.shown).toEqual([NOT_SAVED]);
      expect(h.startGameCount).toBe(0);
      expect(h.disabled).toBe(true);
      // This relies on `saveFailed$` handing its present state to a late subscriber; a stream that
      // only told of changes would leave the test waiting.
      expect(await firstValueFrom(h.service.saveFailed$)).toBe(true);

      h.service.retrySave();
      const [again] = h.legPosts();
      // The repeated body equals the first one including its record key, so the back end can
      // recognise a record that it has seen before.
      expect(again.request.body).toEqual(record);
      expect(again.request.headers.get('Authorization')).toBe('Bearer tb');
      again.flush({ id: 2 });
      expect(h.notifications.shown).toEqual([NOT_SAVED, SAVED]);
      expect(a.legPoints).toBe(1);
      expect(h.startGameCount).toBe(1);
      expect(await firstValueFrom(h.service.saveFailed$)).toBe(false);
    });

    it('waits for a post still running instead of sending it twice; a tap on the toast retries', () => {
      winLeg();
      const [first, second] = h.legPosts();
      first.flush('down', { status: 500, statusText: 'Error' });
      // B's post is still unanswered when the retry begins. Only A's record may go out again, and
      // the leg goes on once both are accepted, with a single success toast.
      h.notifications.tapLastError();
      const [again] = h.legPosts();
      expect(again.request.headers.get('Authorization')).toBe('Bearer ta');
      again.flush({ id: 3 });
      expect(h.startGameCount).toBe(0);
      second.flush({ id: 4 });
      expect(h.startGameCount).toBe(1);
      expect(h.notifications.shown).toEqual([NOT_SAVED, SAVED]);
    });

    it('stays stopped until asked to retry, however often the upload fails', () => {
      winLeg();
      h.legPosts().forEach((p) => p.flush('down', { status: 500, statusText: 'Error' }));
      h.service.retrySave();
      h.legPosts().forEach((p) => p.flush('down', { status: 500, statusText: 'Error' }));
      // Both posts fail in each round, but a round shows one toast, not one per record.
      expect(h.notifications.shown).toEqual([NOT_SAVED, NOT_SAVED]);
      h.service.retrySave();
      expect(h.acceptLegPosts().length).toBe(2);
      expect(h.startGameCount).toBe(1);
    });

    it('posts the match record that the start could not post before the first leg, once, until accepted', () => {
      const a = human(1, 'A', 'ta');
      const b = human(2, 'B', 'tb');
      const config = h.start({
        players: [a, b],
        mode: MatchMode.BEST_OF,
        sets: 1,
        legsPerSet: 3,
        matchPosted: false,
      });
      expect(h.matchPosts()).toEqual([]);
      h.enter(101);
      // The leg records refer to the match, so the missing match record goes first and the leg
      // posts are held back until it is accepted.
      expect(h.legPosts()).toEqual([]);
      // Status 0 with a progress event is how the HTTP client sees a lost connection, as opposed
      // to an error answer from the server.
      h.matchPosts()[0].error(new ProgressEvent('error'), { status: 0 });
      expect(h.notifications.shown).toEqual([NOT_SAVED]);
      expect(h.legPosts()).toEqual([]);

      h.notifications.tapLastError();
      const [post] = h.matchPosts();
      expect(post.request.body.matchId).toBe(config.match.matchId);
      post.flush({});
      expect(h.acceptLegPosts()).toHaveLength(2);
      expect(h.notifications.shown).toEqual([NOT_SAVED, SAVED]);

      // B opens the second leg and scores 0, then A wins again. At 2 of 3 legs the match is
      // decided, which gives a put, while the match post, once accepted, isn't sent again.
      h.enter(0);
      h.enter(101);
      expect(h.acceptLegPosts()).toHaveLength(2);
      expect(h.matchPosts()).toEqual([]);
      expect(h.matchPuts()).toHaveLength(1);
    });

    it('shows the error toast when the decided match cannot be stored, and the statistics once it is', () => {
      winLeg(MatchMode.FIRST_TO);
      h.acceptLegPosts();
      h.matchPuts()[0].flush('down', { status: 500, statusText: 'Error' });
      // The leg itself was stored, so its success toast comes first and the error concerns the put
      // alone. The retry therefore repeats the put and sends no leg post.
      expect(h.notifications.shown).toEqual([SAVED, NOT_SAVED]);
      expect(h.pages[h.pages.length - 1]).toBe(X01Page.PAGE_GAMEBOARD);
      h.service.retrySave();
      const [put] = h.matchPuts();
      expect(put.request.body.finish).toBe(true);
      put.flush({});
      expect(h.pages[h.pages.length - 1]).toBe(X01Page.PAGE_STATS);
      expect(h.legPosts()).toEqual([]);
    });
  });

  describe('leaving the match', () => {
    it('drops a ZuzaRor visit about to be thrown: no visit, call, upload or toast follows', () => {
      const cpu = zuzaror(perfectLevel());
      const a = human(1, 'A', 'ta');
      h.start({
        players: [a, cpu],
        type: 'DOUBLE_OUT',
        startPoints: 101,
        caller: CallerOption.FULL,
      });
      h.enter(0);
      expect(h.active).toBe(cpu);
      h.answerTables();
      // 900 of the 1000 ms have gone by, so the throw is as near as it can be while `stopMatch`
      // still has something to cancel.
      vi.advanceTimersByTime(900);
      const played = h.audio.played.length;
      h.service.stopMatch();
      vi.advanceTimersByTime(10_000);
      expect(cpu.getCurrentLeg().darts).toEqual([]);
      expect(h.audio.played.length).toBe(played);
      expect(h.legPosts()).toEqual([]);
      expect(h.notifications.shown).toEqual([]);
    });

    it('stops the calls that are playing', () => {
      h.audio.mode = 'hold';
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      h.start({ players: [a, b], caller: CallerOption.FULL });
      h.enter(60);
      // The opening call was never ended and the score call doesn't wait for it, so two sounds are
      // running and both have to be stopped.
      expect(h.audio.playing()).toEqual(['game on.mp3', '60.mp3']);
      h.service.stopMatch();
      expect(h.audio.playing()).toEqual([]);
      expect(h.audio.stopped.length).toBe(2);
    });

    it('lets an upload that is running store the leg and the decided match, quietly', () => {
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      h.start({ players: [a, b], mode: MatchMode.FIRST_TO, sets: 1, legsPerSet: 1 });
      h.enter(101);
      // Leaving stops the play but not the saving: the posts stay open, and their acceptance still
      // leads to the put of the decided match. No toast and no page change follow, as the player
      // is elsewhere by now.
      h.service.stopMatch();
      expect(h.acceptLegPosts()).toHaveLength(2);
      const [put] = h.matchPuts();
      expect(put.request.body.finish).toBe(true);
      put.flush({});
      expect(h.notifications.shown).toEqual([]);
      expect(h.pages[h.pages.length - 1]).toBe(X01Page.PAGE_GAMEBOARD);
    });

    it('keeps the retry of a failed leg upload: a tap stores the leg and the match, nothing goes on', () => {
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      h.start({ players: [a, b], mode: MatchMode.BEST_OF, sets: 1, legsPerSet: 1 });
      h.enter(101);
      h.legPosts().forEach((post) => post.flush('down', { status: 503, statusText: 'Down' }));
      expect(h.notifications.shown).toEqual([NOT_SAVED]);
      h.service.stopMatch();
      // The next visit of the match page opens on the configuration; the toast still works.
      h.events.sendPage(X01Page.PAGE_CONFIGURATION);

      h.notifications.tapLastError();
      expect(h.acceptLegPosts()).toHaveLength(2);
      h.matchPuts()[0].flush('down', { status: 503, statusText: 'Down' });
      expect(h.notifications.shown).toEqual([NOT_SAVED, SAVED, NOT_SAVED]);
      h.notifications.tapLastError();
      h.matchPuts()[0].flush({});
      // The first pair of toasts belongs to the leg posts, the second to the put. Each step can
      // fail and be retried by its own toast, and the match stays stored step by step without
      // starting a leg or changing the page.
      expect(h.notifications.shown).toEqual([NOT_SAVED, SAVED, NOT_SAVED, SAVED]);
      expect(h.startGameCount).toBe(0);
      expect(h.pages[h.pages.length - 1]).toBe(X01Page.PAGE_CONFIGURATION);
    });

    it('keeps the retry of a failed upload when the failure comes after leaving', () => {
      const [a, b] = [human(1, 'A', 'ta'), human(2, 'B', 'tb')];
      h.start({ players: [a, b], mode: MatchMode.BEST_OF, sets: 1, legsPerSet: 3 });
      h.enter(101);
      h.service.stopMatch();
      h.legPosts().forEach((post) => post.flush('down', { status: 503, statusText: 'Down' }));
      // A failure is shown even after leaving, unlike a success, because its toast is the way to
      // start the retry.
      expect(h.notifications.shown).toEqual([NOT_SAVED]);
      h.notifications.tapLastError();
      expect(h.acceptLegPosts()).toHaveLength(2);
      // One leg of three: the match is not decided, so nothing is put and no leg starts.
      expect(h.matchPuts()).toEqual([]);
      expect(h.startGameCount).toBe(0);
      expect(h.notifications.shown).toEqual([NOT_SAVED, SAVED]);
    });
  });

  describe('operations for the screens', () => {
    it('gives the rest and the checkout hint', () => {
      const a = human(1, 'A', 'ta');
      const config = h.start({ players: [a], type: 'DOUBLE_OUT', startPoints: 301 });
      h.enter(131);
      // 301 - 131 = 170, the highest rest with a hint on a double; 169 has no route in three darts
      // and gives an empty text, not an error.
      expect(h.service.getCurrentScore(config, a)).toBe(170);
      expect(h.service.getCheckout('DOUBLE_OUT', 170)).toBe('T20 T20 D25');
      expect(h.service.getCheckout('DOUBLE_OUT', 169)).toBe('');
      expect(h.service.online).toBe(false);
      expect(h.service.isActivePlayerCpu()).toBe(false);
    });
  });
});
