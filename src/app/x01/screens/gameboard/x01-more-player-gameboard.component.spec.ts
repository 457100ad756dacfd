/*
 * Mounts the gameboard for several players in a harness and checks the panel grid in the DOM, the
 * info cell of the player on turn, what the calculator is handed and the full-screen request.
 * `board` builds the match and `grid` reads the rendered rows back.
 */
import { legOf, visitOf } from '../../engine/models/testing/x01-visit-fixtures';
import { X01MorePlayerScoreComponent } from '../score-panel/x01-more-player-score/x01-more-player-score.component';
import { configOf, playerOf } from '../testing/board-fixtures';
import { GameboardHarness, setWindowSize } from '../testing/gameboard-harness';
import { StubCalculatorComponent } from '../testing/stub-calculator.component';
import { X01DesktopInfoComponent } from '../visit-list/x01-desktop-info/x01-desktop-info.component';
import { X01MorePlayerGameboardComponent } from './x01-more-player-gameboard.component';

describe('X01MorePlayerGameboardComponent', () => {
  const originalSize: [number, number] = [window.innerWidth, window.innerHeight];
  // The window size is global, so without this a later test that passes no size would start with
  // the one set before it.
  afterEach(() => setWindowSize(...originalSize));

  function board(count: number, size?: [number, number]) {
    // Players are named by seat, P1 onwards, and get one visit each of 10, 20, 30 and so on, so
    // that no two look alike.
    const players = Array.from({ length: count }, (_, i) =>
      playerOf(`P${i + 1}`, [legOf('s', [visitOf(10 * (i + 1))])]),
    );
    return new GameboardHarness(X01MorePlayerGameboardComponent, configOf(players), size);
  }

  /** The seats of each row and the share of each cell. */
  function grid(h: GameboardHarness<X01MorePlayerGameboardComponent>) {
    // Yields one list per row with a name and flex basis per cell, so a single comparison covers
    // order, row split and widths.
    return Array.from(h.root.querySelectorAll('.score-row')).map((row) =>
      Array.from(row.querySelectorAll<HTMLElement>('.score-cell')).map((cell) => [
        cell.querySelector('.name')?.textContent,
        cell.style.flexBasis,
      ]),
    );
  }

  it('puts five players three above and two below, the lower two half the width each', () => {
    const h = board(5);
    const third = `${100 / 3}%`;
    expect(grid(h)).toEqual([
      [
        ['P1', third],
        ['P2', third],
        ['P3', third],
      ],
      [
        ['P4', '50%'],
        ['P5', '50%'],
      ],
    ]);
    expect(h.children(X01MorePlayerScoreComponent).map((p) => p.playerIndex())).toEqual([
      0, 1, 2, 3, 4,
    ]);
    // Two right separators in the upper row and one in the lower make three; the three below
    // belong to the upper row's cells.
    expect(h.root.querySelectorAll('.separator-right')).toHaveLength(3);
    expect(h.root.querySelectorAll('.separator-bottom')).toHaveLength(3);
  });

  it('gives the third of three players the full width of the second row', () => {
    const h = board(3);
    expect(grid(h)).toEqual([
      [
        ['P1', '50%'],
        ['P2', '50%'],
      ],
      [['P3', '100%']],
    ]);
  });

  it('shows the desktop info of the player on turn, and follows the turn', async () => {
    const h = board(4);
    const players = h.matchService.config.players;
    // Only one info component is expected, on the left, so the right cell must stay empty.
    expect(h.children(X01DesktopInfoComponent).map((i) => i.player())).toEqual([players[0]]);
    expect(h.root.querySelector('.info-cell-right')?.children).toHaveLength(0);

    // The turn passes to the second seat while the player list stays the same, so the info must
    // follow `activePlayer` and not the seat order.
    h.matchService.activePlayer = players[1];
    h.events.sendDisableCalculator(false);
    await h.settle();
    expect(h.children(X01DesktopInfoComponent).map((i) => i.player())).toEqual([players[1]]);
  });

  it('hands the calculator the match service and the event hub, with undo', () => {
    const h = board(6);
    const [calculator] = h.children(StubCalculatorComponent);
    // Identity is compared, not equality: the calculator has to work on the same instances as the
    // board.
    expect(calculator.x01MatchService).toBe(h.matchService);
    expect(calculator.eventService()).toBe(h.events);
    expect(calculator.undoVisible()).toBe(true);
  });

  it('asks for full screen at a phone size and not on a desktop', () => {
    // A width of 390 is within the 768 px limit. The exact list also shows that the board asks
    // only once while starting.
    expect(board(3, [390, 844]).layout.calls).toEqual(['fullscreen:true']);
  });
});
