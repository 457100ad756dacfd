/*
 * Checks the width limits of cardsPerRow directly, then the rendered Dartfell page: the list of
 * games, the score cards opened on demand and their refit after a resize. The page tests share one
 * faked answer of a four-player game and a game alone; the layout test also fakes the measured
 * width.
 */
import { DartfellHttpService } from '../../../games/dartfell/result/dartfell-http.service';
import {
  answering,
  renderStatisticPage,
  setUpStatisticPage,
} from '../page/testing/render-statistic-page';
import { cardsPerRow } from './dartfell-cards-per-row';
import { DartfellUserStatisticComponent } from './dartfell-user-statistic.component';

const SHEET = {
  fifteen: 45,
  sixteen: 48,
  seventeen: 51,
  eighteen: 54,
  nineteen: 57,
  twenty: 60,
  bonus: 100,
  pair: 40,
  twoPairs: 80,
  threeSame: 60,
  fourSame: 80,
  smallStreet: 0,
  bigStreet: 57,
  fullHouse: 70,
  bull: 50,
  dartfell: 0,
  chance: 60,
};
/**
 * The stored sums are spread in beside the real values and differ from them on purpose: a card
 * showing 3 instead of 912 would have read them.
 */
const sheet = (userId: number, userName: string, place: number) => ({
  userId,
  userName,
  place,
  gameId: 'g1',
  ...SHEET,
  // Sums stored with the game are not what the card shows.
  sumOne: 1,
  sumTwo: 2,
  points: 3,
});

const fourPlayers = {
  ...sheet(7, 'Anna', 2),
  id: 1,
  createAt: '2024-05-03T16:05:00.000Z',
  opponents: [sheet(2, 'Fehler', 1), sheet(0, 'Gast', 3), sheet(9, '<b>Ben</b>', 4)],
};
const alone = {
  ...sheet(7, 'Anna', 1),
  id: 2,
  createAt: '2024-04-01T08:00:00.000Z',
  opponents: [],
};

describe('Dartfell statistics', () => {
  // The limits are exclusive: 630 still holds one card and 631 two. An undefined width, passed
  // while the list has no rows, falls back to one.
  it.each([
    [undefined, 1],
    [300, 1],
    [630, 1],
    [631, 2],
    [930, 2],
    [931, 3],
    [1240, 3],
    [1241, 4],
  ])('a list %s px wide holds %i cards per row', (width, cards) => {
    expect(cardsPerRow(width)).toBe(cards);
  });

  describe('page', () => {
    let games: ReturnType<typeof answering>;

    beforeEach(() => {
      vi.stubEnv('TZ', 'Europe/Berlin');
      games = answering([fourPlayers, alone]);
      setUpStatisticPage({
        providers: [
          { provide: DartfellHttpService, useValue: { getDartfellGames: games.request } },
        ],
        english: { Einzelspiel: 'Single game', Fehler: 'Error', Gast: 'Guest' },
      });
    });
    afterEach(() => {
      vi.unstubAllEnvs();
      // The width is mocked on the HTMLElement prototype, so without restoring it the fake would
      // reach later tests.
      vi.restoreAllMocks();
    });

    it('lists place, opponents as typed and date of each game', async () => {
      const { texts } = await renderStatisticPage(DartfellUserStatisticComponent);
      expect(games.calls).toEqual([[7, 'active-token', false]]);
      expect(texts('.dartfell-place')).toEqual(['2', '1']);
      // A game without opponents shows the translated 'Einzelspiel', while the opponent 'Fehler'
      // stays as typed although a translation for that word exists.
      expect(texts('.dartfell-opponents')).toEqual(['Fehler, Gast, <b>Ben</b>', 'Single game']);
      expect(texts('.dartfell-date')).toEqual(['03.05.2024 18:05', '01.04.2024 10:00']);
    });

    it('opens the cards of all players, three per row in a list 1000 px wide, with sums of the values', async () => {
      // Must stand before the click, because opening a game measures the list. 1000 is above 930
      // but not above 1240, which gives three cards per row.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
        new DOMRect(0, 0, 1000, 40),
      );
      const { all, texts, click, settle } = await renderStatisticPage(
        DartfellUserStatisticComponent,
      );
      await click('.statistic-details-toggle');
      expect(texts('app-dartfell-card .player-name')).toEqual([
        'Anna',
        'Fehler',
        'Gast',
        '<b>Ben</b>',
      ]);
      // Uses the same expression as the component's cardWidth, so the unrounded percentage matches
      // as a string.
      expect(all('.dartfell-card-cell').map((cell) => cell.style.width)).toEqual(
        Array(4).fill(`${100 / 3}%`),
      );
      // 415 for the numbers and the bonus, 497 for the combinations: 912 in all.
      expect(texts('app-dartfell-card .sum-one')).toEqual(Array(4).fill('415'));
      expect(texts('app-dartfell-card .sum-two')).toEqual(Array(4).fill('497'));
      expect(texts('app-dartfell-card .total')).toEqual(Array(4).fill('912'));
      // The cards are only shown: a click writes nothing and asks nothing.
      expect(all('app-dartfell-card .dartfell-card.active')).toHaveLength(0);

      // Two open games: a resize fits the cards of both anew; a game alone has one card.
      await click('.statistic-details-toggle', 1);
      expect(all('app-dartfell-card')).toHaveLength(5);
      // Changing the mock alone moves nothing; the resize event below makes the list measure
      // again. 1241 is just above the last limit, so four cards fit and a cell takes 100 / 4 =
      // 25%, including that of the lone card.
      vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue(
        new DOMRect(0, 0, 1241, 40),
      );
      window.dispatchEvent(new Event('resize'));
      await settle();
      expect(all('.dartfell-card-cell').map((cell) => cell.style.width)).toEqual(
        Array(5).fill('25%'),
      );
    });
  });
});
