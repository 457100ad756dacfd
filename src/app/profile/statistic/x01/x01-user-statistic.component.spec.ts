/*
 * Renders the X01 statistics page with a stubbed HTTP service, recorded notifications and fake
 * charts, and reads the figures back from the DOM. Opening the page sends one request for legs and
 * one for matches; both stay open until a test answers them, so each test decides the order and
 * the outcome. The stubs are made anew before each test, which lets a test compare the whole list
 * of requests or messages. The leg and match records below are shared by the tests and must not be
 * changed by them.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { GameType } from '../../../core/models/game-type';
import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { loggedInUser } from '../../../core/services/testing/logged-in-user-fixture';
import { useFakeCharts } from '../../../core/widgets/chart/testing/fake-echarts';
import { X01HttpService } from '../../../x01/engine/http/x01-http.service';
import { StatisticDateFilter } from '../period/statistic-date-filter';
import { StubX01StatisticHttp } from './testing/stub-x01-statistic-http';
import { legEntry, matchEntry } from './testing/x01-statistic-fixtures';
import { X01UserStatisticComponent } from './x01-user-statistic.component';

describe('the X01 statistics page', () => {
  let http: StubX01StatisticHttp;
  let notifications: FakeNotifications;

  beforeEach(() => {
    // The period is given in local days, and the chart labels are days too, so the zone is pinned.
    // 10:00 UTC on 1 May is 12:00 in Berlin, still the same day.
    vi.stubEnv('TZ', 'Europe/Berlin');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http = new StubX01StatisticHttp();
    notifications = new FakeNotifications();
    useFakeCharts();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'de' }),
        { provide: X01HttpService, useValue: http },
        { provide: NotificationService, useValue: notifications },
      ],
    });
  });
  // The zone would otherwise stay changed for tests that run later in the same process.
  afterEach(() => vi.unstubAllEnvs());

  // Anna's legs: a won 501 leg with check darts (0, 0, 2 missed), a lost 501 leg (1, 0 missed),
  // and a won double-in 301 leg, a month later, without check darts.
  const legs = [
    legEntry({
      darts: '180|281|40',
      checkdarts: '0|0|2',
      finish: 40,
      throws: 9,
      average: 167,
      createAt: '2024-05-01T10:00:00.000Z',
    }),
    legEntry({ darts: '100|50', checkdarts: '1|0', throws: 6, average: 75 }),
    legEntry({
      points: 301,
      darts: '140|100|61',
      finish: 61,
      throws: 8,
      average: 113.625,
      doubleIn: true,
      createAt: '2024-06-01T10:00:00.000Z',
    } as never),
  ];
  // The first match belongs to June and 301 points; the second keeps the fixture's own date and
  // points. The filter test relies on this difference, as each of its choices leaves one of the
  // two.
  const matches = [
    matchEntry({ createAt: '2024-06-01T09:00:00.000Z', points: 301 }),
    matchEntry({ matchId: 'match-2', result: 'verloren' }),
  ];

  // Opens the page of player 7 as seen by player 1, whose token the requests must carry. Both
  // inputs are set before the first wait, and no request is answered yet when this returns.
  async function render() {
    const fixture = TestBed.createComponent(X01UserStatisticComponent);
    fixture.componentRef.setInput('user', { id: 7, displayName: 'Anna' });
    fixture.componentRef.setInput('activeUser', loggedInUser(1, { token: 'active-token' }));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Runs of white space become one blank, so line breaks in a template do not matter to the
    // comparisons.
    const text = (selector: string) =>
      [...element.querySelectorAll(selector)].map((e) =>
        e.textContent!.replace(/\s+/g, ' ').trim(),
      );
    // Reads the rows a chart was given from its data-rows attribute. It throws when the chart is
    // not rendered, so a missing chart fails the test.
    const rows = (selector: string) =>
      JSON.parse(element.querySelector(`${selector} app-chart`)!.getAttribute('data-rows')!);
    // Answers the latest request of the given path; an Error value makes the request fail instead.
    // The wait afterwards lets the page render the answer before the test reads it.
    const answer = async (path: 'legs' | 'matches', value: unknown[] | Error) => {
      const request = http.to(path).at(-1)!.answer;
      if (value instanceof Error) request.error(value);
      else request.next(value);
      await fixture.whenStable();
    };
    const settle = () => fixture.whenStable();
    return { fixture, page: fixture.componentInstance, element, text, rows, answer, settle };
  }

  it('asks for both lists at once and shows each as its answer comes, in either order', async () => {
    const { element, text, answer } = await render();
    // Both requests are out before either has an answer, so neither list waits for the other.
    expect(http.requests.map(({ path, id, token }) => `${path} ${id} ${token}`)).toEqual([
      'legs 7 active-token',
      'matches 7 active-token',
    ]);
    expect(text('vc-loader')).toEqual(['STATISTIKEN WERDEN GELADEN']);

    await answer('matches', matches);
    expect(element.querySelector('app-x01-user-statistic-history')).toBeNull();
    await answer('legs', legs);
    // Darts are 9 + 6 + 8 = 23, and the average is (167 + 75 + 113.625) / 3, shown as 118.54. The
    // rate is one hit against 2 + 1 misses; the 301 leg is won but has no check darts, so it adds
    // no hit.
    expect(text('.summary-value')).toEqual(['3', '23', '118.54', '25 %', '1', '61']);
    expect(text('.summary-label')).toEqual([
      'Spiele',
      'Darts',
      '∅ Average',
      '∅ Checkout',
      '180s',
      'Top Finish',
    ]);
    // Two legs are won and one is lost; the free places up to five show a dash.
    expect(text('.x01-top-win .top-five-value')).toEqual(['167', '113.625', '-', '-', '-']);
    expect(text('.x01-top-lose .top-five-value')).toEqual(['75', '-', '-', '-', '-']);
    expect(text('.x01-win-rate-legs .win-rate-counts tbody td')).toEqual(['2', '1']);
    expect(text('.x01-win-rate-matches .win-rate-counts tbody td')).toEqual(['1', '0', '1']);
    expect(
      element.querySelectorAll('app-user-statistic-x01-history .x01-history-entry'),
    ).toHaveLength(2);
    expect(notifications.shown).toEqual([]);
  });

  it('keeps every figure to the period, "Modus" and "Punkte"', async () => {
    const { page, element, text, rows, answer, settle } = await render();
    await answer('legs', legs);
    await answer('matches', matches);
    expect(text('.x01-filter-types .ng-value')).toEqual(['Alle Modi ausgewählt']);
    expect(text('.x01-filter-points .ng-value')).toEqual(['Alle Punkte ausgewählt']);

    // The double-in leg counts under "Double Out".
    page.selectedTypes.set([GameType.DOUBLE_OUT]);
    // 501 is left out, which drops both 501 legs and leaves the 301 leg. The order is unusual on
    // purpose of the check: the labels must follow the order of choosing.
    page.selectedPoints.set([1001, 301, 101, 701]);
    await settle();
    expect(text('.x01-filter-types .ng-value')).toEqual(['×Double Out']);
    // Three values are shown by name and the fourth is folded into a count.
    expect(text('.x01-filter-points .ng-value')).toEqual(['×1001', '×301', '×101', '1 mehr...']);
    expect(text('.summary-value')[0]).toBe('1');
    expect(rows('app-user-statistic-finish')).toEqual([['61', 1]]);
    expect(element.querySelectorAll('.x01-history-entry')).toHaveLength(1);

    // The "×" of a chosen value removes it.
    element.querySelector<HTMLElement>('.x01-filter-points .ng-value-icon')!.click();
    await settle();
    // The first icon belongs to 1001, the value chosen first; the others keep their order.
    expect(page.selectedPoints()).toEqual([301, 101, 701]);

    // All start points are back while the variant stays "Double Out", so from here the period
    // alone decides.
    page.selectedPoints.set([101, 301, 501, 701, 1001]);
    // Months count from 0, so 4 is May. Start and end are the same day, and the legs of that day
    // still count: the period includes both ends.
    page.datefilter.set(new StatisticDateFilter(new Date(2024, 4, 1), new Date(2024, 4, 1)));
    await settle();
    expect(text('.summary-value')[0]).toBe('2');
    expect(rows('app-user-statistic-average')).toEqual([
      ['01.05.2024', 167],
      ['01.05.2024', 75],
    ]);
    expect(element.querySelectorAll('.x01-history-entry')).toHaveLength(1);

    // An empty choice matches nothing; it does not mean "no filter". The filter itself must stay
    // visible, or the user could not choose a variant again.
    page.selectedTypes.set([]);
    await settle();
    expect(element.querySelector('.statistic-no-data')).not.toBeNull();
    expect(element.querySelector('.x01-filter-types')).not.toBeNull();
    // Data hidden by a filter raises no warning; the page warns about an empty answer from the
    // back end.
    expect(notifications.shown).toEqual([]);
  });

  it('marks the per-match figures as not loaded when the matches fail', async () => {
    const { element, text, answer } = await render();
    await answer('legs', legs);
    // The legs are shown already while the history still waits for the matches.
    expect(text('.x01-history-area vc-loader')).toEqual(['MATCHES WERDEN GELADEN']);
    expect(element.querySelector('.x01-win-rate-matches app-chart')).toBeNull();

    await answer('matches', new Error('500'));
    expect(notifications.shown).toEqual(['error Fehler: Statistiken konnten nicht geladen werden']);
    // No chart is drawn after the failure, because an empty one would look like a player without
    // matches.
    expect(element.querySelector('.x01-win-rate-matches app-chart')).toBeNull();
    expect(text('.x01-win-rate-matches .win-rate-failed')).toEqual([
      'Statistiken konnten nicht geladen werden',
    ]);
    expect(text('.x01-matches-failed')).toEqual(['Statistiken konnten nicht geladen werden']);
    // The leg figures stay.
    expect(text('.summary-value')[0]).toBe('3');
    expect(element.querySelector('.x01-win-rate-legs app-chart')).not.toBeNull();
  });

  it('warns about a player without legs and shows the no-data block; no warning for no matches', async () => {
    const { element, answer } = await render();
    // The matches are loaded with warnWhenEmpty false. Otherwise a player without any records
    // would be told twice.
    await answer('matches', []);
    expect(notifications.shown).toEqual([]);
    await answer('legs', []);
    expect(notifications.shown).toEqual([
      'warn Fehler: Keine Daten für angegebenen Zeitraum vorhanden',
    ]);
    expect(element.querySelector('.statistic-no-data')?.textContent).toContain(
      'Keine Daten gefunden',
    );
  });

  it('shows the failed state when the legs fail', async () => {
    const { element, answer } = await render();
    // The matches stay unanswered here, yet the loader goes away: the failed legs alone settle the
    // state of the page.
    await answer('legs', new Error('403'));
    expect(notifications.shown).toEqual(['error Fehler: Statistiken konnten nicht geladen werden']);
    expect(element.querySelector('.statistic-failed')).not.toBeNull();
    expect(element.querySelector('vc-loader')).toBeNull();
  });
});
