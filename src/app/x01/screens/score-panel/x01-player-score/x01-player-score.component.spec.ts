/*
 * Tests the large score panel inside a host component that passes its inputs on, as a gameboard
 * would. The records of Anna and Ben are made anew for each test; a test alters them, calls
 * `render`, and reads the DOM. Changes after that are announced with `refresh`, or with `paint`
 * where the test is about what is drawn at once and what waits until the frame is painted.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { GameType } from '../../../../core/models/game-type';
import { MatchMode } from '../../../engine/models/match-mode';
import { NumOfPlayers } from '../../../engine/models/num-of-players';
import { legOf, visitOf, visitOfDarts } from '../../../engine/models/testing/x01-visit-fixtures';
import { X01Player } from '../../../engine/models/x01-player';
import { configOf, FakeMatchService, MatchOptions, playerOf } from '../../testing/board-fixtures';
import { X01PlayerScoreComponent } from './x01-player-score.component';

/** The panel as a gameboard holds it: checked whenever the board is. */
@Component({
  imports: [X01PlayerScoreComponent],
  template: `<app-x01-player-score
    [matchService]="service()"
    [playerIndex]="playerIndex()"
    [numOfPlayers]="numOfPlayers()"
    [align]="align()"
  />`,
})
class BoardHost {
  /**
   * Null only until `render` sets it, which has to happen before the first change detection.
   */
  readonly service = signal<FakeMatchService>(null!);
  readonly playerIndex = signal(0);
  readonly numOfPlayers = signal(NumOfPlayers.TWO_PLAYERS);
  readonly align = signal<'left' | 'right'>('left');
}

/** A match service that, like the local one, tells its painted changes apart. */
class PaintingMatchService extends FakeMatchService {
  /**
   * Kept apart from `revision`, so a change can be known to the match while the frame that shows
   * it is not yet painted.
   */
  private readonly painted = signal(0);
  readonly paintedRevision = this.painted.asReadonly();

  /** The frame with the last change is painted. */
  paint(): void {
    // Catches up with the revision reached so far; changes made later wait for the next call.
    this.painted.set(this.revision());
  }
}

describe('X01PlayerScoreComponent', () => {
  let fixture: ComponentFixture<BoardHost>;
  let panel: X01PlayerScoreComponent;
  let service: FakeMatchService;
  let anna: X01Player;
  let ben: X01Player;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  });

  function render(
    options: MatchOptions = {},
    inputs: { playerIndex?: number; align?: 'left' | 'right'; numOfPlayers?: NumOfPlayers } = {},
  ): HTMLElement {
    // `anna` and `ben` are read at this moment, so a test replaces their legs, or the player,
    // before calling `render`.
    service = new FakeMatchService(configOf([anna, ben], options));
    fixture = TestBed.createComponent(BoardHost);
    const host = fixture.componentInstance;
    host.service.set(service);
    // Without inputs the panel shows Anna's seat, on the left of a two-player board.
    host.playerIndex.set(inputs.playerIndex ?? 0);
    host.numOfPlayers.set(inputs.numOfPlayers ?? NumOfPlayers.TWO_PLAYERS);
    host.align.set(inputs.align ?? 'left');
    fixture.detectChanges();
    panel = fixture.debugElement.children[0].componentInstance as X01PlayerScoreComponent;
    return fixture.nativeElement as HTMLElement;
  }

  /** A check of the board, as the gameboard asks for after every visit and turn. */
  /** The match tells its views that the records changed, as the match flow does; they redraw. */
  function refresh(): void {
    fixture.componentInstance.service().changed();
    fixture.detectChanges();
  }

  // White space is reduced to single spaces, but a space before a colon stays, as in the landscape
  // line of figures.
  const texts = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((el) =>
      el.textContent?.replace(/\s+/g, ' ').trim(),
    );

  beforeEach(() => {
    // Three visits of 60, 45 and 41 make 146 points: the rest is 501 - 146 = 355 and the average
    // 146 / 3 = 48.67.
    anna = playerOf('Anna', [legOf('s1', [visitOf(60), visitOf(45), visitOf(41)])]);
    ben = playerOf('Ben', [legOf('s1', [])]);
    anna.setPoints = 1;
    anna.legPoints = 2;
  });

  it('shows name, rest, hint and the leg figures in every layout', () => {
    const root = render();

    expect(panel.getCurrentScore()).toBe(355);
    expect(texts(root, '.name')).toEqual(['Anna', 'Anna', 'Anna']);
    expect(texts(root, '.smart-zodirav')).toEqual(['355', '355', '355']);
    // The portrait layout gives each figure a line of its own; landscape puts the same three on
    // one line, parted by dots.
    expect(texts(root, '.portrait .statistic div')).toEqual([
      'Darts: 9',
      'Average: 48.67',
      'Letzte Aufnahme: 41',
    ]);
    expect(texts(root, '.landscape .statistic')).toEqual([
      'Darts: 9 • Average: 48.67 • Letzte Aufnahme : 41',
    ]);
    expect(root.querySelectorAll('app-user-profile-picture')).toHaveLength(3);
  });

  it('shows sets and legs as badges, and as text on the portrait bar', () => {
    // Anna has 1 set and 2 legs, different numbers, so the checks below notice if the two badges
    // are swapped.
    const root = render();
    expect(texts(root, '.player-score-desktop .set-leg')).toEqual(['Sets 1 • Legs 2']);
    expect(texts(root, '.landscape .set-leg')).toEqual(['Sets 1 • Legs 2']);
    expect(texts(root, '.portrait .set-leg')).toEqual(['Sets: 1 • Legs: 2']);
    expect(root.querySelector('.player-score-desktop .bg-danger')?.textContent).toBe('1');
    expect(root.querySelector('.player-score-desktop .badge-legs')?.textContent).toBe('2');
  });

  it('leaves the sets out of every layout in an unlimited match', () => {
    const root = render({ mode: MatchMode.UNLIMITED });
    expect(root.querySelectorAll('.sets')).toHaveLength(0);
    // The middle text, with the colon, is the portrait one; the other two layouts write the legs
    // without it.
    expect(texts(root, '.set-leg')).toEqual(['Legs 2', 'Legs: 2', 'Legs 2']);
  });

  // 100 is 60 + 40 and 170 is 60 + 60 + 50, the highest finish. 159 cannot be finished with three
  // darts, 1 is too low for a double, and 171 lies just above the highest finish.
  it.each([
    [GameType.DOUBLE_OUT, 100, 'T20 D20'],
    [GameType.DOUBLE_OUT, 170, 'T20 T20 D25'],
    [GameType.DOUBLE_OUT, 159, ''],
    [GameType.DOUBLE_OUT, 1, ''],
    [GameType.DOUBLE_OUT, 171, ''],
  ])('%s rest %s shows the hint "%s"', (type, rest, hint) => {
    // One visit brings the rest to the wanted number, e.g. 401 points for a rest of 100. Such a
    // visit could not be thrown; only the sum matters here.
    anna.legs = [legOf('s1', [visitOf(501 - rest)])];
    const root = render({ type });
    expect(texts(root, '.checkout')).toEqual([hint, hint, hint]);
  });

  it('shows the hint for a double-in rest before the first double as after it', () => {
    // No visits, so the first double is still to come and the rest is the full 101: 60 + 9 + 32.
    anna.legs = [legOf('s1', [])];
    const root = render({ startPoints: 101, doubleIn: true });
    expect(panel.getCheckout()).toBe('T20 S9 D16');
    expect(texts(root, '.checkout')[0]).toBe('T20 S9 D16');
  });

  it('shows the hint for the player who is not on turn too', () => {
    // 501 - 401 leaves Ben 100, while the turn is Anna's.
    ben.legs = [legOf('s1', [visitOf(401)])];
    const root = render({}, { playerIndex: 1 });
    expect(texts(root, '.checkout')[0]).toBe('T20 D20');
    expect(root.querySelector('.player-score')?.classList).not.toContain('active');
  });

  it('marks the panel of the player on turn and follows the turn at the next check', () => {
    const root = render();
    expect(root.querySelector('.player-score')?.classList).toContain('active');

    // The panel compares the player on turn with its own player by identity, so the turn is given
    // as the same `ben` object that the config was built from.
    service.activePlayer = ben;
    refresh();
    expect(root.querySelector('.player-score')?.classList).not.toContain('active');
  });

  it('counts the rest in the frame of the entry; the turn, hint and figures follow it once painted', () => {
    const root = render();
    // Takes over the config of the first service, so the players and the rest of 355 stay the same
    // when the services are swapped.
    const painting = new PaintingMatchService(service.config);
    fixture.componentInstance.service.set(painting);
    fixture.detectChanges();

    // The rest goes from 355 to 100, a number with a hint, so hint, last visit and turn would all
    // change if the panel drew them now.
    anna.getCurrentLeg().addDarts(visitOf(255));
    painting.activePlayer = ben;
    fixture.detectChanges();
    // The count has begun (its first step is the frame's), nothing else has changed yet.
    expect(Number(texts(root, '.smart-zodirav')[0])).toBeLessThan(355);
    // The rest reads `revision` directly, while the other values are worked out from the painted
    // revision, which has not moved yet.
    expect(texts(root, '.checkout')[0]).toBe('');
    expect(texts(root, '.portrait .statistic-last')).toEqual(['Letzte Aufnahme: 41']);
    expect(root.querySelector('.player-score')?.classList).toContain('active');

    // Now the painted revision moves on and the rest of the panel is worked out from the same
    // records.
    painting.paint();
    fixture.detectChanges();
    expect(texts(root, '.checkout')[0]).toBe('T20 D20');
    expect(texts(root, '.portrait .statistic-last')).toEqual(['Letzte Aufnahme: 255']);
    expect(root.querySelector('.player-score')?.classList).not.toContain('active');
  });

  it('follows visits entered dart by dart, the visit in progress included', () => {
    const root = render();
    // A visit of two darts, still in progress: its 80 points count toward the rest already.
    anna.getCurrentLeg().addDarts(
      visitOfDarts(
        [
          { label: 'T20', points: 60 },
          { label: 'S20', points: 20 },
        ],
        80,
      ),
    );
    refresh();

    // 355 - 80 = 275, without a count: the display watch starts as not displayed and no frame
    // passes within this test, so the counter takes the value at once.
    expect(texts(root, '.smart-zodirav')[0]).toBe('275');
    // A visit with its darts known is written dart by dart; one made from a sum alone, as above,
    // shows the sum.
    expect(texts(root, '.portrait .statistic-last')).toEqual(['Letzte Aufnahme: 60-20']);
  });

  it('shows a dart that does not count as 0 in the last visit', () => {
    // The visit scores 0 in all, yet the text is made from its darts: the valid S20 keeps its 20,
    // the invalid T20 shows 0 instead of 60, and the miss shows 0.
    anna.legs = [
      legOf('s1', [
        visitOfDarts(
          [
            { label: 'S20', points: 20 },
            { label: 'T20', points: 60, invalid: true },
            { label: '0', points: 0 },
          ],
          0,
        ),
      ]),
    ];
    const root = render();
    expect(texts(root, '.portrait .statistic-last')).toEqual(['Letzte Aufnahme: 20-0-0']);
  });

  it('shows 0 darts, 0.0 and "-" for a leg without visits', () => {
    // Ben's leg has no visits, so there are no darts to divide by; the average is still a number,
    // 0.0, and the last visit a dash.
    const root = render({}, { playerIndex: 1 });
    expect(texts(root, '.portrait .statistic div')).toEqual([
      'Darts: 0',
      'Average: 0.0',
      'Letzte Aufnahme: -',
    ]);
    expect(texts(root, '.smart-zodirav')).toEqual(['501', '501', '501']);
  });

  it('mirrors the right-hand panel and pins the picture on the one-player board', () => {
    const right = render({}, { playerIndex: 1, align: 'right' });
    expect(right.querySelector('.player-score')?.classList).toContain('align-right');
    expect(right.querySelector('.player-score')?.classList).not.toContain('one-player');

    // A second panel with its own service and fixture; `right` keeps pointing at the first one.
    // Each class is checked on one panel and ruled out on the other.
    const single = render({}, { numOfPlayers: NumOfPlayers.ONE_PLAYER });
    expect(single.querySelector('.player-score')?.classList).toContain('one-player');
    expect(single.querySelector('.player-score')?.classList).not.toContain('align-right');
  });

  it('shows nothing while the seat is empty', () => {
    // The cast lets a null stand in the list of players as an empty seat. Without a player the
    // panel has no view to draw, so not even its frame is built.
    anna = null as unknown as X01Player;
    const root = render();
    expect(root.querySelector('.player-score')).toBeNull();
  });
});
