/*
 * Plays whole games through the rendered board and checks the marks, the toasts and the requests
 * that follow. `setUp` wires a seeded random source, a counting id source and the HTTP testing
 * backend, so that labels, game ids and record keys repeat from run to run, and returns helpers
 * that tap cells, select a player and collect posts. The turn does not pass by itself: one player
 * keeps marking until `select` picks the other, and the tests use this to lay out a board in few
 * steps.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { User } from '../../core/models/user';
import { RandomSource } from '../../core/random/random-source';
import { SeededRandomSource } from '../../core/random/testing/sequence-random-source';
import { NotificationService } from '../../core/services/notification.service';
import { FakeNotifications } from '../../core/services/testing/fake-notifications';
import { UtilService } from '../../core/services/util.service';
import { TicTacToeConfig } from './tic-tac-toe-config';
import { TicTacToeDifficulty } from './tic-tac-toe-difficulty';
import { TicTacToeGameboardComponent } from './tic-tac-toe-gameboard.component';
import { TicTacToeMode } from './tic-tac-toe-mode';

const URL = `${environment.API_URL}v2/games/tic-tac-toe`;

function setUp(mode = TicTacToeMode.NORMAL) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const notifications = new FakeNotifications();
  // Ids count in the order they are drawn: a first game that ends takes `game-1` for itself and
  // the next two for its records, so the game after it is `game-4`.
  let ids = 0;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: NotificationService, useValue: notifications },
      { provide: RandomSource, useValue: new SeededRandomSource(3) },
      { provide: UtilService, useValue: { getUid: () => `game-${++ids}` } },
    ],
  });
  // Anna has a token of her own and the guest is made without one, which lets a test tell the two
  // posts apart by their header.
  const anna = new User().initialize(12, 'Anna', 'anna-token');
  const guest = new User().initialize(0, 'Gast');
  const config = new TicTacToeConfig([anna, guest]);
  // The settings have to be in place before the first change detection, since `ngOnInit` starts
  // the game then and draws the labels from the difficulty.
  config.difficulty = TicTacToeDifficulty.HARD;
  config.mode = mode;
  const fixture = TestBed.createComponent(TicTacToeGameboardComponent);
  fixture.componentRef.setInput('config', config);
  fixture.detectChanges();
  const board = fixture.componentInstance;
  const backEnd = TestBed.inject(HttpTestingController);
  const element = fixture.nativeElement as HTMLElement;
  // Clicks the cells one after another and renders once at the end.
  const tap = (...cells: number[]) => {
    for (const cell of cells) {
      element.querySelectorAll<HTMLButtonElement>('.cell')[cell].click();
    }
    fixture.detectChanges();
  };
  const select = (seat: 0 | 1) => {
    element
      .querySelector<HTMLButtonElement>(seat === 0 ? '.player-one-button' : '.player-two-button')!
      .click();
    fixture.detectChanges();
  };
  // `match` takes what it returns out of the open requests, so each call yields only the posts
  // made since the call before.
  const posts = () => backEnd.match((request) => request.url === URL && request.method === 'POST');
  return {
    fixture,
    board,
    config,
    anna,
    guest,
    notifications,
    backEnd,
    element,
    tap,
    select,
    posts,
  };
}

describe('TicTacToeGameboardComponent', () => {
  it('starts with an empty board, player one selected and the HARD labels', () => {
    const { config, element } = setUp();
    expect(config.history).toEqual([Array(9).fill(null)]);
    expect(config.finished).toBe(false);
    // Cell 4 is the centre: row 1, column 1, counted from 0, gives 1 * 3 + 1.
    expect(config.field[4]).toBe('Bull');
    expect(element.querySelector('.selected-player')!.textContent).toContain('Anna');
    expect(element.querySelectorAll('.cell')[4].textContent!.trim()).toBe('Bull');
  });

  it('lets one player take a line alone and posts both records once, under each token', () => {
    const { config, notifications, tap, posts, element } = setUp();
    // Player one stays selected: three marks in the top row win without player two marking at all.
    tap(0, 1, 2);
    // The message after the title is empty, because only a draw adds a word to it.
    expect(notifications.shown).toEqual(['info Spiel beendet: ']);
    const [one, two] = posts();
    expect(one.request.headers.get('Authorization')).toBe('Bearer anna-token');
    expect(two.request.headers.get('Authorization')).toBe(`Bearer ${environment.GUEST_TOKEN}`);
    expect(one.request.body).toMatchObject({
      gameId: 'game-1',
      userId: 12,
      icon: 'X',
      result: 1,
      hits: 'X|X|X|null|null|null|null|null|null',
    });
    expect(two.request.body).toMatchObject({
      gameId: 'game-1',
      userId: 0,
      icon: 'O',
      result: 0,
      difficulty: 2,
      mode: 0,
    });
    expect(config.finished).toBe(true);
    expect(element.querySelector('.controls')).toBeNull();
    expect(element.querySelector('app-game-end-buttons')).not.toBeNull();
    // Cell 5 is still free, so the refusal comes from the finished game and not from a mark
    // already there.
    tap(5);
    expect(notifications.shown.at(-1)).toBe('error Fehler: Das Spiel ist bereits beendet');
    expect(posts()).toHaveLength(0);
  });

  it('decides a mark completing two lines once', () => {
    const { tap, select, notifications, posts } = setUp();
    // X holds the four corners and O the four edges, with no line complete. The centre then
    // finishes both diagonals, 0-4-8 and 2-4-6, in one tap, which must still give one toast and
    // one pair of records.
    tap(0, 2, 6, 8);
    select(1);
    tap(1, 3, 5, 7);
    select(0);
    tap(4);
    expect(notifications.shown.filter((toast) => toast.startsWith('info'))).toHaveLength(1);
    expect(posts()).toHaveLength(2);
  });

  it('declares the draw of X O X / X O O / O X _ at once', () => {
    const { tap, select, notifications, posts } = setUp();
    tap(0, 2, 3, 7);
    select(1);
    // Before the last tap the left column (X X _) and the bottom row (_ X _) hold only X. O in
    // cell 6 blocks both, so the draw is declared with cell 8 still empty.
    tap(1, 4, 5, 6);
    expect(notifications.shown).toEqual(['info Spiel beendet: Unentschieden']);
    const bodies = posts().map((request) => request.request.body);
    // A draw gives both seats the result 2, where a win gives 1 to the winner and 0 to the other.
    expect(bodies.map((body) => body.result)).toEqual([2, 2]);
    expect(bodies[0].hits).toBe('X|O|X|X|O|O|O|X|null');
  });

  it('refuses a marked cell in NORMAL mode and overwrites it in FUN mode', () => {
    const normal = setUp();
    normal.tap(0);
    normal.select(1);
    normal.tap(0);
    expect(normal.notifications.shown).toEqual([
      'error Fehler: Dieses Feld wurde bereits getroffen',
    ]);
    // The empty board and X's mark: a refused tap adds no board.
    expect(normal.config.history).toHaveLength(2);

    // Once a component has been created, the test module takes no further providers, so a second
    // `setUp` in the same test needs this reset.
    TestBed.resetTestingModule();
    const fun = setUp(TicTacToeMode.FUN);
    fun.tap(0);
    fun.select(1);
    // The second tap meets O's own mark and counts as well: the history is then the empty board,
    // X's mark and two boards of O.
    fun.tap(0, 0);
    expect(fun.config.lastHistory![0]).toBe('O');
    expect(fun.config.history).toHaveLength(4);
  });

  it('undoes mark by mark down to the empty board, never below it', () => {
    const { board, config, tap } = setUp();
    board.undo();
    expect(config.history).toHaveLength(1);
    tap(0, 1, 3);
    // Three marks make four boards. Three undos remove the marks, and the fourth finds only the
    // empty board and leaves it.
    board.undo();
    board.undo();
    board.undo();
    board.undo();
    expect(config.history).toEqual([Array(9).fill(null)]);
  });

  it('restarts with the same players and settings under a new game id', () => {
    const { board, config, tap, posts } = setUp();
    tap(0, 1, 2);
    posts().forEach((request) => request.flush({ id: 1 }));
    board.startGame();
    expect(config.finished).toBe(false);
    expect(config.history).toHaveLength(1);
    expect(config.difficulty).toBe(TicTacToeDifficulty.HARD);
    // The middle row wins for player one without a `select`, as a new game puts the turn back on
    // seat 0.
    tap(3, 4, 5);
    // The first game drew its id and its two record keys.
    expect(
      posts().map((request) => [request.request.body.gameId, request.request.body.recordKey]),
    ).toEqual([
      ['game-4', 'game-5'],
      ['game-4', 'game-6'],
    ]);
  });

  it('after failed posts shows one toast, and its tap sends only the record not stored', () => {
    const { tap, posts, notifications, backEnd } = setUp();
    tap(0, 1, 2);
    // The first record is stored and the second refused, so just one of the two is left to send
    // again.
    const [one, two] = posts();
    one.flush({ id: 1 });
    two.flush('down', { status: 500, statusText: 'Server Error' });
    expect(notifications.shown.filter((toast) => toast.startsWith('error'))).toEqual([
      'error Fehler: Spiel konnte nicht gespeichert werden',
    ]);
    notifications.tapLastError();
    const again = posts();
    expect(again.map((request) => request.request.body.icon)).toEqual(['O']);
    // The whole body is the same, record key included, because the record is built once and only
    // its `post` runs again.
    expect(again[0].request.body).toEqual(two.request.body);
    again[0].flush({ id: 2 });
    // Fails if a request is still open that no `posts()` call collected, such as a needless resend
    // of the first record.
    backEnd.verify();
  });
});
