/*
 * Runs the same two scenarios against the 100x and the 50x Bull statistics pages, which share
 * their templates and base classes. Both HTTP services are replaced by one function whose answers
 * the test sends by hand, so `render` creates the page, lets it settle, sends the trainings and
 * returns helpers that read the DOM or act on it. The expected figures are computed from the dart
 * count and highest value of each entry in `TWINS`.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { loggedInUser } from '../../../core/services/testing/logged-in-user-fixture';
import { useFakeCharts } from '../../../core/widgets/chart/testing/fake-echarts';
import { FiftyBullHttpService } from '../../../training/fifty-bull/fifty-bull-http.service';
import { ScoreOnehundredHttpService } from '../../../training/score-onehundred/score-onehundred-http.service';
import { FiftyBullUserStatisticComponent } from '../fifty-bull/fifty-bull-user-statistic.component';
import { StatisticDateFilter } from '../period/statistic-date-filter';
import { ScoreOnehundredUserStatisticComponent } from '../score-onehundred/score-onehundred-user-statistic.component';

/**
 * Shared by all tests and emptied before each one, so that `answers[0]` is the first request of
 * the page under test.
 */
const answers: Subject<object[]>[] = [];
const request = () => {
  const answer = new Subject<object[]>();
  answers.push(answer);
  return answer;
};

/**
 * What differs between the two pages: the component, the darts per training, the most points a
 * dart scores and the shape of a stored training.
 */
interface Twin {
  name: string;
  page: Type<unknown>;
  darts: number;
  highest: number;
  entry: (day: number, darts: number[]) => object;
}

const scoreOf = (darts: number[]) => darts.reduce((a, b) => a + b, 0);
/**
 * The offset +02:00 matches the stubbed Berlin time zone in May, so each training falls on the
 * calendar day given.
 */
const at = (day: number) => `2024-05-${String(day).padStart(2, '0')}T10:00:00+02:00`;
const TWINS: Twin[] = [
  {
    name: '100x',
    page: ScoreOnehundredUserStatisticComponent,
    darts: 100,
    highest: 3,
    // The fixed target 17 puts all 100x trainings into one group, hence one pair of performance
    // charts, as on the 50x Bull page.
    entry: (day, darts) => ({
      id: day,
      target: 17,
      darts: darts.join('|'),
      score: scoreOf(darts),
      createAt: at(day),
    }),
  },
  {
    name: '50x Bull',
    page: FiftyBullUserStatisticComponent,
    darts: 50,
    highest: 2,
    entry: (day, darts) => ({
      id: day,
      darts: darts.join('|'),
      score: scoreOf(darts),
      createAt: at(day),
    }),
  },
];

describe.each(TWINS)('$name statistics page', (twin) => {
  beforeEach(() => {
    vi.stubEnv('TZ', 'Europe/Berlin');
    answers.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'de' }),
        { provide: NotificationService, useValue: new FakeNotifications() },
        { provide: ScoreOnehundredHttpService, useValue: { getScoreOnehundred: request } },
        { provide: FiftyBullHttpService, useValue: { getScoreGames: request } },
      ],
    });
  });
  afterEach(() => vi.unstubAllEnvs());

  /** The darts of a training of the `day`th: all misses but `day` darts at the highest value. */
  const dartsOf = (day: number) =>
    Array.from({ length: twin.darts }, (_, i) => (i < day ? twin.highest : 0));

  // Answers the request only after the page has settled with its inputs, because the subject in
  // `answers` exists only once the page has asked for its games. The order of `days` is the order
  // of the answer.
  async function render(days: number[]) {
    useFakeCharts();
    const fixture = TestBed.createComponent(twin.page);
    fixture.componentRef.setInput('user', { id: 7, displayName: 'Anna' });
    fixture.componentRef.setInput('activeUser', loggedInUser(1));
    await fixture.whenStable();
    answers[0].next(days.map((day) => twin.entry(day, dartsOf(day))));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Reads the rows back from the `data-rows` attribute as JSON, one array per chart in document
    // order, which lets a test destructure line chart and column chart.
    const rowsOf = (selector: string) =>
      [...element.querySelectorAll(`${selector} app-chart`)].map((chart) =>
        JSON.parse(chart.getAttribute('data-rows')!),
      );
    const scores = () =>
      [...element.querySelectorAll('.score-history .history-score')].map((cell) =>
        cell.textContent!.trim(),
      );
    const opened = () =>
      [...element.querySelectorAll('.score-history .history-row')].flatMap((row, index) =>
        row.classList.contains('open') ? [index] : [],
      );
    const toggle = async (index: number) => {
      element.querySelectorAll<HTMLButtonElement>('.statistic-details-toggle')[index].click();
      await fixture.whenStable();
    };
    // The cast serves both pages and only gives typed access to `datefilter`, so nothing specific
    // to 100x may be used through it. Months count from zero: 4 is May.
    const period = async (from: number, to: number) => {
      (fixture.componentInstance as ScoreOnehundredUserStatisticComponent).datefilter.set(
        new StatisticDateFilter(new Date(2024, 4, from), new Date(2024, 4, to)),
      );
      await fixture.whenStable();
    };
    return { fixture, element, rowsOf, scores, opened, toggle, period };
  }

  // Days run from 15 down to 1, so row 0 is day 15 with 15 scoring darts: 45 points for 100x, 30
  // for 50x Bull.
  it('opens one training at a time with its darts, and closes it for a new period but not for "Mehr laden"', async () => {
    const { fixture, element, rowsOf, scores, opened, toggle, period } = await render(
      Array.from({ length: 15 }, (_, i) => 15 - i),
    );
    expect(scores()).toHaveLength(10);
    expect(scores()[0]).toBe(String(15 * twin.highest));

    await toggle(1);
    await toggle(0);
    expect(opened()).toEqual([0]);
    const [course, points] = rowsOf('.history-details');
    // One row more than there are darts, because the running total starts with the point (0, 0).
    expect(course).toHaveLength(twin.darts + 1);
    expect(course[0]).toEqual([0, 0]);
    expect(course.at(-1)).toEqual([twin.darts, 15 * twin.highest]);
    // For 100x this gives 85, 0, 0 and 15 darts for the values 0 to 3; for 50x Bull 35, 0 and 15
    // for 0 to 2.
    expect(points).toEqual(
      Array.from({ length: twin.highest + 1 }, (_, value) => [
        String(value),
        value === 0 ? twin.darts - 15 : value === twin.highest ? 15 : 0,
      ]),
    );

    element.querySelector<HTMLButtonElement>('.statistic-show-more')!.click();
    await fixture.whenStable();
    expect(scores()).toHaveLength(15);
    expect(opened()).toEqual([0]);
    await toggle(0);
    expect(opened()).toEqual([]);

    // Row 2 is day 13, which lies inside the new period. It closes because a period yields fresh
    // copies of the records, and the open flag sits on the old copy.
    await toggle(2);
    await period(1, 14);
    // The history keeps its size; the training is still listed, but closed.
    expect(scores()).toHaveLength(14);
    expect(opened()).toEqual([]);
    expect(element.querySelector('.history-details')).toBeNull();
  });

  // Steps through several periods before checking, so rows left over from an earlier one would
  // show up as extra points or darts. Only days 1 and 2 remain at the end.
  it('draws the scores of each period once, earliest first, with the darts per points value', async () => {
    const { rowsOf, period } = await render([3, 1, 2]);
    for (const [from, to] of [
      [1, 3],
      [2, 3],
      [1, 2],
    ]) {
      await period(from, to);
    }
    const [scores, hits] = rowsOf('.performance-target');
    expect(scores).toEqual([
      ['01.05.2024', twin.highest],
      ['02.05.2024', 2 * twin.highest],
    ]);
    expect(hits).toHaveLength(twin.highest + 1);
    // Days 1 and 2 have 1 + 2 = 3 scoring darts, so the misses are 200 - 3 = 197 for 100x and 100
    // - 3 = 97 for 50x Bull.
    expect(hits[0]).toEqual(['0', 2 * twin.darts - 3]);
    expect(hits[twin.highest]).toEqual([String(twin.highest), 3]);
  });
});
