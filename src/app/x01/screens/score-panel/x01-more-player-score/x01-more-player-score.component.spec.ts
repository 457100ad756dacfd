/*
 * Tests the compact panel for three or more players inside a small host component that stands in
 * for the gameboard. Each test prepares the players and the window height, calls `render` for one
 * seat, and reads the texts and classes from the DOM. Later changes to the match go through
 * `refresh`, which announces them and runs change detection.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MatchMode } from '../../../engine/models/match-mode';
import { legOf, visitOf } from '../../../engine/models/testing/x01-visit-fixtures';
import { X01Player } from '../../../engine/models/x01-player';
import { configOf, FakeMatchService, MatchOptions, playerOf } from '../../testing/board-fixtures';
import { X01MorePlayerScoreComponent } from './x01-more-player-score.component';

/** The panel as the gameboard holds it: checked whenever the board is. */
@Component({
  imports: [X01MorePlayerScoreComponent],
  template: `<app-x01-more-player-score
    [matchService]="service()"
    [playerIndex]="playerIndex()"
  />`,
})
class BoardHost {
  /**
   * Null only until `render` sets it: the panel reads the service in its first check, so it must
   * be set before `detectChanges`.
   */
  readonly service = signal<FakeMatchService>(null!);
  readonly playerIndex = signal(0);
}

describe('X01MorePlayerScoreComponent', () => {
  let fixture: ComponentFixture<BoardHost>;
  let panel: X01MorePlayerScoreComponent;
  let players: X01Player[];
  let service: FakeMatchService;
  const originalHeight = window.innerHeight;

  function setWindowHeight(height: number): void {
    // `configurable` lets the property be defined again, by the next call and by the restore after
    // each test. Call it before `render`, as the panel reads the height in `ngOnInit`.
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  }

  afterEach(() => setWindowHeight(originalHeight));

  function render(playerIndex: number, options: MatchOptions = {}): HTMLElement {
    // The config is built from `players` as they are now, so a test changes them before this call.
    service = new FakeMatchService(configOf(players, options));
    fixture = TestBed.createComponent(BoardHost);
    fixture.componentInstance.service.set(service);
    fixture.componentInstance.playerIndex.set(playerIndex);
    fixture.detectChanges();
    // The panel is the one element in the host's template, hence the first child.
    panel = fixture.debugElement.children[0].componentInstance as X01MorePlayerScoreComponent;
    return fixture.nativeElement as HTMLElement;
  }

  /** A check of the board, as the gameboard asks for after every visit and turn. */
  /** The match tells its views that the records changed, as the match flow does; they redraw. */
  function refresh(): void {
    fixture.componentInstance.service().changed();
    fixture.detectChanges();
  }

  // Runs of white space become one space, so the expected texts do not depend on line breaks in
  // the template.
  const texts = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((el) =>
      el.textContent?.replace(/\s+/g, ' ').trim(),
    );

  beforeEach(() => {
    players = [
      playerOf('Anna', [legOf('s1', [visitOf(100)])]),
      playerOf('Ben', [legOf('s1', [visitOf(140)])]),
      playerOf('Cleo', [legOf('s1', [])]),
    ];
    // Sets and legs differ (2 and 1), so a panel that mixed them up would fail.
    players[1].setPoints = 2;
    players[1].legPoints = 1;
  });

  it('shows name, hint, rest, sets and legs of its seat', () => {
    const root = render(1);
    expect(texts(root, '.name')).toEqual(['Ben', 'Ben', 'Ben']);
    // 501 - 140 = 361, once for each of the three layouts. It is the counter's first value, so it
    // shows without a count.
    expect(texts(root, '.smart-zodirav')).toEqual(['361', '361', '361']);
    // 361 is more than three darts can finish (170 at most), so the hint is empty.
    expect(texts(root, '.checkout')).toEqual(['', '', '']);
    expect(texts(root, '.player-score-desktop .set-leg')).toEqual(['Sets 2 • Legs 1']);
    expect(texts(root, '.portrait .set-leg')).toEqual(['Sets: 2 • Legs: 1']);
    expect(root.querySelector('app-user-profile-picture')).toBeNull();
  });

  it('marks the player on turn', () => {
    const root = render(0);
    expect(root.querySelector('.player-score')?.classList).toContain('active');
    service.activePlayer = players[2];
    refresh();
    expect(root.querySelector('.player-score')?.classList).not.toContain('active');
  });

  // The two heights on either side of the limit: 700 still counts as low, 701 does not.
  it.each([
    [700, true],
    [701, false],
  ])('at a window height of %s px puts sets and legs in the name line: %s', (height, inLine) => {
    setWindowHeight(height);
    const root = render(1);
    expect(panel.showNameLegSetPoints()).toBe(inLine);
    expect(texts(root, '.name-badges')).toEqual(inLine ? ['2 • 1'] : []);
  });

  it('works the name line out again on every resize', () => {
    // Starts above the limit, so the badges can only come from the resize that follows.
    setWindowHeight(900);
    const root = render(1);
    setWindowHeight(650);
    // Changing `innerHeight` alone tells the panel nothing; the event runs its `window:resize`
    // listener, and `refresh` then draws the result.
    window.dispatchEvent(new Event('resize'));
    refresh();
    expect(texts(root, '.name-badges')).toEqual(['2 • 1']);
  });

  it('shows no sets anywhere in an unlimited match', () => {
    // A low window, so that the name line is tested without sets as well as the line of its own.
    setWindowHeight(650);
    const root = render(1, { mode: MatchMode.UNLIMITED });
    expect(root.querySelectorAll('.bg-danger')).toHaveLength(0);
    expect(texts(root, '.name-badges')).toEqual(['1']);
    expect(texts(root, '.portrait .set-leg')).toEqual(['Legs: 1']);
  });
});
