/*
 * Checks the desktop header inside a small host component that binds its two required inputs, as a
 * gameboard would. Each test calls `render` with match options, then reads the texts or clicks the
 * expand button. Fakes stand in for the layout service and the event hub and log their calls, so
 * the clicks are judged by those logs and not by a real full-screen change.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LayoutService } from '../../../../core/services/layout.service';
import { MatchMode } from '../../../engine/models/match-mode';
import { legOf } from '../../../engine/models/testing/x01-visit-fixtures';
import {
  configOf,
  FakeEventService,
  FakeMatchService,
  MatchOptions,
  playerOf,
} from '../../testing/board-fixtures';
import { provideBoardTranslations, useLanguage } from '../../testing/board-translations';
import { FakeLayoutService } from '../../testing/gameboard-harness';
import { provideGameboardService } from '../../testing/gameboard-service-providers';
import { X01GameboardDesktopHeaderComponent } from './x01-gameboard-desktop-header.component';

@Component({
  imports: [X01GameboardDesktopHeaderComponent],
  template: `<app-x01-gameboard-desktop-header
    [matchService]="service()"
    [eventService]="events"
  />`,
})
class BoardHost {
  /**
   * Starts as null, which the header could not read; `render` sets it before the first change
   * detection, so the binding gets a real service from the start.
   */
  readonly service = signal<FakeMatchService>(null!);
  readonly events = new FakeEventService();
}

describe('X01GameboardDesktopHeaderComponent', () => {
  let fixture: ComponentFixture<BoardHost>;
  let layout: FakeLayoutService;

  beforeEach(() => {
    // A new fake for each test keeps the call log from carrying over.
    layout = new FakeLayoutService();
    TestBed.configureTestingModule({
      providers: [
        provideGameboardService(),
        provideBoardTranslations(),
        { provide: LayoutService, useValue: layout },
      ],
    });
    useLanguage('de');
  });

  function render(options: MatchOptions): HTMLElement {
    fixture = TestBed.createComponent(BoardHost);
    fixture.componentInstance.service.set(
      new FakeMatchService(configOf([playerOf('Anna', [legOf('s', [])])], options)),
    );
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Whitespace is folded and trimmed because the mode suffix carries blanks at both ends, as in "
  // 1 Sets / 5 Legs ". A missing element gives undefined and fails the comparison.
  const text = (root: HTMLElement, selector: string) =>
    root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  // The last row gives no mode and so relies on the default of the fixtures, which reads "First
  // to". The unlimited row shows that the sets and legs are dropped altogether.
  it.each([
    [{ mode: MatchMode.BEST_OF, sets: 1, legsPerSet: 5 }, 'Double Out', 'Best of 1 Sets / 5 Legs'],
    [{ mode: MatchMode.UNLIMITED }, 'Double Out', 'Unbegrenzt'],
    [
      { doubleIn: true, sets: 3, legsPerSet: 3 },
      'Double In - Double Out',
      'First to 3 Sets / 3 Legs',
    ],
  ])('shows %o as "%s" over "%s"', (options, variant, mode) => {
    const root = render(options);
    expect(text(root, '.variant')).toBe(variant);
    expect(text(root, '.match-mode')).toBe(mode);
  });

  it('flips the full-screen choice and gives the calculator the focus at each click', () => {
    const root = render({});
    const expand = root.querySelector<HTMLButtonElement>('.expand')!;
    expand.click();
    // The second click must log the same pair of calls as the first: the header keeps no
    // full-screen state of its own.
    expand.click();
    expect(layout.calls).toEqual(['toggle', 'toggle']);
    expect(fixture.componentInstance.events.calls).toEqual([
      'sendCalculatorFocus',
      'sendCalculatorFocus',
    ]);
  });

  it('has no statistic and no leave control', () => {
    const root = render({});
    expect(root.querySelectorAll('button')).toHaveLength(1);
  });
});
