/*
 * Checks the compact header inside a host component that binds the match service and the event
 * hub. `render` selects the language, builds a one-player match from the options and draws it; the
 * tests then read the portrait and landscape texts or click the icons. Clicks are judged by the
 * fake hub's flag and call log, and leaving by a spy on the router, so no page change takes place.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { GameType } from '../../../../core/models/game-type';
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
import { provideGameboardService } from '../../testing/gameboard-service-providers';
import { X01GameboardMobilHeaderComponent } from './x01-gameboard-mobil-header.component';

@Component({
  imports: [X01GameboardMobilHeaderComponent],
  template: `<app-x01-gameboard-mobil-header [matchService]="service()" [eventService]="events" />`,
})
class BoardHost {
  /**
   * Null until `render` sets it, which happens before the first change detection, so the header's
   * required input does not receive the null.
   */
  readonly service = signal<FakeMatchService>(null!);
  readonly events = new FakeEventService();
}

describe('X01GameboardMobilHeaderComponent', () => {
  let fixture: ComponentFixture<BoardHost>;

  beforeEach(() => {
    // The route list is empty: the header needs a router to inject, but no test here completes a
    // navigation.
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideGameboardService(), provideBoardTranslations()],
    });
  });

  function render(options: MatchOptions, lang: 'de' | 'en' | 'nl' = 'de'): HTMLElement {
    // The language is chosen before the component is created, so the first drawing is already in
    // it.
    useLanguage(lang);
    fixture = TestBed.createComponent(BoardHost);
    fixture.componentInstance.service.set(
      new FakeMatchService(configOf([playerOf('Anna', [legOf('s', [])])], options)),
    );
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const text = (root: HTMLElement, selector: string) =>
    root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  // Options left out fall back to the fixtures' defaults: the row with just `doubleIn` still reads
  // "Double Out" and "First to 1 Sets / 3 Legs". The other rows change one part at a time, such as
  // the out rule through `type`.
  it.each([
    [
      { mode: MatchMode.FIRST_TO, sets: 3, legsPerSet: 3 },
      'Double Out',
      'First to 3 Sets / 3 Legs',
    ],
    [{ mode: MatchMode.BEST_OF, sets: 1, legsPerSet: 5 }, 'Double Out', 'Best of 1 Sets / 5 Legs'],
    [{ mode: MatchMode.UNLIMITED }, 'Double Out', 'Unbegrenzt'],
    [{ type: GameType.SINGLE_OUT, mode: MatchMode.UNLIMITED }, 'Single Out', 'Unbegrenzt'],
    [{ doubleIn: true }, 'Double In - Double Out', 'First to 1 Sets / 3 Legs'],
    [{ type: GameType.MASTER_OUT }, 'Master Out', 'First to 1 Sets / 3 Legs'],
  ])('portrait text of %o: "%s" over "%s"', (options, variant, mode) => {
    const root = render(options);
    expect(text(root, '.portrait .variant')).toBe(variant);
    expect(text(root, '.portrait .match-mode')).toBe(mode);
  });

  it('has the one-line landscape text beginning with the start points', () => {
    const root = render({ mode: MatchMode.FIRST_TO, sets: 3, legsPerSet: 3 });
    expect(text(root, '.landscape')).toBe('501 • Double Out • First to 3 Sets / 3 Legs');
  });

  it.each([
    ['en', 'Unlimited'],
    ['nl', 'Onbeperkt'],
  ] as const)('translates the unlimited mode (%s: %s)', (lang, mode) => {
    const root = render({ startPoints: 301, mode: MatchMode.UNLIMITED }, lang);
    expect(text(root, '.landscape')).toBe(`301 • Double Out • ${mode}`);
  });

  it('flips the statistic flag with the pie-chart icon', () => {
    const root = render({});
    const events = fixture.componentInstance.events;
    const toggle = root.querySelector<HTMLButtonElement>('.statistic-toggle')!;
    toggle.click();
    // The flag lives in the hub, not in the header, so the second click needs no redraw in between
    // to turn it back.
    expect(events.statistic).toBe(true);
    toggle.click();
    expect(events.statistic).toBe(false);
    expect(events.calls).toEqual(['toggleStatistic', 'toggleStatistic']);
  });

  it('leaves for the X01 landing page with the leave icon', () => {
    const root = render({});
    // The spy must be in place before the click. It replaces the real navigation, which would fail
    // because no route matches `/x01`.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    root.querySelector<HTMLButtonElement>('.leave')!.click();
    expect(navigate).toHaveBeenCalledWith(['/x01']);
  });
});
