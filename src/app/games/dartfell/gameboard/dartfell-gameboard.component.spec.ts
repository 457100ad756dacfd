/*
 * Drives the gameboard inside a small host component the way players do, by taps on the canvas and
 * clicks on cells and buttons, or by calling its methods directly. Uploads, notifications, ids,
 * drawing surfaces and the paint hook are replaced by fakes set up before each test; start() then
 * creates the board with named players. Two kinds of delay are under the test's control: work for
 * the next paint, which can be held in a queue, and the small screen's waits, which run on fake
 * timers. Results are read from the players' sheets, the rendered page and the recorded posts.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { User } from '../../../core/models/user';
import { UtilService } from '../../../core/services/util.service';
import { BOARD_SURFACE } from '../board/board-surface';
import { boardPoint } from '../board/dartboard-geometry';
import { DartfellHttpService } from '../result/dartfell-http.service';
import { DartfellResult } from '../result/dartfell-result';
import { DartfellService } from '../scoring/dartfell.service';
import { DARTFELL_CATEGORIES } from '../sheet/dartfell-category';
import { DartfellConfig } from '../sheet/dartfell-config';
import { DartfellPlayer } from '../sheet/dartfell-player';
import { DartfellThrow } from '../sheet/dartfell-throw';
import { darts } from '../testing/darts';
import { FakeBoardSurface, fakeSurfaces } from '../testing/fake-board-surface';
import { FakeNotifications, provideFakeNotifications } from '../testing/fake-notifications';
import { DartfellGameboardComponent, SMALL_SCREEN_WAIT_MS } from './dartfell-gameboard.component';
import { AFTER_NEXT_PAINT } from '../../../core/device/after-next-paint';

@Component({
  imports: [DartfellGameboardComponent],
  template: `<app-dartfell-gameboard [config]="config()" (notify)="back.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Being a signal, it marks this OnPush host for a new check when start() sets the real config.
   */
  readonly config = signal(new DartfellConfig());
  readonly back: DartfellConfig[] = [];
  /**
   * Reading a required view child before the first rendering throws, so start() fetches the board
   * after detectChanges().
   */
  readonly board = viewChild.required(DartfellGameboardComponent);
}

/** Posts that answer as the test says; each is kept with its token. */
class FakeDartfellHttp {
  posts: { result: DartfellResult & { recordKey?: string }; token: string }[] = [];
  /**
   * A function, so a test can change the outcome between posts. The default answers synchronously,
   * which lets a test check the upload right after the last entry.
   */
  answer: () => Observable<unknown> = () => of({ id: 1 });

  postGame(result: DartfellResult, token: string): Observable<unknown> {
    // Recorded when called, whatever the answer will be, so refused uploads count as well.
    this.posts.push({ result, token });
    return this.answer();
  }
}

describe('DartfellGameboardComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let board: DartfellGameboardComponent;
  let http: FakeDartfellHttp;
  let notifications: FakeNotifications;
  let surfaces: FakeBoardSurface[];
  let players: DartfellPlayer[];
  /** Work waiting for the next paint, when a test holds it back; else it runs at once. */
  let painting: (() => void)[] | null;

  function start(...names: string[]): void {
    players = names.map(
      (name, i) => new DartfellPlayer(new User().initialize(i + 1, name, `token-${name}`)),
    );
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the board is created with these players and not
    // with the host's empty config.
    fixture.componentInstance.config.set(new DartfellConfig(players));
    fixture.detectChanges();
    // Lets effects still pending after the first rendering run before a test touches the board.
    TestBed.tick();
    board = fixture.componentInstance.board();
  }

  beforeEach(() => {
    // Only these two functions are faked: the 1000 ms waits pass when a test advances them, while
    // other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    painting = null;
    http = new FakeDartfellHttp();
    notifications = new FakeNotifications();
    const made = fakeSurfaces();
    surfaces = made.made;
    // Starts again for each test. Game ids and record keys share this counter, so a first solo
    // game is game-1 and its record game-2.
    let ids = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideFakeNotifications(notifications),
        DartfellService,
        { provide: DartfellHttpService, useValue: http },
        { provide: UtilService, useValue: { getUid: () => `game-${++ids}` } },
        { provide: BOARD_SURFACE, useValue: made.factory },
        {
          provide: AFTER_NEXT_PAINT,
          // The queue is looked up at each call, so a test may start holding work back after the
          // board has been created.
          useValue: (work: () => void) => (painting ? painting.push(work) : work()),
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  const element = () => fixture.nativeElement as HTMLElement;
  // Both layouts are in the page at the same time with the same kinds of buttons and cells, so
  // queries start from one of them.
  const wide = () => element().querySelector<HTMLElement>('.wide-layout')!;
  const small = () => element().querySelector<HTMLElement>('.small-layout')!;
  /** The wide layout's board is drawn first, the small-screen one second. */
  const desktopSurface = () => surfaces[0];
  // Relies on the order in which the two boards ask for their surfaces; swapping the layouts in
  // the template would swap these two.
  const mobilSurface = () => surfaces[1];
  // Read from the small layout in wide tests too, and from the page itself, so it is current only
  // after a rendering.
  const activeName = () => small().querySelector('.current-player .name')!.textContent!.trim();

  function render(): void {
    fixture.detectChanges();
  }

  /** Taps the board of one layout at `angle` degrees in the single ring. */
  function tap(layout: HTMLElement, surface: FakeBoardSurface, angle: number): void {
    const { x, y } = boardPoint(angle, 2800, surface.width);
    // The tap is turned into canvas coordinates and sent as a real click, so the board's own
    // conversion from position to dart is tested along with it.
    layout
      .querySelector('canvas')!
      .dispatchEvent(new MouseEvent('click', { clientX: x, clientY: y, bubbles: true }));
    render();
  }

  /** Three single 20s on a board. */
  function throwTwenties(layout: HTMLElement, surface: FakeBoardSurface): void {
    for (let i = 0; i < 3; i++) {
      // tap() renders after each dart, so the next one meets an up-to-date page; tests of quicker
      // input dispatch the clicks themselves.
      tap(layout, surface, 90);
    }
  }

  function clickCell(container: Element, key: string): void {
    // The same key occurs on several cards, so the container decides whose cell is clicked.
    container.querySelector<HTMLElement>(`[data-key="${key}"]`)!.click();
    render();
  }

  // Looked up anew at each use, because the active card changes with the turn.
  const activeWideCard = () => wide().querySelector('app-dartfell-card .dartfell-card.active')!;
  // Null while the small layout shows the board; tests use that to tell its two states apart.
  const smallCard = () => small().querySelector('.card-state app-dartfell-card');
  const mobilText = () => small().querySelector<HTMLInputElement>('input')!.value;

  describe('wide layout', () => {
    it('enters a throw marked on the board in the category clicked on the active card', () => {
      start('Anna', 'Ben');
      // No throw is waiting yet, so this click must leave the category open instead of writing a
      // 0.
      clickCell(activeWideCard(), 'twenty');
      expect(players[0].getScore('twenty')).toBeNull();

      throwTwenties(wide(), desktopSurface());
      // The cell previews what the throw is worth there, 3 × 20 = 60, before anything is entered.
      expect(activeWideCard().querySelector('[data-key="twenty"]')!.textContent!.trim()).toBe('60');
      clickCell(activeWideCard(), 'twenty');

      expect(players[0].getScore('twenty')).toBe(60);
      expect(players[0].possiblePoints).toEqual({});
      expect(activeName()).toBe('Ben');
      expect(desktopSurface().circles).toEqual([]);
      expect(wide().querySelector('input')!.value).toBe('');
    });

    it('drops the possible points when a dart is taken back, so a click then enters nothing', () => {
      start('Anna');
      throwTwenties(wide(), desktopSurface());
      wide().querySelector<HTMLButtonElement>('.remove-dart')!.click();
      render();
      // With two darts left the throw is incomplete, so the 60 shown a moment ago must no longer
      // be enterable.
      clickCell(activeWideCard(), 'twenty');
      expect(players[0].getScore('twenty')).toBeNull();
      expect(players[0].possiblePoints).toEqual({});
    });

    it('shows the points of a throw in the frame after its third dart, unless a dart went back', () => {
      start('Anna');
      painting = [];
      const twenty = () =>
        activeWideCard().querySelector('[data-key="twenty"]')!.textContent!.trim();
      throwTwenties(wide(), desktopSurface());
      expect(players[0].possiblePoints).toEqual({});
      // splice(0) empties the queue before the work runs, so work queued meanwhile would wait for
      // the next paint.
      painting.splice(0).forEach((work) => work());
      render();
      expect(twenty()).toBe('60');

      wide().querySelector<HTMLButtonElement>('.remove-dart')!.click();
      render();
      // This completes the throw a second time, and its points are queued for the next paint. The
      // dart goes back before that paint, so the queued work must find itself outdated and write
      // nothing.
      tap(wide(), desktopSurface(), 90);
      wide().querySelector<HTMLButtonElement>('.remove-dart')!.click();
      render();
      painting.splice(0).forEach((work) => work());
      render();
      expect(players[0].possiblePoints).toEqual({});
    });

    it('shows the darts of quick taps one paint after their marks, and the card for the small screen with the points', () => {
      start('Anna');
      painting = [];
      const text = () => wide().querySelector<HTMLInputElement>('input')!.value;
      tap(wide(), desktopSurface(), 90);
      tap(wide(), desktopSurface(), 90);
      // The marks are drawn during the tap, while the text field waits for the paint: two circles
      // stand beside an empty field.
      expect(desktopSurface().circles).toHaveLength(2);
      expect(text()).toBe('');
      tap(wide(), desktopSurface(), 90);
      expect(small().querySelector('.board-state')!.hasAttribute('hidden')).toBe(false);
      painting.splice(0).forEach((work) => work());
      render();
      // The text puts a space before each dart, hence the leading one.
      expect(text()).toBe(' S20 S20 S20');
      expect(players[0].possiblePoints.twenty).toBe(60);
      // A throw made on the wide board also turns the small layout to its card, in the same paint
      // as the points.
      expect(small().querySelector('.board-state')!.hasAttribute('hidden')).toBe(true);
    });

    it('keeps the small-screen board when a dart goes back before the throw s points are painted', () => {
      start('Anna');
      painting = [];
      throwTwenties(wide(), desktopSurface());
      wide().querySelector<HTMLButtonElement>('.remove-dart')!.click();
      render();
      painting.splice(0).forEach((work) => work());
      render();
      expect(players[0].possiblePoints).toEqual({});
      // Two darts remain, so the small layout has to stay on the board where the third can be
      // thrown.
      expect(small().querySelector('.board-state')!.hasAttribute('hidden')).toBe(false);
    });

    it('takes back entries of two players with "Rückgängig"', () => {
      start('Anna', 'Ben');
      // sendScore() and selectField() skip the canvas; used this way, the entry and the pass of
      // the turn happen at once, without the small screen's waits.
      board.sendScore(DartfellThrow.of(darts('S20 S20 S20')));
      board.selectField('twenty');
      board.sendScore(DartfellThrow.of(darts('S19 S19 S19')));
      board.selectField('nineteen');
      for (let i = 0; i < 2; i++) {
        wide().querySelector<HTMLButtonElement>('.undo')!.click();
        render();
      }
      expect(activeName()).toBe('Anna');
      // Two entries left three sheets per player, and each undo drops one from both.
      expect(players.map((p) => p.round.length)).toEqual([1, 1]);
    });
  });

  describe('small-screen waits', () => {
    it('evaluates a throw 1000 ms after its third dart for the player who threw, blocking input meanwhile', () => {
      start('Anna', 'Ben');
      throwTwenties(small(), mobilSurface());
      expect(players[0].possiblePoints).toEqual({});

      // Neither this removal nor the tap on the opposite side of the board may get through during
      // the wait, so the text keeps its three darts.
      small().querySelector<HTMLButtonElement>('.board-state .remove-dart')!.click();
      tap(small(), mobilSurface(), -90);
      expect(mobilText()).toBe(' S20 S20 S20');

      // Stops one millisecond short, at 999 ms, to show that the card does not come early.
      vi.advanceTimersByTime(SMALL_SCREEN_WAIT_MS - 1);
      render();
      expect(smallCard()).toBeNull();
      vi.advanceTimersByTime(1);
      render();
      expect(players[0].possiblePoints.twenty).toBe(60);
      expect(small().querySelector('.card-state .darts-text')!.textContent!.trim()).toBe(
        'S20 S20 S20',
      );
      expect(smallCard()!.querySelector('.player-name')!.textContent!.trim()).toBe('Anna');
    });

    /** "Wurf löschen", or one more tap (`tapAgain`). */
    function removeOrTap(after: string, tapAgain: () => void): void {
      if (after === 'Wurf löschen') {
        small().querySelector<HTMLButtonElement>('.board-state .remove-dart')!.click();
      } else {
        tapAgain();
      }
    }

    /** The three twenties stand on the board and in the field, and no toast was shown. */
    function expectThreeTwentiesKept(): void {
      expect(mobilText()).toBe(' S20 S20 S20');
      // A removed dart would leave two circles and an additional one would make four.
      expect(mobilSurface().circles).toHaveLength(3);
      expect(notifications.shown).toEqual([]);
    }

    // Without a rendering in between, the buttons and board still look as they did before the
    // third dart. The block therefore has to rest on state set by the tap itself, not on what the
    // template disables.
    it.each(['Wurf löschen', 'a fourth tap'])(
      'holds the wait from the third tap itself: %s before the page redraws changes nothing',
      (after) => {
        start('Anna');
        tap(small(), mobilSurface(), 90);
        tap(small(), mobilSurface(), 90);
        // The third tap and the click that follows it come before the page is drawn again.
        const { x, y } = boardPoint(90, 2800, mobilSurface().width);
        const canvas = small().querySelector('canvas')!;
        // Unlike tap(), this does not render, so the page stays as it was after the second dart.
        const click = () =>
          canvas.dispatchEvent(new MouseEvent('click', { clientX: x, clientY: y, bubbles: true }));
        click();
        removeOrTap(after, click);
        render();
        expectThreeTwentiesKept();

        vi.advanceTimersByTime(SMALL_SCREEN_WAIT_MS);
        render();
        expect(small().querySelector('.card-state .darts-text')!.textContent!.trim()).toBe(
          'S20 S20 S20',
        );
        expect(players[0].possiblePoints.twenty).toBe(60);
      },
    );

    it.each(['Wurf löschen', 'a fourth tap'])(
      'holds the wait from the third tap while its dart is still to be painted: %s changes nothing',
      (after) => {
        start('Anna');
        painting = [];
        throwTwenties(small(), mobilSurface());
        // The third dart is already taken but not shown yet; the wait has to hold even though the
        // field is still empty.
        expect(mobilText()).toBe('');
        removeOrTap(after, () => tap(small(), mobilSurface(), -90));
        render();
        painting.splice(0).forEach((work) => work());
        render();
        expectThreeTwentiesKept();

        vi.advanceTimersByTime(SMALL_SCREEN_WAIT_MS);
        render();
        expect(players[0].possiblePoints.twenty).toBe(60);
      },
    );

    it('shows the entry at once and passes the turn 1000 ms later, taking no second entry meanwhile', () => {
      start('Anna', 'Ben');
      throwTwenties(small(), mobilSurface());
      vi.advanceTimersByTime(SMALL_SCREEN_WAIT_MS);
      render();
      clickCell(smallCard()!, 'twenty');
      expect(players[0].getScore('twenty')).toBe(60);
      clickCell(smallCard()!, 'chance');
      // Called on the component directly, so the method itself has to refuse during the wait,
      // whatever the button does.
      board.undo();
      expect(players[0].getScore('chance')).toBeNull();
      expect(activeName()).toBe('Anna');

      vi.advanceTimersByTime(SMALL_SCREEN_WAIT_MS);
      render();
      expect(activeName()).toBe('Ben');
      // The start sheet and one copy: neither the second click nor the undo left a trace in the
      // history.
      expect(players[0].round).toHaveLength(2);
      expect(mobilSurface().circles).toEqual([]);
      expect(small().querySelector('.board-state')!.hasAttribute('hidden')).toBe(false);
    });

    it('goes back to the board when a dart is removed in the card state', () => {
      start('Anna');
      throwTwenties(small(), mobilSurface());
      vi.advanceTimersByTime(SMALL_SCREEN_WAIT_MS);
      render();
      // With the third dart gone there is no complete throw to enter, so the card closes and the
      // two remaining darts stay on the board.
      small().querySelector<HTMLButtonElement>('.card-state .remove-dart')!.click();
      render();
      expect(smallCard()).toBeNull();
      expect(mobilText()).toBe(' S20 S20');
      expect(players[0].possiblePoints).toEqual({});
    });

    it('drops a waiting throw when undo takes back the last entry: nobody scores without throwing', () => {
      start('Anna', 'Ben');
      board.sendScore(DartfellThrow.of(darts('S1 S1 S1')));
      board.selectField('pair');
      // Ben's throw is now in its wait, with a timer running that would evaluate it.
      throwTwenties(small(), mobilSurface());

      small().querySelector<HTMLButtonElement>('.board-state .undo')!.click();
      render();
      // Twice the wait, so that a timer left running would have fired; its points would land on
      // Anna, who is active again and has not thrown.
      vi.advanceTimersByTime(SMALL_SCREEN_WAIT_MS * 2);
      render();

      expect(activeName()).toBe('Anna');
      expect(players.map((p) => p.possiblePoints)).toEqual([{}, {}]);
      expect(players[0].getScore('pair')).toBeNull();
      expect(mobilText()).toBe('');
      expect(mobilSurface().circles).toEqual([]);
      expect(smallCard()).toBeNull();
    });
  });

  describe('the end', () => {
    /** Enters a throw of S1 S1 S1 in every category of every player, the wide way. */
    function playAll(): void {
      // Categories run outside and players inside: selectField() passes the turn, so everyone
      // fills the same category before the next one begins.
      for (const key of DARTFELL_CATEGORIES) {
        for (let i = 0; i < players.length; i++) {
          board.sendScore(DartfellThrow.of(darts('S1 S1 S1')));
          board.selectField(key);
        }
      }
      render();
    }

    it('posts one record of a solo game, then offers a new game or the way back', () => {
      start('Anna');
      playAll();
      expect(http.posts).toHaveLength(1);
      expect(http.posts[0].token).toBe('token-Anna');
      expect(http.posts[0].result).toMatchObject({ gameId: 'game-1', place: 1, points: 8 });
      expect(notifications.shown).toEqual(['Info: Spiel gespeichert']);
      expect(fixture.componentInstance.config().finished).toBe(true);

      expect(wide().querySelector('.undo')).toBeNull();
      // Going back only reports the config to the host, which keeps the board in place, so the
      // same test can still start a new game.
      wide().querySelector<HTMLButtonElement>('.back')!.click();
      expect(fixture.componentInstance.back).toEqual([fixture.componentInstance.config()]);

      wide().querySelector<HTMLButtonElement>('.new-game')!.click();
      render();
      expect(fixture.componentInstance.config().finished).toBe(false);
      expect(players[0].round).toHaveLength(1);
      expect(wide().querySelector('.undo')).not.toBeNull();
    });

    it('offers the new game, the way back and the final cards on the small screen too', () => {
      start('Anna');
      playAll();
      const small = () => fixture.nativeElement.querySelector('.small-layout') as HTMLElement;
      expect(small().querySelector('.end-controls .new-game')).not.toBeNull();
      expect(small().querySelector('.end-controls .overview')).not.toBeNull();
      expect(small().querySelector('.card-state')).toBeNull();
      small().querySelector<HTMLButtonElement>('.end-controls .back')!.click();
      expect(fixture.componentInstance.back).toEqual([fixture.componentInstance.config()]);
      small().querySelector<HTMLButtonElement>('.end-controls .new-game')!.click();
      render();
      expect(small().querySelector('.end-controls')).toBeNull();
      expect((small().querySelector('.board-state') as HTMLElement).hidden).toBe(false);
    });

    it('posts in ranking order under one game id with each player s token', () => {
      start('Anna', 'Ben', 'Cleo');
      for (const key of DARTFELL_CATEGORIES) {
        for (let i = 0; i < players.length; i++) {
          // Ben's chance is worth 2 more than everybody else's.
          const better = activeName() === 'Ben' && key === 'chance';
          // Ben's chance is worth 1 + 1 + 3 = 5 instead of 3, which lifts his total from 8 to 10
          // and decides the ranking.
          board.sendScore(DartfellThrow.of(darts(better ? 'S1 S1 S3' : 'S1 S1 S1')));
          board.selectField(key);
          // Needed after each entry, because activeName() reads the rendered page and would
          // otherwise still name the player before.
          render();
        }
      }
      expect(http.posts.map((post) => [post.token, post.result.place, post.result.points])).toEqual(
        [
          ['token-Ben', 1, 10],
          // One card fits (the row is not displayed), so the list turned: Cleo, who threw last, stood first.
          ['token-Cleo', 2, 8],
          ['token-Anna', 2, 8],
        ],
      );
      expect(new Set(http.posts.map((post) => post.result.gameId))).toEqual(new Set(['game-1']));
    });

    it('after a failed upload takes no entry or undo that could end the game again, offers the end buttons and sends again on a tap', () => {
      let refuse = true;
      http.answer = () => (refuse ? throwError(() => new Error('offline')) : of({ id: 1 }));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      start('Anna', 'Ben');
      playAll();
      // Two uploads failed, one per player, but the players see a single message.
      expect(notifications.shown).toEqual(['Fehler: Spiel konnte nicht gespeichert werden']);
      expect(wide().querySelector('.undo')).toBeNull();

      board.undo();
      board.sendScore(DartfellThrow.of(darts('S1 S1 S1')));
      board.selectField('chance');
      // Still two posts: had the undo or the new entry been accepted, the game could have ended a
      // second time and been uploaded twice.
      expect(http.posts).toHaveLength(2);
      expect(players[0].getScore('chance')).toBe(3);
      // No failure traps the players: the way back and a new game are offered.
      expect(wide().querySelector('.new-game')).not.toBeNull();
      expect(wide().querySelector('.back')).not.toBeNull();

      refuse = false;
      // The answer is chosen when a post is made, so the resend started by this tap succeeds.
      notifications.tapLastError();
      // The resend repeats the game id and both record keys instead of drawing new ones, so the
      // second attempt can be matched to the same records.
      expect(http.posts.map((post) => [post.result.gameId, post.result.recordKey])).toEqual([
        ['game-1', 'game-2'],
        ['game-1', 'game-3'],
        ['game-1', 'game-2'],
        ['game-1', 'game-3'],
      ]);
      expect(notifications.shown).toEqual([
        'Fehler: Spiel konnte nicht gespeichert werden',
        'Info: Spiel gespeichert',
      ]);
    });

    it('a new game draws a new game id and new record keys', () => {
      start('Anna');
      playAll();
      wide().querySelector<HTMLButtonElement>('.new-game')!.click();
      render();
      // Works because the new game emptied the sheets and reopened input; otherwise these entries
      // would be refused and no further post would follow.
      playAll();
      expect(http.posts.map((post) => [post.result.gameId, post.result.recordKey])).toEqual([
        ['game-1', 'game-2'],
        ['game-3', 'game-4'],
      ]);
    });
  });

  it('lays out the cards by the width of the card row', () => {
    start('Anna', 'Ben');
    const row = wide().querySelector<HTMLElement>('.card-row')!;
    const cards = () => row.querySelectorAll('app-dartfell-card').length;
    for (const [width, count, overview] of [
      [614, 1, true],
      [615, 2, false],
    ] as const) {
      // The test sets the width itself, as the row has none here. It has to be configurable, or
      // the second pass of the loop could not define it again.
      Object.defineProperty(row, 'clientWidth', { configurable: true, value: width });
      // The board measures the row again on this event; changing the property alone would go
      // unnoticed.
      window.dispatchEvent(new Event('resize'));
      render();
      expect(cards()).toBe(count);
      // The overview button is there while a card is hidden: at 614 px one of the two players is
      // out of sight, at 615 px both fit.
      expect(wide().querySelector('.controls .overview') !== null).toBe(overview);
    }
  });
});
