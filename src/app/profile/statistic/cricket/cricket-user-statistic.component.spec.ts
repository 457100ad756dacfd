/*
 * Checks the summing of marks by itself and then the whole Cricket and Tactics page, from two
 * faked list requests to charts, histories, empty states and failures. The fixtures run through
 * all tests: the sums expected from markSums are also what the page's charts must carry. Each page
 * test calls setUp first, which fixes the window width and the answers, then renders and reads the
 * DOM.
 */
import { Observable, of, throwError } from 'rxjs';

import { CricketHttpService } from '../../../games/cricket/upload/cricket-http.service';
import { TacticsHttpService } from '../../../games/cricket/upload/tactics-http.service';
import { StatisticDateFilter } from '../period/statistic-date-filter';
import { FakeViewport } from '../page/testing/fake-viewport';
import {
  answering,
  renderStatisticPage,
  setUpStatisticPage,
} from '../page/testing/render-statistic-page';
import { CRICKET_MARKS, markSums, TACTICS_MARKS } from './cricket-marks-kinds';
import { CricketUserStatisticComponent } from './cricket-user-statistic.component';

/**
 * Bull and 20 vary per entry while the other five fields stay fixed, so a wrong sum or a swapped
 * entry shows up in the first two fields.
 */
const marks = (bull: number, twenty: number) => ({
  bull,
  twenty,
  nineteen: 3,
  eighteen: 2,
  seventeen: 1,
  sixteen: 0,
  fifteen: 3,
});
/**
 * The overrides are spread last, so a caller's marks replace the default of three Bull marks and
 * none on 20.
 */
const cricket = (fields: object) => ({
  userId: 7,
  userName: 'Anna',
  gameId: 'g',
  gamemode: 'CLASSIC',
  place: 1,
  points: 0,
  createAt: '2024-05-03T16:05:00.000Z',
  opponents: [],
  ...marks(3, 0),
  ...fields,
});
const opponent = (userName: string, place: number) => ({
  userName,
  place,
  points: 20,
  ...marks(1, 2),
});

/**
 * The names 'Fehler' and 'Gast' are also keys of the translations in setUp, and the third holds
 * markup; a name that was translated or rendered as HTML would therefore differ from what was
 * typed.
 */
const CRICKET = [
  cricket({
    gamemode: 'CUT_THROAT',
    ...marks(3, 0),
    opponents: [opponent('Fehler', 2), opponent('<b>Ben</b>', 3), opponent('Gast', 4)],
  }),
  cricket({ ...marks(2, 1), createAt: '2024-04-01T08:00:00.000Z' }),
];
/**
 * Carries no values for 13, 11 and 10, which lets the sums show that a missing field counts as 0.
 */
const TACTICS = [{ ...cricket({}), gamemode: undefined, twelve: 3, fourteen: 1 }];

describe('Cricket and Tactics statistics', () => {
  it('adds up the marks per field of the player’s own entries', () => {
    // Bull is 3 + 2 = 5 and 20 is 0 + 1 = 1. The three opponents of the first game have one Bull
    // mark each, so counting them too would give 8.
    expect(markSums(CRICKET_MARKS, CRICKET)).toEqual([
      ['Bull', 5],
      ['20', 1],
      ['19', 6],
      ['18', 4],
      ['17', 2],
      ['16', 0],
      ['15', 6],
    ]);
    const tactics = markSums(TACTICS_MARKS, TACTICS);
    expect(tactics.map(([label]) => label)).toEqual([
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
    ]);
    // The first seven fields are shared with Cricket, so index 7 is where the Tactics fields from
    // 14 down to 10 begin.
    expect(tactics.slice(7)).toEqual([
      ['14', 1],
      ['13', 0],
      ['12', 3],
      ['11', 0],
      ['10', 0],
    ]);
    // An empty list still yields a row per field, each with sum 0, so the chart keeps its columns.
    expect(markSums(TACTICS_MARKS, []).every(([, sum]) => sum === 0)).toBe(true);
  });

  describe('page', () => {
    let viewport: FakeViewport;
    let cricketGames: ReturnType<typeof answering>;
    let tacticsGames: ReturnType<typeof answering>;

    // Leaving out a list gives it the default fixture, so a test names just the answer it wants to
    // change. Must run before the page is rendered, since it registers the providers.
    function setUp(
      width: number,
      lists: { cricket?: () => Observable<object[]>; tactics?: () => Observable<object[]> } = {},
    ) {
      // The expected dates are local times: 16:05 UTC in May is 18:05 in Berlin. Without a fixed
      // zone they would depend on the machine.
      vi.stubEnv('TZ', 'Europe/Berlin');
      viewport = new FakeViewport(width);
      cricketGames = answering(lists.cricket ?? (() => of(CRICKET)));
      tacticsGames = answering(lists.tactics ?? (() => of(TACTICS)));
      const notifications = setUpStatisticPage({
        providers: [
          viewport.provide(),
          { provide: CricketHttpService, useValue: { getCricketGames: cricketGames.request } },
          { provide: TacticsHttpService, useValue: { getTacticGames: tacticsGames.request } },
        ],
        english: { Standard: 'Default', und: 'and', Fehler: 'Error', Gast: 'Guest' },
        charts: true,
      });
      return notifications;
    }
    afterEach(() => vi.unstubAllEnvs());

    // Reads the rows handed to the chart from its data-rows attribute as JSON, so they can be
    // compared directly with the result of markSums.
    const chartRows = (element: HTMLElement, selector: string) =>
      JSON.parse(element.querySelector(`${selector} app-chart`)!.getAttribute('data-rows')!);

    it('loads both lists under the active token and draws both charts and histories', async () => {
      const notifications = setUp(1024);
      const { element, texts } = await renderStatisticPage(CricketUserStatisticComponent);
      // Comparing the whole call list also proves that there was exactly one request per list.
      expect(cricketGames.calls).toEqual([[7, 'active-token', false]]);
      expect(tacticsGames.calls).toEqual([[7, 'active-token', false]]);
      expect(notifications.shown).toEqual([]);
      expect(chartRows(element, 'app-cricket-scores-statistic')).toEqual(
        markSums(CRICKET_MARKS, CRICKET),
      );
      // Index 9 is the field 12 in the Tactics order; its 3 marks come from the single Tactics
      // game.
      expect(chartRows(element, 'app-tactics-scores-statistic')[9]).toEqual(['12', 3]);
      expect(texts('.marks-history-heading')).toEqual(['Default and Cut Throat', 'Tactics']);
      expect(texts('app-cricket-history-statistic th')).toEqual([
        'Platz',
        'Bull',
        '20',
        '19',
        '18',
        '17',
        '16',
        '15',
        'Punkte',
        'Datum',
        '',
      ]);
      // Twelve fields plus place, points, date and the details column make 16; Cricket has seven
      // fields and so 11 headers.
      expect(texts('app-tactics-history-statistic th')).toHaveLength(16);
      const [first] = [...element.querySelectorAll('app-cricket-history-statistic .history-row')];
      // The newer game has marks(3, 0), so its pictures run 3, 0 and then the five fixed values;
      // the alt text repeats the number.
      expect(
        [...first.querySelectorAll('img')].map((img) => [img.getAttribute('src'), img.alt]),
      ).toEqual([3, 0, 3, 2, 1, 0, 3].map((n) => [`assets/images/cricket/${n}.svg`, String(n)]));
      expect(texts('app-cricket-history-statistic .history-row .marks-date')).toEqual([
        '03.05.2024 18:05',
        '01.04.2024 10:00',
      ]);
    });

    it('opens a game into its opponents’ rows with the names as typed; a game alone cannot open', async () => {
      setUp(1024);
      const { all, texts, click } = await renderStatisticPage(CricketUserStatisticComponent);
      const toggles = all('app-cricket-history-statistic .history-row').map(
        (row) => row.querySelector('.statistic-details-toggle') !== null,
      );
      // In the wide table the details add just the opponents' rows, so the second game, with an
      // empty opponents list, gets no toggle.
      expect(toggles).toEqual([true, false]);
      await click('app-cricket-history-statistic .statistic-details-toggle');
      expect(texts('app-cricket-history-statistic .opponent-row .marks-name')).toEqual([
        'Fehler',
        '<b>Ben</b>',
        'Gast',
      ]);
      expect(texts('app-cricket-history-statistic .opponent-row .marks-place')).toEqual([
        '2',
        '3',
        '4',
      ]);
      expect(all('app-cricket-history-statistic .opened-end')).toHaveLength(1);
    });

    it('shows blocks per player on a narrow window, the player first, fields four to a line', async () => {
      setUp(390);
      const { all, texts, click } = await renderStatisticPage(CricketUserStatisticComponent);
      // Here both games have a toggle, even the one without opponents, because the compact line
      // leaves the player's own marks to the details.
      expect(
        all('app-cricket-history-statistic .compact-line .statistic-details-toggle'),
      ).toHaveLength(2);
      await click('app-cricket-history-statistic .statistic-details-toggle');
      expect(texts('app-cricket-history-statistic .player-band')).toEqual([
        'Anna',
        'Fehler',
        '<b>Ben</b>',
        'Gast',
      ]);
      const [anna] = all('app-cricket-history-statistic .player-block');
      // Turns each block into lines of text: a cell with a picture becomes 'label:marks', and one
      // without is the points cell. The result mirrors narrowLines of CRICKET_MARKS, where the
      // points close the second line.
      expect(
        [...anna.querySelectorAll('.block-line')].map((line) =>
          [...line.querySelectorAll('.block-cell')].map((cell) =>
            cell.querySelector('img')
              ? `${cell.querySelector('.block-label')!.textContent!.trim()}:${cell.querySelector('img')!.alt}`
              : cell.textContent!.replace(/\s+/g, ' ').trim(),
          ),
        ),
      ).toEqual([
        ['Bull:3', '20:0', '19:3', '18:2'],
        ['17:1', '16:0', '15:3', '0'],
      ]);
      // A game alone opens into the player's own block.
      await click('app-cricket-history-statistic .statistic-details-toggle', 1);
      // The first game stays open with its four blocks, and the second adds one: 4 + 1 = 5.
      expect(all('app-cricket-history-statistic .player-block')).toHaveLength(5);

      await click('app-tactics-history-statistic .statistic-details-toggle');
      const lines = all('app-tactics-history-statistic .player-block')[0].querySelectorAll(
        '.block-line',
      );
      // Three lines of four fields, then the points on a line of their own.
      expect(lines).toHaveLength(4);
      expect(lines[3].textContent!.trim()).toBe('0');
    });

    it('shows both charts and histories while only one list has games in the period', async () => {
      setUp(1024, { tactics: () => of([]) });
      const { element, texts, page, settle } = await renderStatisticPage(
        CricketUserStatisticComponent,
      );
      // The page counts as empty just when both lists are, so the Tactics chart is still drawn,
      // with zeros.
      expect(chartRows(element, 'app-tactics-scores-statistic')).toEqual(
        markSums(TACTICS_MARKS, []),
      );
      expect(texts('app-tactics-history-statistic .marks-empty')).toEqual([
        'Keine Daten vorhanden',
      ]);
      expect(texts('app-cricket-history-statistic .marks-empty')).toEqual([]);

      // The games date from 2024, so this period leaves both computed lists empty and the no-data
      // block replaces charts and histories.
      page.datefilter.set(new StatisticDateFilter(new Date(2020, 0, 1), new Date(2020, 0, 2)));
      await settle();
      expect(element.querySelector('.statistic-no-data')).not.toBeNull();
      expect(element.querySelector('app-cricket-scores-statistic')).toBeNull();
    });

    // One case per list: forkJoin fails as soon as either source does, so the list that did arrive
    // is not shown either.
    it.each([
      ['Cricket', { cricket: () => throwError(() => new Error('500')) }],
      ['Tactics', { tactics: () => throwError(() => new Error('500')) }],
    ])('a failed %s request fails the whole load with one toast', async (_name, lists) => {
      // Keeps console errors written during the failing load out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const notifications = setUp(1024, lists);
      const { element } = await renderStatisticPage(CricketUserStatisticComponent);
      expect(notifications.shown).toEqual([
        'error Fehler: Statistiken konnten nicht geladen werden',
      ]);
      expect(element.querySelector('.statistic-failed')).not.toBeNull();
      expect(element.querySelector('app-cricket-history-statistic')).toBeNull();
    });

    it('warns about nothing when both lists are empty, and shows the no-data block', async () => {
      const notifications = setUp(1024, { cricket: () => of([]), tactics: () => of([]) });
      const { element } = await renderStatisticPage(CricketUserStatisticComponent);
      // Holds because the page loads its lists with warnWhenEmpty set to false; the no-data block
      // is the sole message.
      expect(notifications.shown).toEqual([]);
      expect(element.querySelector('.statistic-no-data')?.textContent).toContain(
        'Keine Daten gefunden',
      );
    });
  });
});
