/*
 * Plays games on the rendered gameboard through clicks on its keypad and checks the tables, the
 * posted records and the config, which the board changes in place. The render helper builds the
 * board around a given config with a fake back end, fake notifications and a seeded draw. The
 * targets are drawn only when the board starts, so tests read or replace config.holes after
 * render. Requests stay pending until a test flushes them, which lets it steer success, failure
 * and retry.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../../environments/environment';
import { DeviceDetectorService } from '../../../core/device/device-detector.service';
import { providePageTranslations } from '../../../core/pages/testing/page-translations';
import { RandomSource } from '../../../core/random/random-source';
import { SeededRandomSource } from '../../../core/random/testing/sequence-random-source';
import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { UtilService } from '../../../core/services/util.service';
import { GameEnd } from '../../../core/upload/game-end';
import { User } from '../../../core/models/user';
import { AndrewsGolfConfig, emptyHoles } from '../andrews-golf-config';
import { AndrewsGolfPlayer } from '../andrews-golf-player';
import { getMinPuts } from '../golf-holes';
import { golfGame } from '../testing/golf-fixtures';
import { activeBoxSize } from './active-box-size';
import { AndrewsGolfGameboardComponent } from './andrews-golf-gameboard.component';

const URL = `${environment.API_URL}v2/games/andrews-golf`;

/**
 * Redefines the window's inner size; without configurable: true a second call could not define the
 * properties again.
 */
function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

async function render(config: AndrewsGolfConfig) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const notifications = new FakeNotifications();
  // Counts up per getUid call, so the first id handed out is game-1 and the ids can be predicted.
  let ids = 0;
  TestBed.configureTestingModule({
    providers: [
      providePageTranslations('de'),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NotificationService, useValue: notifications },
      { provide: DeviceDetectorService, useValue: { isDesktop: () => true } },
      { provide: RandomSource, useValue: new SeededRandomSource(7) },
      { provide: UtilService, useValue: { getUid: () => `game-${++ids}` } },
    ],
  });
  const fixture = TestBed.createComponent(AndrewsGolfGameboardComponent);
  // The config is a required input that ngOnInit reads, so it has to be set before whenStable lets
  // the first change detection run.
  fixture.componentRef.setInput('config', config);
  await fixture.whenStable();
  const board = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
  const text = (selector: string) => all(selector).map((cell) => cell.textContent!.trim());
  /** Types the darts into the wide keypad and confirms them. */
  const enter = async (...entries: number[]) => {
    for (const darts of entries) {
      // An entry of 11 becomes two clicks on the key 1, since the keypad takes single digits.
      for (const digit of String(darts)) {
        all(`.golf-wide [data-digit="${digit}"]`)[0].click();
      }
      all('.golf-wide .confirm-key')[0].click();
      // Waits after each entry so that the view shows the new turn before the next one is typed.
      await fixture.whenStable();
    }
  };
  // GameEnd is read from the component's own injector because the gameboard provides it itself;
  // TestBed.inject would not reach that instance.
  return {
    fixture,
    board,
    element,
    all,
    text,
    enter,
    notifications,
    gameEnd: fixture.debugElement.injector.get(GameEnd),
    backEnd: TestBed.inject(HttpTestingController),
  };
}

// Puts back a wide window so that the narrow size set in one test does not leak into the next.
afterEach(() => setWindow(1024, 768));

describe('AndrewsGolfGameboardComponent', () => {
  it('plays a game of 6 holes for two players and posts both records under their tokens', async () => {
    const config = golfGame(['Anna', 'Bernd']);
    const { text, all, enter, backEnd, notifications, gameEnd } = await render(config);
    // Six distinct values show that the targets were drawn without repeats.
    expect(new Set(config.holes).size).toBe(6);
    const minPuts = config.holes.map((hole) => getMinPuts(hole!));
    // The names come twice because the holes are split over two tables, each with its own head.
    expect(text('.golf-wide thead .player-head')).toEqual(['Anna', 'Bernd', 'Anna', 'Bernd']);

    // Anna needs the least number of darts everywhere, Bernd misses every hole.
    for (const least of minPuts) {
      // Anna's entry comes first in each round. Bernd's 11 is above the ten darts a hole takes, so
      // it is stored as 12.
      await enter(least, 11);
    }
    expect(config.finish).toBe(true);
    // One marked cell per hole for each player: targets up to 60 need one or two darts, so a 12
    // can never count as the least number.
    expect(all('.golf-wide td.min-puts')).toHaveLength(6);
    expect(all('.golf-wide td.max-puts')).toHaveLength(6);
    const annaSum = minPuts.reduce((sum, value) => sum + value, 0);
    // Bernd's sum is 6 holes times 12, which makes 72.
    expect(text('.golf-sums .sum-value')).toEqual([String(annaSum), '72']);

    // match also takes the requests off the pending list, so the expectNone at the end sees only
    // posts made after this point.
    const posts = backEnd.match(URL);
    expect(posts.map((post) => post.request.headers.get('Authorization'))).toEqual([
      'Bearer token-Anna',
      'Bearer token-Bernd',
    ]);
    expect(posts.map((post) => post.request.body.gameId)).toEqual(['game-1', 'game-1']);
    expect(posts.map((post) => post.request.body.place)).toEqual([1, 2]);
    expect(posts[1].request.body.shots).toBe('12|12|12|12|12|12');
    posts.forEach((post) => post.flush({ id: 1 }));
    expect(gameEnd.phase()).toBe('stored');
    expect(notifications.shown).toContain('success Info: Spiel gespeichert');

    expect(all('.undo-button')).toHaveLength(0);
    expect(all('app-floating-button')).toHaveLength(2);
    // A player is still active after the end; otherwise sendScore would return silently and this
    // message would not appear.
    await enter(3);
    expect(notifications.shown.at(-1)).toBe('error Fehler: Das Spiel ist bereits beendet');
    backEnd.expectNone(URL);
  });

  it('keeps a failed upload and sends again only the refused record on a tap of its toast', async () => {
    const config = golfGame(['Anna', 'Bernd']);
    const { enter, backEnd, notifications, gameEnd } = await render(config);
    for (const hole of config.holes) {
      await enter(getMinPuts(hole!), getMinPuts(hole!));
    }
    // The posts come in player order, so the first belongs to Anna and the second to Bernd.
    const [anna, bernd] = backEnd.match(URL);
    anna.flush({ id: 1 });
    bernd.flush('refused', { status: 500, statusText: 'Server Error' });
    // One refused record is enough to mark the whole upload as failed, although the other one was
    // stored.
    expect(gameEnd.phase()).toBe('failed');
    expect(notifications.shown.at(-1)).toBe('error Fehler: Spiel konnte nicht gespeichert werden');

    notifications.tapLastError();
    const again = backEnd.match(URL);
    expect(again.map((post) => post.request.headers.get('Authorization'))).toEqual([
      'Bearer token-Bernd',
    ]);
    // The retry repeats the same body, including the record key, instead of building a new record.
    expect(again[0].request.body).toEqual(bernd.request.body);
    again[0].flush({ id: 2 });
    expect(gameEnd.phase()).toBe('stored');
  });

  it('posts two guests with equal entries as two records, each keeping its own key on a retry', async () => {
    const config = golfGame([]);
    // Both guests have the id 0, the same name and no token, so nothing but the record key can
    // tell their records apart.
    config.players = ['Gast', 'Gast'].map(
      (name) => new AndrewsGolfPlayer(new User().initialize(0, name)),
    );
    const { enter, backEnd, notifications, gameEnd } = await render(config);
    for (const hole of config.holes) {
      await enter(getMinPuts(hole!), getMinPuts(hole!));
    }
    const [first, second] = backEnd.match(URL);
    // Splits off the key so that the remaining fields can be compared for equality.
    const { recordKey: firstKey, ...firstFields } = first.request.body;
    const { recordKey: secondKey, ...secondFields } = second.request.body;
    expect(firstFields).toEqual(secondFields);
    expect([typeof firstKey, typeof secondKey]).toEqual(['string', 'string']);
    expect(firstKey).not.toBe(secondKey);
    first.flush('lost', { status: 500, statusText: 'Server Error' });
    second.flush({ id: 2 });

    notifications.tapLastError();
    // expectOne fails on a second request, which proves that the stored record is not sent again.
    const again = backEnd.expectOne(URL);
    expect(again.request.body).toEqual(first.request.body);
    again.flush({ id: 1 });
    expect(gameEnd.phase()).toBe('stored');
  });

  it('refuses entries below the least number of darts and 0, keeping the turn', async () => {
    const config = golfGame(['Anna', 'Bernd']);
    const { enter, notifications, text } = await render(config);
    // Replaced after render, since the start of the game would overwrite it. 23 is no single,
    // double or triple and no bull, so it needs two darts and an entry of 1 is refused.
    config.holes = [23, ...config.holes.slice(1)];
    await enter(1, 0);
    expect(notifications.shown).toEqual([
      'error Fehler: Ungültige Eingabe',
      'error Fehler: Ungültige Eingabe',
    ]);
    expect(config.activePlayer()?.user.displayName).toBe('Anna');
    await enter(2);
    expect(text('.active-name')).toEqual(['Bernd']);
  });

  it('undoes back to the hole taken back and shows it in the narrow box', async () => {
    const config = golfGame(['A', 'B', 'C']);
    const { board, enter, text, fixture } = await render(config);
    // With no entries yet, undo has to leave the players as they are.
    board.undo();
    expect(config.players.map((p) => p.shots.length)).toEqual([0, 0, 0]);
    // Three players fill hole 1 and the fourth entry is A's for hole 2, so B is next, also on hole
    // 2.
    await enter(5, 5, 5, 5);
    expect(text('.active-hole')).toEqual(['Loch 2']);
    board.undo();
    await fixture.whenStable();
    expect(config.activePlayer()?.user.displayName).toBe('A');
    expect(text('.active-hole')).toEqual(['Loch 2']);
    // The second undo crosses the round: it removes C's entry for hole 1 and leaves one entry each
    // for A and B.
    board.undo();
    expect(config.activePlayer()?.user.displayName).toBe('C');
    expect(config.players.map((p) => p.shots.length)).toEqual([1, 1, 0]);
  });

  it('splits 12 holes into 1 to 6 and 7 to 12, 18 holes into 9 and 9 rows', async () => {
    const twelve = golfGame(['A', 'B'], emptyHoles(12));
    const { all } = await render(twelve);
    const tables = all('.golf-wide .golf-table');
    const heads = (table: HTMLElement) =>
      [...table.querySelectorAll('.hole-head div:first-child')].map((cell) => cell.textContent);
    expect(heads(tables[0])).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Loch ${n}`));
    expect(heads(tables[1])).toEqual([7, 8, 9, 10, 11, 12].map((n) => `Loch ${n}`));
    // Targets from 20 to 60 need one or two darts, so the number in brackets is never 3.
    expect(tables[1].querySelector('.hole-target')!.textContent).toMatch(/^\d+ \([12]\)$/);
  });

  it('starts a new game with the second player, no entries and new holes', async () => {
    const config = golfGame(['A', 'B', 'C']);
    const { board, enter, fixture, backEnd } = await render(config);
    // A copy of the first draw, kept for the comparison after newGame.
    const first = [...config.holes];
    for (const hole of config.holes) {
      const least = getMinPuts(hole!);
      await enter(least, least, least);
    }
    backEnd.match(URL).forEach((post) => post.flush({}));
    board.newGame();
    await fixture.whenStable();
    // The starter A moves to the end, the order becomes B, C, A, and the turn goes to the first in
    // the list.
    expect(config.activePlayer()?.user.displayName).toBe('B');
    expect(config.players.map((p) => p.getPoints())).toEqual([0, 0, 0]);
    // The seeded source makes both draws repeatable, so this cannot fail by chance.
    expect(config.holes).not.toEqual(first);
    expect(new Set(config.holes).size).toBe(6);
  });

  it('sizes the box of the active player to a narrow window', async () => {
    // The other parts take 229 + 38 + 62 + 22 = 351 px, which leaves 700 - 351 = 349 for the box.
    expect(activeBoxSize(400, 700, true)).toEqual({
      boxHeight: 349,
      nameFont: 24,
      holeFont: 22,
      targetFont: 349 / 6,
      minFont: 16,
    });
    // 768 is one pixel above the narrow limit of 767, so the fixed sizes apply.
    expect(activeBoxSize(768, 700, true)).toMatchObject({ boxHeight: null, targetFont: 60 });
    // Set before render because the board reads the window size when it is created and afterwards
    // only on a resize event.
    setWindow(400, 700);
    const { element } = await render(golfGame(['A']));
    const box = element.querySelector<HTMLElement>('.active-player')!;
    expect(box.style.height).toBe('349px');
    expect(element.querySelector<HTMLElement>('.active-target')!.style.fontSize).toBe(
      `${349 / 6}px`,
    );
  });
});
