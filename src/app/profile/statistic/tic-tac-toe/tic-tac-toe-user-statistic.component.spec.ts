/*
 * Renders the statistics page with a stubbed games service and checks the closed history rows
 * first, then the opened board. The same four stored games answer both tests, and the expected
 * lists follow their order. The time zone is fixed before rendering, because the dates are shown
 * in local time.
 */
import { TicTacToeHttpService } from '../../../games/tic-tac-toe/tic-tac-toe-http.service';
import {
  answering,
  renderStatisticPage,
  setUpStatisticPage,
} from '../page/testing/render-statistic-page';
import { TicTacToeUserStatisticComponent } from './tic-tac-toe-user-statistic.component';

/**
 * Builds a stored game; `fields` is spread last, so it replaces the defaults, even with `opponent:
 * undefined`. By default "X" holds the first three cells, the top row, which fits result 1.
 */
const game = (fields: object) => ({
  userId: 7,
  userName: 'Anna',
  gameId: 'g',
  icon: 'X',
  field: '7|12|3|18|5|20|1|9|14',
  hits: 'X|X|X|O|O|null|null|null|null',
  difficulty: 0,
  mode: 0,
  result: 1,
  createAt: '2024-05-03T16:05:00.000Z',
  opponent: { userName: 'Fehler', icon: 'O', result: 0 },
  ...fields,
});

const GAMES = [
  game({}),
  // The second player's win on a random board with labels as stored, overwriting allowed.
  game({
    icon: 'O',
    field: 'D 7|T 20|S B| Bull|5|6|7|8|9',
    hits: 'X|X|O|O|O|O|X||null',
    difficulty: 3,
    mode: 1,
    result: 1,
    opponent: { userName: '<b>Ben</b>', icon: 'X' },
  }),
  game({ result: 2, difficulty: 2, opponent: undefined }),
  game({ result: 0, difficulty: 1 }),
];

describe('Tic-Tac-Toe statistics', () => {
  let games: ReturnType<typeof answering>;

  beforeEach(() => {
    // The stored 16:05 UTC is 18:05 in Berlin in May; without the stub the expected date would
    // depend on the machine.
    vi.stubEnv('TZ', 'Europe/Berlin');
    games = answering(GAMES);
    // Texts without an English entry appear as their key, hence "Zufall", "Schwer" and "Mittel"
    // below. "Fehler" has an entry and is also an opponent's name, so a translated name would show
    // up as "Error".
    setUpStatisticPage({
      providers: [
        { provide: TicTacToeHttpService, useValue: { getTicTacToeGames: games.request } },
      ],
      english: { Fehler: 'Error', Leicht: 'Easy', 'Account gelöscht': 'Account deleted' },
    });
  });
  afterEach(() => vi.unstubAllEnvs());

  it('lists result, opponent as typed, difficulty with the eraser of overwriting games, and date', async () => {
    const { all, texts } = await renderStatisticPage(TicTacToeUserStatisticComponent);
    expect(games.calls).toEqual([[7, 'active-token', false]]);
    expect(all('.ttt-result fa-icon').map((icon) => icon.dataset['outcome'])).toEqual([
      'won',
      'won',
      'draw',
      'lost',
    ]);
    // The tags of the second name are part of the text content only if the name was not parsed as
    // markup. The third game has no opponent and gets the text for a deleted account.
    expect(texts('.ttt-opponent')).toEqual(['Fehler', '<b>Ben</b>', 'Account deleted', 'Fehler']);
    expect(texts('.ttt-difficulty')).toEqual(['Easy', 'Zufall', 'Schwer', 'Mittel']);
    expect(all('.history-row').map((row) => row.querySelector('.ttt-fun') !== null)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(texts('.ttt-date')[0]).toBe('03.05.2024 18:05');
  });

  it('shows the final board with the stored labels and the names in their marks’ colours', async () => {
    const { all, texts, click } = await renderStatisticPage(TicTacToeUserStatisticComponent);
    await click('.statistic-details-toggle', 1);
    const cells = all('.ttt-cell');
    // Only the ends are trimmed: " Bull" loses its leading space, while "D 7" keeps the inner one.
    expect(cells.map((cell) => cell.textContent!.replace(/^\s+|\s+$/g, ''))).toEqual([
      'D 7',
      'T 20',
      'S B',
      'Bull',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    const marks = cells.map((cell) =>
      cell.classList.contains('mark-x') ? 'X' : cell.classList.contains('mark-o') ? 'O' : '-',
    );
    // "O" fills the middle row; an empty entry and "null" stay plain.
    expect(marks.join('')).toBe('XXOOOOX--');
    expect(all('.ttt-player')[0].classList).toContain('name-o');
    expect(all('.ttt-other')[0].classList).toContain('name-x');
    expect(texts('.ttt-names .ttt-name')).toEqual(['Anna', '<b>Ben</b>']);

    // A game without opponent leaves the right half empty.
    await click('.statistic-details-toggle', 1);
    // The click before closed the second game's row, so the names found now belong to the third
    // game alone.
    await click('.statistic-details-toggle', 2);
    expect(texts('.ttt-names .ttt-name')).toEqual(['Anna', '']);
  });
});
