/*
 * Checks the one-player gameboard from the outside, through a harness that mounts it with a
 * one-player configuration and hands back the match service, the event hub and a layout object
 * that logs its calls. The tests read the inputs of the child components, the rendered texts and
 * that log. Window size is global state shared by the tests, so it is put back after each of them.
 */
import { legOf, visitOf } from '../../engine/models/testing/x01-visit-fixtures';
import { X01PlayerScoreComponent } from '../score-panel/x01-player-score/x01-player-score.component';
import { configOf, playerOf } from '../testing/board-fixtures';
import { GameboardHarness, setWindowSize } from '../testing/gameboard-harness';
import { StubCalculatorComponent } from '../testing/stub-calculator.component';
import { X01DesktopInfoComponent } from '../visit-list/x01-desktop-info/x01-desktop-info.component';
import { X01ScoresComponent } from '../visit-list/x01-scores/x01-scores.component';
import { X01OnePlayerGameboardComponent } from './x01-one-player-gameboard.component';

describe('X01OnePlayerGameboardComponent', () => {
  const originalSize: [number, number] = [window.innerWidth, window.innerHeight];
  // The size was read while the suite was being set up, before a test changed it, so a phone-sized
  // window does not leak into the next test.
  afterEach(() => setWindowSize(...originalSize));

  function board(size?: [number, number]) {
    const anna = playerOf('Anna', [legOf('s', [visitOf(60)])]);
    return new GameboardHarness(X01OnePlayerGameboardComponent, configOf([anna]), size);
  }

  it('places one panel, the left visit list, the left info cell and the calculator', () => {
    const h = board();
    const config = h.matchService.config;

    const [panel] = h.children(X01PlayerScoreComponent);
    expect(h.children(X01PlayerScoreComponent)).toHaveLength(1);
    expect(panel.playerIndex()).toBe(0);
    expect(panel.numOfPlayers()).toBe('ONE_PLAYER');
    expect(panel.align()).toBe('left');
    expect(panel.matchService()).toBe(h.matchService);

    const [scores] = h.children(X01ScoresComponent);
    expect(h.children(X01ScoresComponent)).toHaveLength(1);
    expect(scores.player()).toBe(config.players[0]);
    expect(scores.position()).toBe('left');
    // A missing right column fails here too: the optional chain then yields undefined, which has
    // no length to compare with 0.
    expect(h.root.querySelector('.visit-column-right')?.children).toHaveLength(0);

    expect(h.children(X01DesktopInfoComponent).map((info) => info.player())).toEqual([
      config.players[0],
    ]);
    expect(h.root.querySelector('.info-cell-right')?.children).toHaveLength(0);

    const [calculator] = h.children(StubCalculatorComponent);
    expect(calculator.x01MatchService).toBe(h.matchService);
    expect(calculator.eventService()).toBe(h.events);
    expect(calculator.undoVisible()).toBe(true);

    expect(h.root.querySelector('app-x01-gameboard-desktop-header')).not.toBeNull();
    // Both headers are expected at the same window size, so the choice between them is not made by
    // leaving one out of the DOM.
    expect(h.root.querySelector('app-x01-gameboard-mobil-header')).not.toBeNull();
  });

  // The rows sit on both sides of the limits: a width of 768 or a height of 600 is enough for full
  // screen, while 769 by 601, one pixel above each, is not.
  it.each([
    [[1400, 900], false],
    [[768, 1000], true],
    [[1000, 600], true],
    [[769, 601], false],
  ] as [[number, number], boolean][])('at %j asks for full screen: %s', (size, on) => {
    const h = board(size);
    expect(h.layout.calls).toEqual([`fullscreen:${on}`]);
  });

  it('applies the full-screen rule again on every resize and at every new leg, and ends it when left', () => {
    const h = board([1400, 900]);
    setWindowSize(844, 390);
    window.dispatchEvent(new Event('resize'));
    // No resize event follows this change, so the third entry, `fullscreen:false`, can come only
    // from the start of the new leg reading the window size afresh.
    setWindowSize(1300, 800);
    h.events.sendStartGame();
    h.fixture.destroy();

    expect(h.layout.calls).toEqual([
      'fullscreen:false',
      'fullscreen:true',
      'fullscreen:false',
      'end',
    ]);

    // The hub outlives the board; the log staying at four entries shows that the destroyed board
    // no longer listens to it.
    h.events.sendStartGame();
    expect(h.layout.calls).toHaveLength(4);
  });

  it('redraws when a visit is announced, as after a ZuzaRor turn', async () => {
    const h = board();
    await h.settle();
    expect(h.texts('.player-score-desktop .smart-zodirav')).toEqual(['441']);

    const anna = h.matchService.config.players[0];
    // The leg is changed in place before the event is sent, so the redraw finds the new visit: 501
    // - 60 = 441 becomes 441 - 100 = 341.
    anna.getCurrentLeg().addDarts(visitOf(100));
    h.events.sendCalculatorScore(anna);
    await h.settle();
    expect(h.texts('.player-score-desktop .smart-zodirav')).toEqual(['341']);
    expect(h.texts('app-x01-scores .visit-score')).toEqual(['100', '60']);
  });
});
