/*
 * Renders the match history with a stubbed HTTP service and a window width the tests control, then
 * reads the result from the DOM. `render` creates the component and hands back readers and actions
 * that share the `width` variable. A test that needs a narrow layout must set `width` before
 * calling `render`, since the component takes its first layout from the window as it is created.
 * Later changes go through `resize`.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { GameType } from '../../../../core/models/game-type';
import { NotificationService } from '../../../../core/services/notification.service';
import { FakeNotifications } from '../../../../core/services/testing/fake-notifications';
import { X01HttpService } from '../../../../x01/engine/http/x01-http.service';
import { X01StatisticMatch } from '../../../records/x01-statistic-match';
import { StubX01StatisticHttp } from '../testing/stub-x01-statistic-http';
import { statisticMatch } from '../testing/x01-statistic-fixtures';
import { UserStatisticX01HistoryComponent } from './user-statistic-x01-history.component';

describe('the X01 match history', () => {
  let width: number;
  let http: StubX01StatisticHttp;

  beforeEach(() => {
    // The dates are shown in local time, so the zone is fixed: in May Berlin is two hours ahead of
    // UTC, and 20:05Z appears as 22:05.
    vi.stubEnv('TZ', 'Europe/Berlin');
    width = 1024;
    // A getter rather than a fixed value, so that each read of `innerWidth` sees the current
    // `width`.
    vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width);
    http = new StubX01StatisticHttp();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'de' }),
        { provide: X01HttpService, useValue: http },
        { provide: NotificationService, useValue: new FakeNotifications() },
      ],
    });
  });
  // Gives the time zone back, so that the stubbed one does not carry over into later tests.
  afterEach(() => vi.unstubAllEnvs());

  // Both inputs are set before the first rendering because `userName` is a required input, and
  // reading one that has no value throws.
  async function render(data: X01StatisticMatch[]) {
    const fixture = TestBed.createComponent(UserStatisticX01HistoryComponent);
    fixture.componentRef.setInput('userName', 'Anna');
    fixture.componentRef.setInput('data', data);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Runs of whitespace from the template's line breaks collapse into one blank, so expected
    // texts do not depend on how the markup is indented.
    const text = (selector: string) =>
      [...element.querySelectorAll(selector)].map((e) =>
        e.textContent!.replace(/\s+/g, ' ').trim(),
      );
    return {
      fixture,
      element,
      text,
      settle: () => fixture.whenStable(),
      // Queried anew on each call, because opening, closing and loading more change the DOM after
      // `render` has returned.
      entries: () => element.querySelectorAll<HTMLElement>('.x01-history-entry'),
      resize: async (to: number) => {
        // Must come before the event: `dispatchEvent` runs `onResize` synchronously, and that
        // reads the width at once.
        width = to;
        window.dispatchEvent(new Event('resize'));
        await fixture.whenStable();
      },
    };
  }

  // A function, so each test gets fresh records: the component stores the open state in `details`
  // on the records themselves, and shared ones would carry it from test to test. The second match
  // has an empty `matchId` and no opponents; its date, points and legs come from the fixture's
  // defaults.
  const matches = () => [
    statisticMatch({
      type: GameType.SINGLE_OUT,
      points: 301,
      mode: 'BEST_OF',
      legs: 5,
      createAt: '2024-05-01T20:05:00.000Z',
      opponents: ['Ben', 'Cleo'],
      result: 'verloren',
    }),
    // A double-in match is stored under its out mode.
    statisticMatch({ matchId: '', gameId: 'solo-game', mode: 'UNLIMITED', opponents: [] }),
  ];

  it('wide: one line per match with type, local date, points, mode, legs and opponents', async () => {
    const { text, entries } = await render(matches());
    const cells = (entry: HTMLElement) =>
      [...entry.querySelectorAll('[role=cell]')].map((cell) => cell.textContent!.trim());
    expect(text('.x01-history-head [role=columnheader]')).toEqual([
      'Typ',
      'Datum',
      'Punkte',
      'Modus',
      'Gespielte Legs',
      'Gegner',
      '',
    ]);
    expect([...entries()].map(cells)).toEqual([
      ['Single Out', '01.05.2024 22:05', '301', 'BEST_OF', '5 Legs', 'Ben, Cleo', ''],
      ['Double Out', '01.05.2024 12:00', '501', 'UNLIMITED', '3 Legs', 'Einzelspiel', ''],
    ]);
    // The wide table has no result column; only the cards show the result.
    expect(text('.x01-history-result')).toEqual([]);
  });

  it('narrow: the count, then cards with the face-off and the coloured result', async () => {
    width = 767;
    const { element, text } = await render(matches());
    expect(text('.x01-history-count')).toEqual(['2 Matches']);
    expect(text('.x01-history-title')).toEqual([
      '301 • Single Out • BEST_OF',
      '501 • Double Out • UNLIMITED',
    ]);
    expect(text('.x01-history-date')).toEqual(['01.05.2024 22:05', '01.05.2024 12:00']);
    // One name for two matches: only the match with opponents has a face-off, the other shows
    // "Einzelspiel" instead.
    expect(text('.x01-history-player')).toEqual(['Anna']);
    expect(text('.x01-history-opponent-names > span')).toEqual(['Ben', 'Cleo']);
    expect(element.querySelector('.x01-history-face-off img')?.getAttribute('alt')).toBe('Darts');
    expect(text('.x01-history-single')).toEqual(['Einzelspiel']);
    // The solo match carries the fixture's "gewonnen", yet no result appears for it.
    expect(text('.x01-history-result')).toEqual(['verloren']);
    expect(element.querySelector('.x01-history-result')?.classList).toContain('result-lost');
  });

  it('shows an empty list as "0 Matches" without entries or button', async () => {
    width = 500;
    const { text, entries, element } = await render([]);
    expect(text('.x01-history-count')).toEqual(['0 Matches']);
    expect(entries()).toHaveLength(0);
    expect(element.querySelector('.statistic-show-more')).toBeNull();
  });

  it('opens a match into its statistic by match id, else by game id, and closes it again', async () => {
    const { element, settle } = await render(matches());
    const toggles = () =>
      element.querySelectorAll<HTMLElement>('app-statistic-details-toggle button');
    // Both are clicked before settling: entries open independently, and opening the second leaves
    // the first open.
    toggles()[0].click();
    toggles()[1].click();
    await settle();
    expect(element.querySelectorAll('app-x01-match-statistic')).toHaveLength(2);
    // The first match is asked for by its match id; the second has an empty one, so its game id
    // goes to the leg statistic. The stub has not answered either request, and the statistic
    // elements are there all the same.
    expect(http.requests.map(({ path, id }) => `${path} ${id}`)).toEqual([
      'match statistic match-1',
      'leg statistic solo-game',
    ]);
    toggles()[0].click();
    await settle();
    expect(element.querySelectorAll('app-x01-match-statistic')).toHaveLength(1);
  });

  it('closes every open entry when the window is resized to 768 px or more, not when narrowed', async () => {
    width = 600;
    const data = matches();
    const { entries, element, resize, settle } = await render(data);
    // On narrow windows the entry itself reacts to a click and to the Enter key.
    entries()[0].click();
    entries()[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await settle();
    expect(data.map((match) => match.details)).toEqual([true, true]);
    // From 600 to 500 the window stays below 768, so `onResize` updates the layout but leaves
    // `details` alone.
    await resize(500);
    expect(data.map((match) => match.details)).toEqual([true, true]);
    await resize(800);
    expect(data.map((match) => match.details)).toEqual([false, false]);
    expect(element.querySelectorAll('app-x01-match-statistic')).toHaveLength(0);

    element.querySelector<HTMLElement>('app-statistic-details-toggle button')!.click();
    // From 800 to 1000 no threshold is crossed, yet the entry closes: `onResize` resets `details`
    // on every resize that ends at 768 px or more.
    await resize(1000);
    expect(data[0].details).toBe(false);
  });

  it('shows ten of fifteen matches, all after one "Mehr laden"', async () => {
    const { entries, element, settle } = await render(
      Array.from({ length: 15 }, (_, i) => statisticMatch({ matchId: `m${i}` })),
    );
    expect(entries()).toHaveLength(10);
    element.querySelector<HTMLButtonElement>('.statistic-show-more')!.click();
    await settle();
    expect(entries()).toHaveLength(15);
    expect(element.querySelector('.statistic-show-more')).toBeNull();
  });
});
