/*
 * Checks the visit list through a host component that supplies the player, the side and a minimal
 * match object. A test prepares the player, renders the host and compares the rows from top to
 * bottom as pairs of score and running dart count. Changes made to the player after rendering need
 * a call to refresh, since they happen inside the same object.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { legOf, visitOf, visitOfDarts } from '../../../engine/models/testing/x01-visit-fixtures';
import { X01Player } from '../../../engine/models/x01-player';
import { playerOf } from '../../testing/board-fixtures';
import { visitMark } from '../visit-mark';
import { X01ScoresComponent } from './x01-scores.component';

@Component({
  imports: [X01ScoresComponent],
  template: `<app-x01-scores [player]="player()" [position]="position()" [matchService]="match" />`,
})
class BoardHost {
  /** Tells the list that the player's leg changed, as the match service does. */
  readonly match = { revision: signal(0) };
  /**
   * Holds the player by reference: adding a visit to its leg does not notify this signal, which is
   * why the host also carries a revision.
   */
  readonly player = signal<X01Player | null>(null);
  readonly position = signal<'left' | 'right'>('left');
}

describe('X01ScoresComponent', () => {
  let fixture: ComponentFixture<BoardHost>;
  let player: X01Player;

  // Creates a new host on each call and makes it the current fixture, so refresh acts on the host
  // rendered last.
  function render(position: 'left' | 'right' = 'left'): HTMLElement {
    fixture = TestBed.createComponent(BoardHost);
    fixture.componentInstance.player.set(player);
    fixture.componentInstance.position.set(position);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  /** The match tells the list that the records changed, as the match flow does; it redraws. */
  function refresh(): void {
    // Raising the revision makes the computed rows run again; change detection alone would keep
    // the cached ones.
    fixture.componentInstance.match.revision.update((count) => count + 1);
    fixture.detectChanges();
  }

  /** Score and running dart count of each row, top to bottom. */
  const rows = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.visit-row')).map((row) => [
      Number(row.querySelector('.visit-score')?.textContent),
      Number(row.querySelector('.visit-darts')?.textContent),
    ]);

  beforeEach(() => {
    // Three visits of three darts, giving running counts of 3, 6 and 9; tests that need other
    // visits replace the player before rendering.
    player = playerOf('Anna', [legOf('s1', [visitOf(60), visitOf(45), visitOf(41)])]);
  });

  it('lists the visits of the current leg newest first with the running dart count', () => {
    const root = render();
    expect(root.querySelector('.heading')?.textContent).toBe('Scores');
    expect(rows(root)).toEqual([
      [41, 9],
      [45, 6],
      [60, 3],
    ]);
  });

  it('puts a visit being entered dart by dart on top with its darts so far', () => {
    const root = render();
    player.getCurrentLeg().addDarts(
      visitOfDarts(
        [
          { label: 'T20', points: 60 },
          { label: 'S20', points: 20 },
        ],
        80,
      ),
    );
    refresh();
    // The nine darts already thrown plus the two entered so far make 11.
    expect(rows(root)[0]).toEqual([80, 11]);
  });

  it('counts a bust with its darts and lists only the current leg', () => {
    // The new leg is pushed before render, so no refresh is needed. The bust scores 0 but its
    // three darts still raise the count from 3 to 6, and the visits of the first leg disappear
    // from the list.
    player.legs.push(legOf('s1', [visitOf(100), visitOf(0)]));
    const root = render();
    expect(rows(root)).toEqual([
      [0, 6],
      [100, 3],
    ]);
  });

  it('shows only the heading for a leg without visits', () => {
    player = playerOf('Ben', [legOf('s1', [])]);
    const root = render();
    expect(root.querySelector('.heading')).not.toBeNull();
    expect(rows(root)).toEqual([]);
  });

  // The scores lie on both sides of the limits at 100 and 140, with 177 and 180 for the step to
  // the full star.
  it.each([
    [99, null],
    [100, 'fire'],
    [139, 'fire'],
    [140, 'star-half'],
    [177, 'star-half'],
    [180, 'star'],
  ])('a visit of %s gets the mark %s', (score, mark) => {
    // Tests the function by itself first, then the icon the row draws from its result.
    expect(visitMark(score)).toBe(mark);
    player = playerOf('Anna', [legOf('s1', [visitOf(score)])]);
    const root = render();
    const icon = root.querySelector('.visit-mark fa-icon');
    if (mark) {
      expect(icon?.classList).toContain(`mark-${mark}`);
    } else {
      expect(icon).toBeNull();
    }
  });

  it('mirrors the rows on the right-hand side', () => {
    expect(render('left').querySelector('.scores')?.classList).not.toContain('right');
    expect(render('right').querySelector('.scores')?.classList).toContain('right');
  });
});
