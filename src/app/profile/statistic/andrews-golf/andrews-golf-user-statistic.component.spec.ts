/*
 * Checks the golf statistics page as a whole, from the request for the games to the rendered
 * history and score cards. Two stored games serve all tests: a six-hole game with two opponents
 * and an 18-hole game played alone. Each test calls `setUp` to provide the faked HTTP service
 * before it renders the page. The expected marks and sums follow from the `holes` and `shots`
 * strings of the two games, so a change there has to be carried into the expectations.
 */
import { AndrewsGolfHttpService } from '../../../games/andrews-golf/andrews-golf-http.service';
import { recordFrom } from '../../records/game-record';
import { AndrewsGolfGameRecord } from '../../records/andrews-golf-game-record';
import { StatisticDateFilter } from '../period/statistic-date-filter';
import {
  answering,
  renderStatisticPage,
  setUpStatisticPage,
} from '../page/testing/render-statistic-page';
import { AndrewsGolfUserStatisticComponent } from './andrews-golf-user-statistic.component';
import { golfScoreCard } from './andrews-golf-score-cards';

const SIX_HOLES = '40|59|33|21|25|58';
/**
 * Even targets from 20 to 54: index 0 gives 20 and index 17 gives 20 + 34.
 */
const EIGHTEEN_HOLES = Array.from({ length: 18 }, (_, i) => 20 + 2 * i).join('|');

/**
 * One opponent is named like a translation key and the other contains markup, so a name that gets
 * translated or rendered as HTML would change the expected texts.
 */
const duel = {
  id: 1,
  userId: 7,
  userName: 'Anna',
  gameId: 'g1',
  holes: SIX_HOLES,
  shots: '1|12|3|1|2|2',
  place: 1,
  createAt: '2024-05-03T16:05:00.000Z',
  opponents: [
    { userName: 'Fehler', holes: SIX_HOLES, shots: '2|2|2|2|1|12', place: 2 },
    { userName: '<i>Gast</i>', holes: SIX_HOLES, shots: '12|12|12|12|12|12', place: 3 },
  ],
};
/**
 * One dart on each of 18 holes makes the sum 18, and the empty opponent list leads to the text for
 * a single game.
 */
const alone = {
  id: 2,
  userId: 7,
  userName: 'Anna',
  gameId: 'g2',
  holes: EIGHTEEN_HOLES,
  shots: Array.from({ length: 18 }, () => 1).join('|'),
  place: 1,
  createAt: '2024-04-01T08:00:00.000Z',
  opponents: [],
};

describe('St. Andrews Golf statistics', () => {
  let golf: ReturnType<typeof answering>;

  beforeEach(() => {
    // The expected dates are local times: 16:05 UTC in May reads 18:05 in Berlin. Without a fixed
    // zone they would depend on the machine.
    vi.stubEnv('TZ', 'Europe/Berlin');
    // Created anew for each test, so the calls compared in one test are not mixed with those of
    // another.
    golf = answering([duel, alone]);
  });
  afterEach(() => vi.unstubAllEnvs());

  // Without `english` the page shows the German texts, which is why other tests expect "Summe" and
  // "Löcher".
  function setUp(english?: Record<string, string>) {
    return setUpStatisticPage({
      providers: [
        { provide: AndrewsGolfHttpService, useValue: { getAndrewsGolfGames: golf.request } },
      ],
      english,
    });
  }

  it('reads the viewed player’s games under the active token and lists them', async () => {
    // The entry for "Fehler" is there to catch a translated player name: the opponent would then
    // read "Error".
    setUp({ Löcher: 'holes', Einzelspiel: 'Single game', Fehler: 'Error' });
    const { texts } = await renderStatisticPage(AndrewsGolfUserStatisticComponent);
    // Exactly one request, with the id of the viewed player and the token of the active user.
    expect(golf.calls).toEqual([[7, 'active-token', false]]);
    expect(texts('.golf-holes')).toEqual(['6 holes', '18 holes']);
    expect(texts('.golf-place')).toEqual(['1', '1']);
    // Names as typed, never translated; only the fixed text for a game alone is.
    expect(texts('.golf-opponents')).toEqual(['Fehler, <i>Gast</i>', 'Single game']);
    expect(texts('.golf-date')).toEqual(['03.05.2024 18:05', '01.04.2024 10:00']);
  });

  it('opens the score cards of every player, the viewed one first, and closes them for a new period', async () => {
    setUp();
    const { page, texts, all, click, settle } = await renderStatisticPage(
      AndrewsGolfUserStatisticComponent,
    );
    await click('.statistic-details-toggle');
    expect(texts('.golf-player-name')).toEqual(['Anna', 'Fehler', '<i>Gast</i>']);
    const [anna] = all('app-golf-player-holes');
    // Collapses the whitespace of the template, so each table row compares as one line of text.
    const halves = [...anna.querySelectorAll('.golf-player-half')].map((half) =>
      [...half.querySelectorAll('tr')].map((row) => row.textContent!.replace(/\s+/g, ' ').trim()),
    );
    expect(halves).toEqual([
      ['Loch 1 (40): 1', 'Loch 2 (59): 12', 'Loch 3 (33): 3'],
      ['Loch 4 (21): 1', 'Loch 5 (25): 2', 'Loch 6 (58): 2'],
    ]);
    // 40 and 21 take one dart at least, 58 and 59 two, the bull one; 12 is a hole not finished.
    expect(texts('.history-details .min-puts')).toEqual(['1', '1', '2', '2', '1']);
    expect(texts('.history-details .max-puts')).toEqual([
      '12',
      '12',
      '12',
      '12',
      '12',
      '12',
      '12',
      '12',
    ]);
    // Anna has 1+12+3+1+2+2 = 21, the first opponent 2+2+2+2+1+12 = 21 and the guest 6 × 12 = 72;
    // an unfinished hole counts with its 12.
    expect(texts('.golf-player-sum')).toEqual(['Summe: 21', 'Summe: 21', 'Summe: 72']);

    // Months count from 0, so 4 is May. Only the first game lies on that day, and although it
    // stays listed its cards have to close.
    page.datefilter.set(new StatisticDateFilter(new Date(2024, 4, 3), new Date(2024, 4, 3)));
    await settle();
    expect(texts('.golf-holes')).toEqual(['6 Löcher']);
    expect(all('app-golf-player-holes')).toHaveLength(0);
  });

  it('splits 18 holes into 1 to 9 and 10 to 18, with one card for a game alone', async () => {
    setUp();
    const { texts, all, click } = await renderStatisticPage(AndrewsGolfUserStatisticComponent);
    // Index 1 is the second row, the game played alone.
    await click('.statistic-details-toggle', 1);
    expect(all('app-golf-player-holes')).toHaveLength(1);
    // Built directly from the stored game, because hole numbers and marks are easier to compare on
    // the card object than in the rendered table.
    const card = golfScoreCard(recordFrom(new AndrewsGolfGameRecord(), alone));
    expect(card.halves.map((half) => half.map((hole) => hole.number))).toEqual([
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
      [10, 11, 12, 13, 14, 15, 16, 17, 18],
    ]);
    // Targets 20 to 40 are doubles, 42, 48 and 54 triples and 50 the bull: one dart each.
    expect(
      card.halves
        .flat()
        .filter((hole) => hole.mark === 'min-puts')
        .map((hole) => hole.target),
    ).toEqual([20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 42, 48, 50, 54]);
    expect(texts('.golf-player-sum')).toEqual(['Summe: 18']);
  });
});
