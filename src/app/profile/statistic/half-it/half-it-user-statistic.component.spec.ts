/*
 * Renders the Half-It statistics page with a fake window width and a request that answers fixed
 * matches at once. `setUp` must run before `renderStatisticPage` in each test, since it registers
 * the providers and sets the width the page starts with. The tests cover the wide table, the
 * narrow blocks with their closing on resize, and the length of the history after an empty period.
 */
import { HalfItService } from '../../../games/half-it/half-it.service';
import { HALF_IT_TARGETS } from '../../../games/half-it/half-it-rules';
import { StatisticDateFilter } from '../period/statistic-date-filter';
import { FakeViewport } from '../page/testing/fake-viewport';
import {
  answering,
  renderStatisticPage,
  setUpStatisticPage,
} from '../page/testing/render-statistic-page';
import { HalfItUserStatisticComponent } from './half-it-user-statistic.component';

/**
 * Builds a player whose running scores follow from the points: the start is 100, a 0 halves the
 * score rounded up, anything else is added. `points` must not be empty, or `result` is undefined.
 */
const player = (id: number, displayName: string, points: number[]) => {
  let score = 100;
  const scores = points.map((p) => (score = p === 0 ? Math.ceil(score / 2) : score + p));
  return { user: { id, displayName }, points, scores, result: scores[scores.length - 1] };
};
/**
 * Runs 50, 86, 43, 71, 36, 81, 41, 21, 75, 115, 58, 118, 143. The halvings of 71, 81, 41 and 115
 * are odd, so they show the rounding up.
 */
const ANNA = [0, 36, 0, 28, 0, 45, 0, 0, 54, 40, 0, 60, 25];
/**
 * No miss, so nothing is halved: 100 + 207 = 307.
 */
const SINGLES = [11, 12, 13, 14, 1, 15, 16, 17, 18, 1, 19, 20, 50];

/**
 * The first player's name is also a translation key and the last one's holds markup, so a name
 * that got translated or rendered as HTML would show up in the expected texts.
 */
const threePlayers = {
  matchId: 'm1',
  createAt: '2024-05-03T16:05:00.000Z',
  targets: [...HALF_IT_TARGETS],
  finished: true,
  players: [player(0, 'Fehler', SINGLES), player(7, 'Anna', ANNA), player(9, '<b>Ben</b>', ANNA)],
};
const alone = {
  matchId: 'm2',
  createAt: '2024-04-01T08:00:00.000Z',
  targets: [...HALF_IT_TARGETS],
  finished: true,
  players: [player(7, 'Anna', SINGLES)],
};

describe('Half-It statistics', () => {
  let viewport: FakeViewport;
  let matches: ReturnType<typeof answering>;

  function setUp(width: number, entries: object[] = [threePlayers, alone]) {
    // Dates are shown in local time, so the zone is fixed: 16:05 UTC on 3 May becomes 18:05 in
    // Berlin's summer time.
    vi.stubEnv('TZ', 'Europe/Berlin');
    viewport = new FakeViewport(width);
    matches = answering(entries);
    setUpStatisticPage({
      providers: [
        viewport.provide(),
        { provide: HalfItService, useValue: { getHalfItStatisticGames: matches.request } },
      ],
      english: { Einzelspiel: 'Single game', Fehler: 'Error', Punkte: 'points' },
    });
  }
  afterEach(() => vi.unstubAllEnvs());

  it('lists date, the other players as typed and the viewed player’s points on a wide window', async () => {
    setUp(1024);
    const { texts, all, click } = await renderStatisticPage(HalfItUserStatisticComponent);
    // Exactly one request, for the viewed player's id 7 but under the active user's token.
    expect(matches.calls).toEqual([[7, 'active-token']]);
    expect(texts('.half-it-date')).toEqual(['03.05.2024 18:05', '01.04.2024 10:00']);
    expect(texts('.half-it-opponents')).toEqual(['Fehler, <b>Ben</b>', 'Single game']);
    expect(texts('.half-it-result')).toEqual(['143', '307']);

    await click('.statistic-details-toggle');
    const card = all('app-half-it-card');
    expect(card).toHaveLength(1);
    expect(texts('app-half-it-card .player-name')).toEqual(['Fehler', 'Anna', '<b>Ben</b>']);
    expect(card[0].querySelectorAll('.target-row')).toHaveLength(13);
    expect(texts('app-half-it-card .last-score')).toEqual(['307', '143', '143']);
  });

  it('shows blocks on a narrow window and keeps them open until a resize leaves the window wide', async () => {
    // Each copy is its own object, but all share the `players` and `targets` arrays of `alone`.
    const many = Array.from({ length: 17 }, (_, i) => ({ ...alone, matchId: `m${i}` }));
    setUp(390, [threePlayers, ...many]);
    const { texts, all, click, settle } = await renderStatisticPage(HalfItUserStatisticComponent);
    expect(texts('.compact-count')).toEqual(['18 Matches']);
    expect(all('.compact-block')).toHaveLength(10);
    expect(texts('.compact-name').slice(0, 2)).toEqual([
      'Halbieren • 3 Spieler',
      'Halbieren • 1 Spieler',
    ]);
    expect(texts('.compact-player')).toEqual(['Anna']);
    expect(texts('.compact-other')).toEqual(['Fehler', '<b>Ben</b>']);
    expect(texts('.half-it-opponents')[1]).toBe('Single game');
    expect(texts('.half-it-result').slice(0, 2)).toEqual(['143 points', '307 points']);

    await click('.compact-block', 0);
    await click('.compact-block', 1);
    expect(all('app-half-it-card')).toHaveLength(2);
    expect(all('.compact-chevron')[0].querySelector('[data-icon="chevron-up"]')).not.toBeNull();

    // 500 is still below the wide limit, so `onResize` leaves both cards open.
    viewport.resize(500);
    await settle();
    expect(all('app-half-it-card')).toHaveLength(2);
    viewport.resize(1024);
    await settle();
    expect(all('.statistic-history .history-row')).toHaveLength(10);
    expect(all('app-half-it-card')).toHaveLength(0);
    // A resize of a window that stays wide closes what was opened there.
    await click('.statistic-details-toggle');
    // The width stays at 1024, but `FakeViewport.resize` dispatches the event regardless, and that
    // is what `onResize` reacts to.
    viewport.resize(1024);
    await settle();
    expect(all('app-half-it-card')).toHaveLength(0);
  });

  it('starts a new history of 10 matches after a period without matches', async () => {
    const many = Array.from({ length: 12 }, (_, i) => ({ ...alone, matchId: `m${i}` }));
    setUp(1024, many);
    const { page, all, click, settle, element } = await renderStatisticPage(
      HalfItUserStatisticComponent,
    );
    // One click raises the limit from 10 to 15, enough for all 12 matches.
    await click('.statistic-show-more');
    expect(all('.history-row')).toHaveLength(12);
    page.datefilter.set(new StatisticDateFilter(new Date(2020, 0, 1), new Date(2020, 0, 2)));
    await settle();
    expect(element.querySelector('.statistic-no-data')).not.toBeNull();
    // Clearing the filter brings the 2024 matches back, in a history that starts again at 10
    // instead of keeping the raised limit of 15.
    page.datefilter.set(null);
    await settle();
    expect(all('.history-row')).toHaveLength(10);
  });
});
