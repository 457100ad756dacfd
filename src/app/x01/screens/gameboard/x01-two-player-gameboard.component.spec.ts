/*
 * Checks the two-player gameboard by mounting it in the shared harness with one leg per player.
 * The tests cover how both players are spread over left and right, how the active mark follows the
 * match service after an event, and the full-screen request on a small window. The window size is
 * global, so it is restored after each test.
 */
import { legOf, visitOf } from '../../engine/models/testing/x01-visit-fixtures';
import { X01PlayerScoreComponent } from '../score-panel/x01-player-score/x01-player-score.component';
import { configOf, playerOf } from '../testing/board-fixtures';
import { GameboardHarness, setWindowSize } from '../testing/gameboard-harness';
import { StubCalculatorComponent } from '../testing/stub-calculator.component';
import { X01DesktopInfoComponent } from '../visit-list/x01-desktop-info/x01-desktop-info.component';
import { X01ScoresComponent } from '../visit-list/x01-scores/x01-scores.component';
import { X01TwoPlayerGameboardComponent } from './x01-two-player-gameboard.component';

describe('X01TwoPlayerGameboardComponent', () => {
  const originalSize: [number, number] = [window.innerWidth, window.innerHeight];
  afterEach(() => setWindowSize(...originalSize));

  function board(size?: [number, number]) {
    const anna = playerOf('Anna', [legOf('s', [visitOf(60)])]);
    const ben = playerOf('Ben', [legOf('s', [visitOf(100)])]);
    return new GameboardHarness(X01TwoPlayerGameboardComponent, configOf([anna, ben]), size);
  }

  it('places both players: panels, visit lists left and right, info cells and the calculator', () => {
    const h = board();
    const [anna, ben] = h.matchService.config.players;

    const panels = h.children(X01PlayerScoreComponent);
    // The order matters as well as the values: seat 0 must come first and be aligned left, seat 1
    // second and right.
    expect(panels.map((p) => [p.playerIndex(), p.numOfPlayers(), p.align()])).toEqual([
      [0, 'TWO_PLAYERS', 'left'],
      [1, 'TWO_PLAYERS', 'right'],
    ]);
    expect(panels.every((p) => p.matchService() === h.matchService)).toBe(true);

    expect(h.children(X01ScoresComponent).map((s) => [s.player(), s.position()])).toEqual([
      [anna, 'left'],
      [ben, 'right'],
    ]);
    expect(h.children(X01DesktopInfoComponent).map((i) => i.player())).toEqual([anna, ben]);

    const [calculator] = h.children(StubCalculatorComponent);
    expect(calculator.x01MatchService).toBe(h.matchService);
    expect(calculator.undoVisible()).toBe(true);
  });

  it('marks the player on turn as the turn passes', async () => {
    const h = board();
    await h.settle();
    // A function rather than a stored list, because the classes must be read from the DOM again
    // after the redraw.
    const active = () =>
      Array.from(h.root.querySelectorAll('app-x01-player-score .player-score')).map((panel) =>
        panel.classList.contains('active'),
      );
    expect(active()).toEqual([true, false]);

    const [anna, ben] = h.matchService.config.players;
    anna.getCurrentLeg().addDarts(visitOf(45));
    // The active player is switched before the event goes out, so that the redraw it causes
    // already finds Ben on turn; the event still names Anna, who threw the visit.
    h.matchService.activePlayer = ben;
    h.events.sendCalculatorScore(anna);
    await h.settle();
    expect(active()).toEqual([false, true]);
  });

  it('asks for full screen on a phone', () => {
    const h = board([390, 844]);
    expect(h.layout.calls).toEqual(['fullscreen:true']);
  });
});
