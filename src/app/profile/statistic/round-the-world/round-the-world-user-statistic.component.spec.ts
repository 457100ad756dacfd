/*
 * Renders the whole statistics page against a fake game service, fake charts and a fake window
 * width, then reads the results from the DOM. The order of calls matters: render creates the page,
 * waits until it has asked for its games, and only then answers that request. Later changes of
 * period, width or opened game each need another whenStable before the DOM is read. The answers
 * list and the width are shared by the tests and reset before each one.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map, Subject } from 'rxjs';

import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { loggedInUser } from '../../../core/services/testing/logged-in-user-fixture';
import { useFakeCharts } from '../../../core/widgets/chart/testing/fake-echarts';
import { RoundTheWorldHttpService } from '../../../training/round-the-world/round-the-world-http.service';
import { StatisticDateFilter } from '../period/statistic-date-filter';
import { RoundTheWorldHitsStatisticComponent } from './round-the-world-hits-statistic.component';
import { RoundTheWorldUserStatisticComponent } from './round-the-world-user-statistic.component';

/**
 * One subject per request, in the order asked, so a test decides when the games arrive.
 */
const answers: Subject<object[]>[] = [];
/** The window's width as the layout queries see it. */
const width = new BehaviorSubject(1400);
/**
 * Reads the pixel number out of a min-width query and compares it with the current width. A query
 * without one counts as 0 and matches at any width.
 */
const breakpoints = {
  observe: (query: string) =>
    width.pipe(
      map((px) => ({
        matches: px >= Number(/min-width:\s*(\d+)px/.exec(query)?.[1] ?? 0),
        breakpoints: {},
      })),
    ),
};

const UP_DOUBLES = [...Array.from({ length: 20 }, (_, i) => `D${i + 1}`), 'Bull'];
/**
 * The offset is Berlin's summer time, so under the time zone set below these games show as 10:00.
 */
const at = (day: number) => `2024-05-${String(day).padStart(2, '0')}T10:00:00+02:00`;
/** Three darts per double, `hits` at every target. */
const threeDarts = (day: number, hits: number, order = 'UP') => ({
  id: day,
  goal: 'D',
  numberOfDarts: 'THREE',
  order,
  targets: UP_DOUBLES.join('|'),
  darts: Array(21).fill(hits).join('|'),
  score: 21 * hits,
  createAt: at(day),
});
/** Unlimited darts at the singles, each hit at the second dart. */
const unlimited = (day: number) => ({
  id: 100 + day,
  goal: 'S',
  numberOfDarts: 'UNLIMITED',
  order: 'CLOCKWISE',
  targets: 'S1|S18|SB',
  darts: '0|1|0|1|0|1',
  score: 3,
  createAt: at(day),
});

describe('Round the World statistics page', () => {
  beforeEach(() => {
    vi.stubEnv('TZ', 'Europe/Berlin');
    // Emptied in place, because the fake service pushes to this same array and render answers
    // index 0.
    answers.length = 0;
    // A test may leave the window narrow, and the subject outlives it.
    width.next(1400);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'de' }),
        { provide: NotificationService, useValue: new FakeNotifications() },
        { provide: BreakpointObserver, useValue: breakpoints },
        {
          provide: RoundTheWorldHttpService,
          useValue: {
            getRtwGames: () => {
              const answer = new Subject<object[]>();
              answers.push(answer);
              return answer;
            },
          },
        },
      ],
    });
  });
  afterEach(() => vi.unstubAllEnvs());

  // Passes a user and a different logged-in user, and returns helpers that query the DOM afresh at
  // each call, so they can be used again after a change.
  async function render(games: object[]) {
    useFakeCharts();
    const fixture = TestBed.createComponent(RoundTheWorldUserStatisticComponent);
    fixture.componentRef.setInput('user', { id: 7, displayName: 'Anna' });
    fixture.componentRef.setInput('activeUser', loggedInUser(1));
    await fixture.whenStable();
    answers[0].next(games);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // The fake chart exposes its rows as JSON in an attribute, which allows comparing data instead
    // of drawings.
    const rowsOf = (selector: string) =>
      JSON.parse(element.querySelector(`${selector} app-chart`)!.getAttribute('data-rows')!);
    // The child selectors keep the rows of the nested detail tables out of the list.
    const history = () =>
      [...element.querySelectorAll<HTMLElement>('.rtw-history > tbody > .history-row')].map((row) =>
        [...row.querySelectorAll('td')].map((cell) => cell.textContent!.trim()),
      );
    const toggle = async (index: number) => {
      element
        .querySelectorAll<HTMLButtonElement>('.rtw-history .statistic-details-toggle')
        [index].click();
      await fixture.whenStable();
    };
    return { fixture, page: fixture.componentInstance, element, rowsOf, history, toggle };
  }

  const section = (darts: string) => `.rtw-section[data-darts="${darts}"]`;
  it('splits the games by darts per target, each section with its chart per target and per ring', async () => {
    const { element, rowsOf, fixture, page } = await render([
      threeDarts(3, 2),
      unlimited(2),
      threeDarts(1, 3),
    ]);
    // Two and three hits from six darts at each double give 83 percent, the bull included.
    const three = rowsOf(`${section('THREE')} .rtw-hits-chart`);
    expect(three[0]).toEqual(['1', 0, 83, 0]);
    expect(three[20]).toEqual(['Bull', 0, 83, 0]);
    // Each single fell at the second dart, so the average is 2; "SB" lands in the single column of
    // the bull's row.
    const endless = rowsOf(`${section('UNLIMITED')} .rtw-hits-chart`);
    expect(endless[0]).toEqual(['1', 2, 0, 0]);
    expect(endless[17]).toEqual(['18', 2, 0, 0]);
    expect(endless[20]).toEqual(['Bull', 2, 0, 0]);
    // 21 targets with 3 and 2 hits score 63 and 42, sorted by day although the later game arrives
    // first.
    expect(rowsOf(`${section('THREE')} [data-goal="D"]`)).toEqual([
      ['01.05.2024', 63],
      ['03.05.2024', 42],
    ]);
    expect(rowsOf(`${section('THREE')} [data-goal="S"]`)).toEqual([[0, 0]]);
    // Six darts were thrown, while the game's score is 3.
    expect(rowsOf(`${section('UNLIMITED')} [data-goal="S"]`)).toEqual([['02.05.2024', 6]]);
    expect(element.querySelector(`${section('UNLIMITED')} h4`)!.textContent!.trim()).toBe(
      'Unbegrenzt',
    );

    // A period with three-dart games only: the unlimited section shows zeros, its title stays.
    page.datefilter.set(new StatisticDateFilter(new Date(2024, 4, 3), new Date(2024, 4, 3)));
    await fixture.whenStable();
    // 21 rows with three rings each make 63 values.
    expect(
      rowsOf(`${section('UNLIMITED')} .rtw-hits-chart`).flatMap((row: unknown[]) => row.slice(1)),
    ).toEqual(Array(63).fill(0));
    expect(rowsOf(`${section('UNLIMITED')} [data-goal="S"]`)).toEqual([[0, 0]]);
    // The period ends at midnight at the start of 3 May, yet the game at 10:00 counts: the last
    // day is included whole.
    expect(rowsOf(`${section('THREE')} [data-goal="D"]`)).toEqual([['03.05.2024', 42]]);
  });

  it('leaves the chart of a kind that never had games without a title', async () => {
    const { fixture } = await render([threeDarts(1, 1)]);
    const titles = fixture.debugElement
      .queryAll(By.directive(RoundTheWorldHitsStatisticComponent))
      .map((debug) => (debug.componentInstance as RoundTheWorldHitsStatisticComponent).title());
    // The three-dart section comes first. The other has had no games, so its title has no earlier
    // value to keep.
    expect(titles).toEqual(['Trefferquote', '']);
  });

  it('lists every game, opens one at a time in three tables, and closes it for a new period', async () => {
    // Twelve games, two more than the list shows at first. The ten of 1 May have 0 to 3 hits per
    // target in turn, so the first of them scores 0.
    const { fixture, page, element, history, toggle } = await render([
      threeDarts(3, 2, 'DOWN'),
      unlimited(2),
      ...Array.from({ length: 10 }, (_, i) => threeDarts(1, i % 4, 'RANDOM')),
    ]);
    expect(history()).toHaveLength(10);
    expect(history().slice(0, 3)).toEqual([
      ['Double', '3 Darts', '20-1', '42', '03.05.2024 10:00', ''],
      ['Single', 'Unbegrenzt', 'Uhrzeigersinn', '6', '02.05.2024 10:00', ''],
      ['Double', '3 Darts', 'Zufall', '0', '01.05.2024 10:00', ''],
    ]);
    // Opening the second game has to close the first, which leaves index 1 alone.
    await toggle(0);
    await toggle(1);
    const open = () =>
      [...element.querySelectorAll('.rtw-history > tbody > .history-row')].flatMap((row, i) =>
        row.classList.contains('open') ? [i] : [],
      );
    expect(open()).toEqual([1]);
    const tables = () =>
      [...element.querySelectorAll('.rtw-targets')].map((table) => ({
        head: [...table.querySelectorAll('th')].map((cell) => cell.textContent!.trim()),
        rows: [...table.querySelectorAll(':scope > tbody > tr')].map((row) =>
          [...row.querySelectorAll('td')].map((cell) => cell.textContent!.trim()),
        ),
      }));
    // Three targets fit into the first table; the other two stay in place with a head and no rows.
    // Two darts per target make 1 in 2, or 50 percent.
    expect(tables()).toEqual([
      {
        head: ['Ziel', 'Würfe', 'Quote'],
        rows: [
          ['S1', '2', '50 %'],
          ['S18', '2', '50 %'],
          ['SB', '2', '50 %'],
        ],
      },
      { head: ['Ziel', 'Würfe', 'Quote'], rows: [] },
      { head: ['Ziel', 'Würfe', 'Quote'], rows: [] },
    ]);

    // A game with 21 targets fills all three tables, and the second begins with the eighth target.
    await toggle(0);
    expect(tables().map((table) => table.rows.length)).toEqual([7, 7, 7]);
    expect(tables()[1].rows[0]).toEqual(['D8', '2', '66 %']);
    // Below the 576 pixels at which the tables stand side by side, so just the first keeps its
    // column titles.
    width.next(500);
    await fixture.whenStable();
    expect(tables().map((table) => table.head.length)).toEqual([3, 0, 0]);

    element.querySelector<HTMLButtonElement>('.statistic-show-more')!.click();
    await fixture.whenStable();
    expect(history()).toHaveLength(12);
    // Showing more entries must not close the opened game.
    expect(open()).toEqual([0]);
    // The opened game of 3 May is still in this period, so its closing comes from the change of
    // period, not from its dropping out of the list.
    page.datefilter.set(new StatisticDateFilter(new Date(2024, 4, 2), new Date(2024, 4, 3)));
    await fixture.whenStable();
    expect(history()).toHaveLength(2);
    expect(open()).toEqual([]);
    expect(element.querySelector('.rtw-targets')).toBeNull();
  });
});
