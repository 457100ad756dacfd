/*
 * Checks the table of figures by rendering it inside a small host component and reading the text
 * of its cells. Each test builds a player from legs and visits, stores it in the shared variable
 * and then calls render, which wraps it in a fake match service. The expected strings are worked
 * out by hand from those visits, so a change to the averaging, the score bands or the checkout
 * counting shows up here.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { MatchMode } from '../../../engine/models/match-mode';
import { legOf, visitOf } from '../../../engine/models/testing/x01-visit-fixtures';
import { X01Player } from '../../../engine/models/x01-player';
import { configOf, FakeMatchService, MatchOptions, playerOf } from '../../testing/board-fixtures';
import { X01DesktopInfoComponent } from './x01-desktop-info.component';

@Component({
  imports: [X01DesktopInfoComponent],
  template: `<app-x01-desktop-info [matchService]="service()" [player]="player()" />`,
})
class BoardHost {
  /**
   * Starts as null only to satisfy the signal; the component reads the service's config, so render
   * sets a real fake before the first change detection.
   */
  readonly service = signal<FakeMatchService>(null!);
  readonly player = signal<X01Player | null>(null);
}

describe('X01DesktopInfoComponent', () => {
  let fixture: ComponentFixture<BoardHost>;
  // Must be assigned by the test before render, which reads it for both the match config and the
  // input.
  let player: X01Player;

  beforeEach(() => {
    // No loader is given, so the translate pipe returns its keys unchanged and the tests need no
    // language files.
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  });

  // Both signals are set before detectChanges, because the inputs they feed are required and are
  // read in the first pass. The options reach the match config, for instance to choose the mode.
  function render(options: MatchOptions = {}): HTMLElement {
    fixture = TestBed.createComponent(BoardHost);
    fixture.componentInstance.service.set(new FakeMatchService(configOf([player], options)));
    fixture.componentInstance.player.set(player);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  /** The cells of a table row, label first. */
  const row = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelector(selector)?.children ?? []).map((cell) =>
      cell.textContent?.trim(),
    );

  it('shows the averages of leg, set and match', () => {
    // Set s1: a won leg (100, 100, 100, 100, 101 with 2 missed check darts), then a leg of s1 in play.
    player = playerOf('Anna', [
      legOf('s0', [visitOf(180), visitOf(180)]),
      legOf(
        's1',
        [visitOf(100), visitOf(100), visitOf(100), visitOf(100), visitOf(101, 3, 2)],
        101,
      ),
      legOf('s1', [visitOf(60), visitOf(45), visitOf(41)]),
    ]);
    const root = render();
    expect(row(root, 'thead tr')).toEqual(['', 'Leg', 'Set', 'Match']);
    // Leg: 146 points in 3 visits make 48.67. Set: 501 + 146 = 647 in 8 visits make 80.875, shown
    // as 80.88. Match: adding the 360 of set s0 gives 1007 in 10 visits, 100.7.
    expect(row(root, '.row-average')).toEqual(['Average', '48.67', '80.88', '100.7']);
    // Only the first three visits of each leg count: (300 + 146) / 6 = 74.33 for the set, and (360
    // + 300 + 146) / 8 = 100.75 for the match, where the s0 leg has just two visits.
    expect(row(root, '.row-first-nine')).toEqual(['First-9-Darts', '48.67', '74.33', '100.75']);
    expect(row(root, '.checkout-leg')).toEqual(['Leg', '0/0']);
    // One hit and two missed darts make three attempts, all from the won leg.
    expect(row(root, '.checkout-set')).toEqual(['Set', '1/3']);
    expect(row(root, '.checkout-match')).toEqual(['Match', '1/3']);
  });

  it('counts the visits of the current leg by score band', () => {
    // The two 180s of the earlier leg must stay out of the count; otherwise the last band would
    // read 3. The scores of the second leg sit on the band edges: 99 and 60 fall in 60+, 100 and
    // 139 in 100+, 140 and 177 in 140+, and 59 in none.
    player = playerOf('Anna', [
      legOf('s1', [visitOf(180), visitOf(180)], 180),
      legOf(
        's1',
        [99, 100, 139, 140, 177, 180, 59, 60].map((score) => visitOf(score)),
      ),
    ]);
    const root = render();
    expect(row(root, '.band-60')).toEqual(['60+', '2']);
    expect(row(root, '.band-100')).toEqual(['100+', '2']);
    expect(row(root, '.band-140')).toEqual(['140+', '2']);
    expect(row(root, '.band-180')).toEqual(['180', '1']);
  });

  it('shows 0.0, 0 and 0/0 for a leg without visits', () => {
    player = playerOf('Ben', [legOf('s1', [])]);
    const root = render();
    expect(row(root, '.row-average')).toEqual(['Average', '0.0', '0.0', '0.0']);
    expect(row(root, '.row-first-nine')).toEqual(['First-9-Darts', '0.0', '0.0', '0.0']);
    // Takes the second cell of each row, the count without its label.
    expect(['.band-60', '.band-100', '.band-140', '.band-180'].map((s) => row(root, s)[1])).toEqual(
      ['0', '0', '0', '0'],
    );
    expect(row(root, '.checkout-leg')).toEqual(['Leg', '0/0']);
  });

  it('leaves out the Set column and the Set row in an unlimited match', () => {
    player = playerOf('Anna', [legOf('s1', [visitOf(60)])]);
    const root = render({ mode: MatchMode.UNLIMITED });
    expect(row(root, 'thead tr')).toEqual(['', 'Leg', 'Match']);
    expect(row(root, '.row-average')).toEqual(['Average', '60.0', '60.0']);
    expect(root.querySelector('.checkout-set')).toBeNull();
  });

  it('reads a won leg with one missed check dart as 1/2 in set and match and 0/0 in the new leg', () => {
    // 461 leaves 40, one dart misses the checkout and the next hits it: one hit in two attempts.
    // The empty second leg is the current one, so it has no attempts of its own.
    player = playerOf('Anna', [
      legOf('s1', [visitOf(501 - 40), visitOf(0, 1, 1), visitOf(40, 1, 0)], 40),
      legOf('s1', []),
    ]);
    const root = render();
    expect(row(root, '.checkout-leg')).toEqual(['Leg', '0/0']);
    expect(row(root, '.checkout-set')).toEqual(['Set', '1/2']);
    expect(row(root, '.checkout-match')).toEqual(['Match', '1/2']);
  });

  it('shows the headings "Averages", the translated "Aufnahmen" and "Checkout"', () => {
    player = playerOf('Ben', [legOf('s1', [])]);
    const root = render();
    expect(Array.from(root.querySelectorAll('.heading')).map((h) => h.textContent)).toEqual([
      'Averages',
      'Aufnahmen',
      'Checkout',
    ]);
  });
});
