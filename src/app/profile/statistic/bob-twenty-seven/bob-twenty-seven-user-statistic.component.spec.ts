/*
 * Renders the whole Bob's 27 statistics page against a faked HTTP service and reads back the chart
 * rows and the history table. Requests are collected in a shared array, and `render` answers the
 * first of them by hand once the page has asked. Tests then move the date filter and wait for the
 * page to settle before reading again. The charts are checked through the rows they are given, not
 * through what is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { loggedInUser } from '../../../core/services/testing/logged-in-user-fixture';
import { useFakeCharts } from '../../../core/widgets/chart/testing/fake-echarts';
import { BobTwentySevenHttpService } from '../../../training/bob-twenty-seven/bob-twenty-seven-http.service';
import { StatisticDateFilter } from '../period/statistic-date-filter';
import { BobTwentySevenUserStatisticComponent } from './bob-twenty-seven-user-statistic.component';

/**
 * Shared by all tests and emptied before each one, because `render` answers the entry at index 0.
 */
const requests: { userId: number; token: string; answer: Subject<object[]> }[] = [];
const http = {
  getBobsGames: (userId: number, token: string, removed: boolean) => {
    expect(removed).toBe(false);
    // A plain `Subject` does not replay, so an answer sent before the page subscribes would be
    // lost.
    const answer = new Subject<object[]>();
    requests.push({ userId, token, answer });
    return answer;
  },
};

const EASY = 0;
const HARD = 1;
/**
 * The day serves as id and date. It is padded to two digits for a valid ISO date, and the offset
 * +02:00 makes 10:00 the local time in Berlin in May.
 */
const training = (day: number, scores: number[], difficulty = HARD) => ({
  id: day,
  scores: scores.join('|'),
  points: scores.reduce((sum, entry) => sum + entry, 27),
  difficulty,
  createAt: `2024-05-${String(day).padStart(2, '0')}T10:00:00+02:00`,
});
/** Hard, every double missed: below 0 after D5, so lost there with -3 points. */
const hardLost = [-2, -4, -6, -8, -10];
/** Every double hit once (+1, 0 for a miss): 21 visits. */
const allVisits = (hits: 1 | 0) =>
  Array.from({ length: 21 }, (_, i) => (hits ? 1 : -1) * 2 * (i === 20 ? 25 : i + 1));

describe("Bob's 27 statistics page", () => {
  beforeEach(() => {
    vi.stubEnv('TZ', 'Europe/Berlin');
    // Clears the array in place; a leftover request would otherwise receive the answer meant for
    // the new page.
    requests.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'de' }),
        { provide: NotificationService, useValue: new FakeNotifications() },
        { provide: BobTwentySevenHttpService, useValue: http },
      ],
    });
  });
  afterEach(() => vi.unstubAllEnvs());

  async function render(answer: object[]) {
    useFakeCharts();
    const fixture = TestBed.createComponent(BobTwentySevenUserStatisticComponent);
    // The viewed player (7) and the logged-in user (1) differ on purpose, so a request that mixes
    // up their id and token is noticed.
    fixture.componentRef.setInput('user', { id: 7, displayName: 'Anna' });
    fixture.componentRef.setInput('activeUser', loggedInUser(1, { token: 'active-token' }));
    // Lets the page send its request first; until then `requests[0]` does not exist.
    await fixture.whenStable();
    requests[0].answer.next(answer);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Gives null when the chart is not on the page, because the fallback text "null" is parsed as
    // JSON.
    const rows = (chart: string) =>
      JSON.parse(element.querySelector(`.${chart} app-chart`)?.getAttribute('data-rows') ?? 'null');
    // The outcome cell is read by its data attribute, as its icon has no letters to compare; the
    // other cells are read by their text.
    const history = () =>
      [...element.querySelectorAll<HTMLElement>('.bobs-history tbody tr')].map((row) =>
        [...row.querySelectorAll('td')].map(
          (cell) => cell.dataset['outcome'] ?? cell.textContent!.trim(),
        ),
      );
    return { fixture, page: fixture.componentInstance, element, rows, history };
  }

  it('draws the fields, both points charts and the history from the trainings of each period', async () => {
    const { fixture, page, rows, history } = await render([
      training(3, hardLost),
      training(1, allVisits(1)),
      training(2, allVisits(0), EASY),
    ]);
    expect(requests.map(({ userId, token }) => `${userId}/${token}`)).toEqual(['7/active-token']);
    // The longest training decides the number of rows: 21 visits, although the lost one ended
    // after 5.
    expect(rows('fields-chart')).toHaveLength(21);
    // D5 was missed in the lost and in the easy training and hit once in the other; D6 was not
    // reached in the lost one.
    expect(rows('fields-chart').slice(4, 6)).toEqual([
      ['D5', 2, 1, 0, 0],
      ['D6', 1, 1, 0, 0],
    ]);
    expect(rows('fields-chart')[20]).toEqual(['D25', 1, 1, 0, 0]);
    // 27 - 470 for the easy training with every double missed; the hard one with every double hit
    // has 27 + 470 = 497.
    expect(rows('easy-chart')).toEqual([['02.05.2024', -443]]);
    expect(rows('hard-chart')).toEqual([
      ['01.05.2024', 497],
      ['03.05.2024', -3],
    ]);
    // The history keeps the answer's order.
    expect(history()).toEqual([
      ['lost', 'Schwer', '-3', '03.05.2024 10:00'],
      ['held', 'Schwer', '497', '01.05.2024 10:00'],
      ['easy', 'Leicht', '-443', '02.05.2024 10:00'],
    ]);

    // Each new period draws its own trainings only, never adding to what was drawn before.
    const period = async (from: number, to: number) => {
      // Both ends count as whole days: a period from 3 to 3 still contains the training at 10:00
      // on that day.
      page.datefilter.set(new StatisticDateFilter(new Date(2024, 4, from), new Date(2024, 4, to)));
      await fixture.whenStable();
      return {
        easy: rows('easy-chart'),
        hard: rows('hard-chart'),
        fields: rows('fields-chart').length,
      };
    };
    expect(await period(2, 3)).toEqual({
      easy: [['02.05.2024', -443]],
      hard: [['03.05.2024', -3]],
      fields: 21,
    });
    // Only the lost training remains, so the fields end at D5 and the easy chart falls back to (0,
    // 0).
    expect(await period(3, 3)).toEqual({ easy: [[0, 0]], hard: [['03.05.2024', -3]], fields: 5 });
    expect(await period(1, 1)).toEqual({ easy: [[0, 0]], hard: [['01.05.2024', 497]], fields: 21 });
    // Each double was hit once in this one training; counts kept from an earlier period would show
    // up here.
    expect(rows('fields-chart').every((row: unknown[]) => row.slice(1).join() === '0,1,0,0')).toBe(
      true,
    );
    expect(history()).toEqual([['held', 'Schwer', '497', '01.05.2024 10:00']]);
  });

  it('marks a hard training at exactly 0 points as held', async () => {
    // Only the points are replaced, while the scores still add up to -3, so the outcome must come
    // from the stored points.
    const { history } = await render([{ ...training(4, hardLost), points: 0 }]);
    expect(history()).toEqual([['held', 'Schwer', '0', '04.05.2024 10:00']]);
  });

  it('shows ten trainings, five more per "Mehr laden", and keeps the count for a new period', async () => {
    const { fixture, page, element, history } = await render(
      Array.from({ length: 16 }, (_, i) => training(1 + (i % 8), hardLost)),
    );
    const more = () => element.querySelector<HTMLButtonElement>('.statistic-show-more');
    expect(history()).toHaveLength(10);
    more()!.click();
    await fixture.whenStable();
    expect(history()).toHaveLength(15);
    page.datefilter.set(new StatisticDateFilter(new Date(2024, 4, 1), new Date(2024, 4, 7)));
    await fixture.whenStable();
    // Days 1 to 7 hold 14 trainings. That is less than the 15 reached before, so all are shown and
    // the button disappears; a count reset to ten would show 10.
    expect(history()).toHaveLength(14);
    expect(more()).toBeNull();
  });
});
