/*
 * Renders the real gameboards and checks both what the players see and what is posted when a game
 * ends. `render` sets up a board with fake notifications, predictable ids and a controllable
 * paint, and returns helpers that read the page. Tests mark by clicking, often after `sheet` has
 * put the players one mark before the interesting moment, and then answer the captured requests by
 * hand. The paint queue is shared by all tests, so `render` resets it before each board.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { AFTER_NEXT_PAINT } from '../../../core/device/after-next-paint';
import { NotificationService } from '../../../core/services/notification.service';
import { GameEnd } from '../../../core/upload/game-end';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { UtilService } from '../../../core/services/util.service';
import { CricketConfig, TacticsConfig } from '../players/cricket-config';
import { CricketGameMode } from '../players/cricket-game-mode';
import { CricketPlayer, TacticsPlayer } from '../players/cricket-player';
import { CricketService } from '../targets/cricket.service';
import { sheet, user } from '../testing/cricket-fixtures';
import { CricketClassicGameboardComponent } from './cricket-classic-gameboard.component';
import { CricketCutThroatGameboardComponent } from './cricket-cut-throat-gameboard.component';
import { CricketGameboardBase } from './cricket-gameboard-base';
import { TacticsGameboardComponent } from './tactics-gameboard.component';
import { MarkSheet, MarkSheetGame } from '../rules/mark-sheet';

const GAME_ID = 'game-1';

/**
 * Widens the three boards to one type, so that `render` and its helpers can drive any of them
 * whatever player and config classes it uses.
 */
type AnyBoard = CricketGameboardBase<MarkSheet, MarkSheetGame<MarkSheet>>;

/**
 * What waits for the next paint: run at once unless a test holds it (`held`), as a browser runs it
 * one frame after the click.
 */
const paints = { held: false, waiting: [] as (() => void)[] };

async function render(component: Type<unknown>, config: CricketConfig | TacticsConfig) {
  // The queue outlives a test, so a test that held its paints would leave the next board waiting.
  // Because of this reset, a test has to set `held` after calling `render`.
  paints.held = false;
  paints.waiting = [];
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const notifications = new FakeNotifications();
  // The game id first, then one record key per player.
  let drawn = 0;
  // The counter rises before the key is built: call one sees 0 and gives the game id, call two
  // gives key-1, call three key-2. Seat 0 therefore gets key-1 and seat 1 gets key-2.
  const getUid = vi.fn(() => (drawn++ === 0 ? GAME_ID : `key-${drawn - 1}`));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      CricketService,
      { provide: NotificationService, useValue: notifications },
      { provide: UtilService, useValue: { getUid } },
      {
        provide: AFTER_NEXT_PAINT,
        // Run at once, the delayed turn display is already up to date when a click returns, so
        // most tests can ignore the delay. Held work stays in the queue until the test runs it.
        useValue: (work: () => void) => (paints.held ? paints.waiting.push(work) : work()),
      },
    ],
  });
  const fixture = TestBed.createComponent(component) as ComponentFixture<AnyBoard>;
  // `config` is a required input that `ngOnInit` reads, so it must be set before the first change
  // detection, which the wait below lets happen.
  fixture.componentRef.setInput('config', config);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  // Queries the page anew on each call, so the helpers below show the board as it is at that
  // moment and not as it was after rendering.
  const all = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
  const board = {
    fixture,
    element,
    http,
    notifications,
    getUid,
    game: () => fixture.componentInstance.game,
    /** The board's end of the game and upload of its records. */
    end: () => fixture.debugElement.injector.get(GameEnd),
    names: () => all('th.player-name').map((cell) => cell.textContent!.trim()),
    active: () => all('th.player-name.active').map((cell) => cell.textContent!.trim()),
    labels: () => all('tbody th.target').map((cell) => cell.textContent!.trim()),
    /** The mark picture numbers of one row ("Bull", "20", ...). */
    pictures: (label: string) =>
      row(label).map(
        (cell) =>
          cell
            .querySelector('img')!
            .getAttribute('src')!
            .match(/(\d)\.svg/)![1],
      ),
    points: () => all('td.points').map((cell) => cell.textContent!.trim()),
    buttons: () => all('.board-controls button').map((button) => button.textContent!.trim()),
    floating: () => all('app-floating-button').map((button) => button.className),
    // Finds the row again for every mark but waits only once, after the last; with `times` 3 the
    // test sees the board after three marks, not the steps between.
    async click(label: string, seat: number, times = 1) {
      for (let i = 0; i < times; i++) {
        row(label)[seat].querySelector('button')!.click();
      }
      await fixture.whenStable();
    },
    // Looks a button up by its visible text. If the board does not offer it, the lookup yields
    // undefined and the click throws, so a press also proves that the button is there.
    async press(text: string) {
      all('.board-controls button')
        .find((button) => button.textContent!.trim() === text)!
        .click();
      await fixture.whenStable();
    },
  };
  // A function declaration, so it is hoisted and the helpers above can use it. The cells come in
  // seating order, which is why callers index them by seat.
  function row(label: string): HTMLElement[] {
    const line = all('tbody tr').find(
      (tr) => tr.querySelector('th.target')!.textContent!.trim() === label,
    )!;
    return [...line.querySelectorAll<HTMLElement>('td.player-target')];
  }
  return board;
}

const classic = (...players: CricketPlayer[]) =>
  new CricketConfig(players, CricketGameMode.CLASSIC);

describe('Cricket gameboards', () => {
  // Fails a test that leaves a request it has not picked up. Tests that expect no upload, such as
  // playing on after the finish box, are covered by this without an assertion of their own.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the table: targets, names as typed, the active player, marks by click, greyed other columns', async () => {
    const anna = new CricketPlayer(user('Anna', 7, 'anna-token'));
    const guest = new CricketPlayer(user('Fehler', 0));
    const board = await render(CricketClassicGameboardComponent, classic(anna, guest));
    // The points row has the same heading class as the targets, so "Punkte" follows the seven
    // target labels.
    expect(board.labels()).toEqual(['Bull', '20', '19', '18', '17', '16', '15', 'Punkte']);
    expect([board.names(), board.active()]).toEqual([['Anna', 'Fehler'], ['Anna']]);
    // Two players on seven targets make fourteen cells: Anna's seven are active and the guest's
    // seven are greyed.
    expect(board.element.querySelectorAll('td.player-target-inactive')).toHaveLength(7);
    expect(board.element.querySelectorAll('td.player-target-active')).toHaveLength(7);
    expect(board.buttons()).toEqual(['Rückgängig', 'Bestätigen']);

    const seen: string[][] = [];
    for (let i = 0; i < 4; i++) {
      await board.click('20', 0);
      seen.push(board.pictures('20'));
    }
    expect(seen).toEqual([
      ['1', '0'],
      ['2', '0'],
      ['3', '0'],
      ['3', '0'],
    ]);
    // Three marks close 20; the fourth scores because the guest still has it open. The picture
    // stays at 3 while Anna's points go from 0 to 20.
    expect(board.points()).toEqual(['20', '0']);
    // It is Anna's turn, so the guest's click is refused: no mark appears, and the count of the
    // turn stays at her 4 marks.
    await board.click('19', 1);
    expect([board.pictures('19'), board.game().tempHits()]).toEqual([['0', '0'], 4]);

    // Takes back only the fourth mark. The 20 points go with it, but the three marks that closed
    // the target remain.
    await board.press('Rückgängig');
    expect([board.pictures('20'), board.points()]).toEqual([
      ['3', '0'],
      ['0', '0'],
    ]);
    await board.press('Bestätigen');
    expect(board.active()).toEqual(['Fehler']);
    expect(board.element.querySelectorAll('td.player-target-inactive')).toHaveLength(7);
  });

  it('paints a mark in the frame of its click, and the turn it passes one paint later; the rules take the next mark at once', async () => {
    const board = await render(
      CricketClassicGameboardComponent,
      classic(new CricketPlayer(user('Anna', 7)), new CricketPlayer(user('Bert', 8))),
    );
    paints.held = true;
    // Nine marks end a turn: the ninth passes it to Bert.
    await board.click('20', 0, 3);
    await board.click('19', 0, 3);
    await board.click('18', 0, 3);
    expect([board.pictures('18'), board.points()]).toEqual([
      ['3', '0'],
      ['0', '0'],
    ]);
    // The rules have moved on to Bert while the heading still shows Anna. Both are right at this
    // point, as the heading waits for the held paint.
    expect(board.game().activePlayer().user.displayName).toBe('Bert');
    expect(board.active()).toEqual(['Anna']);
    // Bert's mark before that paint counts, and shows.
    await board.click('20', 1);
    expect(board.pictures('20')).toEqual(['3', '1']);
    // `splice(0)` empties the queue before its work runs, so anything queued meanwhile would wait
    // for a later paint, as in a browser.
    paints.waiting.splice(0).forEach((work) => work());
    await board.fixture.whenStable();
    expect(board.active()).toEqual(['Bert']);
    // Cell 0 of a row is the target's heading and cell 1 is Anna's, so index 2 means that the lit
    // cells are all in Bert's column.
    expect(
      [...board.element.querySelectorAll<HTMLTableCellElement>('td.player-target-active')].every(
        (cell) => cell.cellIndex === 2,
      ),
    ).toBe(true);
  });

  it('one player has no next button; Tactics shows twelve rows', async () => {
    const solo = await render(
      TacticsGameboardComponent,
      new TacticsConfig([new TacticsPlayer(user('Solo', 1))]),
    );
    expect(solo.labels()).toEqual([
      'Bull',
      '20',
      '19',
      '18',
      '17',
      '16',
      '15',
      '14',
      '13',
      '12',
      '11',
      '10',
      'Punkte',
    ]);
    // The confirm button needs more than one player, because it passes the turn; a single player
    // is left with undo.
    expect(solo.buttons()).toEqual(['Rückgängig']);
  });

  it('Cut Throat: a mark on a closed target raises the points of the opponents who have it open', async () => {
    const players = ['A', 'B', 'C'].map((name, i) => new CricketPlayer(user(name, i + 1)));
    const board = await render(
      CricketCutThroatGameboardComponent,
      new CricketConfig(players, CricketGameMode.CUT_THROAT),
    );
    // A and C have closed 20 and B has not. One more mark by A then gives B 20 points, while C,
    // like A, stays at 0.
    sheet(players[0], { closed: [20] });
    sheet(players[2], { closed: [20] });
    await board.click('20', 0);
    expect(board.points()).toEqual(['0', '20', '0']);
  });

  describe('the end and the upload', () => {
    // Anna has closed everything except Bull, where she has two marks, so one click completes her
    // sheet. With two players that ends the game at once, without a finish box, and the posts are
    // left unanswered for the test to settle.
    async function twoPlayerEnd() {
      const anna = new CricketPlayer(user('Anna', 7, 'anna-token'));
      const guest = new CricketPlayer(user('Gerd', 0));
      const config = classic(anna, guest);
      const board = await render(CricketClassicGameboardComponent, config);
      sheet(anna, { closed: 'all', marks: { Bull: 2 }, points: 0 });
      sheet(guest, { marks: { 20: 2 } });
      await board.click('Bull', 0);
      return { board, config, anna, guest };
    }

    // `match` also removes what it returns from the open requests. A second call gives only the
    // posts sent since, so tests must keep the first result if they want to answer it.
    const posts = (board: Awaited<ReturnType<typeof render>>) =>
      board.http.match((request) => request.method === 'POST');

    it('posts one record per player in seating order under one game id and each token; from its end on it offers restart and back', async () => {
      const { board } = await twoPlayerEnd();
      const requests = posts(board);
      expect(requests.map((r) => r.request.url)).toEqual([
        '/api/v2/games/cricket',
        '/api/v2/games/cricket',
      ]);
      expect(requests.map((r) => r.request.headers.get('Authorization'))).toEqual([
        'Bearer anna-token',
        'Bearer velmar-guest',
      ]);
      // The round trip through JSON gives the body as the server would get it, with `createAt` as
      // an ISO string instead of a `Date`.
      const bodies = requests.map((r) => JSON.parse(JSON.stringify(r.request.body)));
      // Compares the names as an ordered list, so an added, missing or moved field fails here.
      expect(Object.keys(bodies[0])).toEqual([
        'gameId',
        'userId',
        'place',
        'bull',
        'twenty',
        'nineteen',
        'eighteen',
        'seventeen',
        'sixteen',
        'fifteen',
        'points',
        'gamemode',
        'createAt',
        'recordKey',
      ]);
      // Bull is 3 from two preset marks and the final click; the guest's `twenty` is the 2 that
      // the preset gave him.
      expect(bodies).toEqual([
        expect.objectContaining({
          gameId: GAME_ID,
          userId: 7,
          place: 1,
          bull: 3,
          points: 0,
          gamemode: 'CLASSIC',
          recordKey: 'key-1',
        }),
        expect.objectContaining({
          gameId: GAME_ID,
          userId: 0,
          place: 2,
          twenty: 2,
          bull: 0,
          recordKey: 'key-2',
        }),
      ]);
      expect(bodies[0].createAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // Every record of one end carries the same instant.
      const [annaBody, guestBody] = requests.map((r) => r.request.body as { createAt: Date });
      // `toBe` asks for the very same `Date` object, so the bodies are read as posted; the JSON
      // copies hold only strings.
      expect(guestBody.createAt).toBe(annaBody.createAt);
      // A player's token belongs in the request header; the record itself must carry neither it
      // nor other account data.
      expect(JSON.stringify(bodies)).not.toMatch(/token|mail|groups/);

      // While saving the board takes nothing and shows no play controls; the way on is offered.
      expect([board.buttons(), board.floating(), board.end().stored()]).toEqual([
        [],
        [expect.stringContaining('restart'), expect.stringContaining('back')],
        false,
      ]);
      // The guest had two marks on 20 and keeps two: an ended game refuses marks even while its
      // posts are still unanswered.
      await board.click('20', 1);
      expect(board.pictures('20')).toEqual(['3', '2']);

      requests.forEach((request) => request.flush({ id: 1 }));
      await board.fixture.whenStable();
      expect(board.notifications.shown).toEqual(['success Info: Spiel gespeichert']);
      expect(board.end().stored()).toBe(true);
      expect(board.floating()).toEqual([
        expect.stringContaining('restart'),
        expect.stringContaining('back'),
      ]);
      // One game id and one record key per player.
      expect(board.getUid).toHaveBeenCalledTimes(3);
    });

    it('a failed post keeps the game; the tap on the toast sends only the missing record, with the same id', async () => {
      const { board } = await twoPlayerEnd();
      const [annaPost, guestPost] = posts(board);
      annaPost.flush({ id: 1 });
      // One failed post is enough for the whole game to count as not stored, although Anna's
      // record has arrived.
      guestPost.flush({ message: 'kaputt' }, { status: 500, statusText: 'Server Error' });
      await board.fixture.whenStable();
      expect(board.notifications.shown).toEqual([
        'error Fehler: Spiel konnte nicht gespeichert werden',
      ]);
      // Not stored, the game still offers its way on (leaving then asks, on the page).
      expect([board.end().stored(), board.floating(), board.buttons()]).toEqual([
        false,
        [expect.stringContaining('restart'), expect.stringContaining('back')],
        [],
      ]);

      // Nothing on the board can end the game a second time.
      await board.click('Bull', 1, 3);
      // Called directly because the board has no button left for it. The end counts from the
      // moment the game ended, not from a successful upload, so the call returns before anything
      // is posted.
      board.fixture.componentInstance.finishGame();
      expect(posts(board)).toEqual([]);

      board.notifications.tapLastError();
      const [again] = posts(board) as TestRequest[];
      expect(again.request.headers.get('Authorization')).toBe('Bearer velmar-guest');
      // The very same body object goes out again, so the record key and the instant are those of
      // the first attempt.
      expect(again.request.body).toBe(guestPost.request.body);
      again.flush({ id: 2 });
      await board.fixture.whenStable();
      expect(board.end().stored()).toBe(true);
      expect(board.notifications.shown.at(-1)).toBe('success Info: Spiel gespeichert');
      // Nothing was drawn anew for the retry: one game id and one record key per player.
      expect(board.getUid).toHaveBeenCalledTimes(3);
    });

    it('restart starts afresh with the next seat; back hands the configuration to the page', async () => {
      const { board, config } = await twoPlayerEnd();
      posts(board).forEach((request) => request.flush({}));
      await board.fixture.whenStable();
      const handed: unknown[] = [];
      board.fixture.componentInstance.notify.subscribe((value) => handed.push(value));

      (board.element.querySelector('app-floating-button.game-restart') as HTMLElement).click();
      await board.fixture.whenStable();
      // Anna began the first game, so Gerd begins this one. Marks and points are back at zero, and
      // the buttons offered after an end are gone.
      expect([board.active(), board.pictures('Bull'), board.points(), board.floating()]).toEqual([
        ['Gerd'],
        ['0', '0'],
        ['0', '0'],
        [],
      ]);
      // The restart has also reset the board's `GameEnd`. Without that, `finishGame` would return
      // early and the second game would not be stored.
      expect(board.end().stored()).toBe(false);

      // A restart keeps the player objects of the configuration, so the sheet of the running game
      // can still be set through `config`.
      sheet(config.players[1], { closed: 'all', marks: { Bull: 2 } });
      await board.click('Bull', 1);
      posts(board).forEach((request) => request.flush({}));
      await board.fixture.whenStable();
      (board.element.querySelector('app-floating-button.game-back') as HTMLElement).click();
      // Exactly one entry: going back emits the configuration, while the restart before it emitted
      // nothing.
      expect(handed).toEqual([config]);
    });

    it('Tactics posts the twelve targets without a game mode', async () => {
      const players = [new TacticsPlayer(user('A', 1)), new TacticsPlayer(user('B', 2))];
      const board = await render(TacticsGameboardComponent, new TacticsConfig(players));
      // The preset closes every target except 10, which has two marks; the click on 10 is the
      // third and ends the game, hence `ten` 3 in the body.
      sheet(players[0], { closed: 'all', marks: { 10: 2 } });
      await board.click('10', 0);
      const requests = posts(board);
      expect(requests.map((r) => r.request.url)).toEqual([
        '/api/v2/games/tactics',
        '/api/v2/games/tactics',
      ]);
      const body = JSON.parse(JSON.stringify(requests[0].request.body));
      expect(body).toMatchObject({ ten: 3, fourteen: 3, place: 1 });
      expect(body).not.toHaveProperty('gamemode');
      requests.forEach((request) => request.flush({}));
    });

    it.each([
      ['Classic', CricketClassicGameboardComponent, CricketPlayer, CricketGameMode.CLASSIC],
      ['Cut Throat', CricketCutThroatGameboardComponent, CricketPlayer, CricketGameMode.CUT_THROAT],
      ['Tactics', TacticsGameboardComponent, TacticsPlayer, undefined],
    ] as const)(
      '%s: two guests tied on place 2 are two records, told apart by their keys, also on a retry',
      async (_name, component, playerClass, gamemode) => {
        const players = [user('Anna', 7, 'anna-token'), user('Gast', 0), user('Gast', 0)].map(
          (each) => new playerClass(each),
        );
        // Tactics has no mode in the table above, and that missing value selects its config class
        // here.
        const config = gamemode
          ? new CricketConfig(players as CricketPlayer[], gamemode)
          : new TacticsConfig(players as TacticsPlayer[]);
        const board = await render(component, config);
        sheet(players[0], { closed: 'all', marks: { Bull: 2 } });
        await board.click('Bull', 0);
        // With three players Anna's finish opens the finish box instead of ending the game, so
        // nothing is posted until "Beenden" is pressed.
        await board.press('Beenden');
        const [annaPost, first, second] = posts(board);
        const bodies = [first, second].map((r) => JSON.parse(JSON.stringify(r.request.body)));
        expect(bodies.map((body) => [body.gameId, body.userId, body.place])).toEqual([
          [GAME_ID, 0, 2],
          [GAME_ID, 0, 2],
        ]);
        // Takes the keys out before comparing. Both guests have the same name, user id, place and
        // marks, so the rest must be equal and the key alone separates the records.
        const [{ recordKey: firstKey, ...firstRest }, { recordKey: secondKey, ...secondRest }] =
          bodies;
        expect(firstRest).toEqual(secondRest);
        expect([firstKey, secondKey]).toEqual(['key-2', 'key-3']);

        // The second guest's post fails; its retry carries its own key again.
        annaPost.flush({ id: 1 });
        first.flush({ id: 2 });
        second.flush({ message: 'kaputt' }, { status: 500, statusText: 'Server Error' });
        board.notifications.tapLastError();
        const [again] = posts(board) as TestRequest[];
        // `bodies[1]` is the second guest's record with key-3, so the retry neither draws a new
        // key nor repeats the first guest's record.
        expect(JSON.parse(JSON.stringify(again.request.body))).toEqual(bodies[1]);
        again.flush({ id: 3 });
        await board.fixture.whenStable();
        expect(board.end().stored()).toBe(true);
      },
    );
  });

  it('the finish box offers play on, undo and finish; play on places the finisher and passes the turn', async () => {
    const players = ['A', 'B', 'C'].map((name, i) => new CricketPlayer(user(name, i + 1)));
    const board = await render(CricketClassicGameboardComponent, classic(...players));
    sheet(players[0], { closed: 'all', marks: { Bull: 2 } });
    await board.click('Bull', 0);
    expect(board.buttons()).toEqual(['Weiterspielen', 'Rückgängig', 'Beenden']);
    await board.click('20', 0);
    await board.click('20', 1);
    // While the finish box is open, neither the finisher's click nor that of the next player
    // counts: A stays at 3 and B at 0.
    expect(board.pictures('20')).toEqual(['3', '0', '0']);
    await board.press('Weiterspielen');
    // A's place is fixed at 1 as soon as play goes on, and the normal controls return for B.
    expect([board.active(), players[0].place, board.buttons()]).toEqual([
      ['B'],
      1,
      ['Rückgängig', 'Bestätigen'],
    ]);
  });
});
