import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { MatchMode } from '../../../engine/models/match-mode';
import { legOf, visitOf } from '../../../engine/models/testing/x01-visit-fixtures';
import { X01Player } from '../../../engine/models/x01-player';
import {
  configOf,
  FakeEventService,
  FakeMatchService,
  MatchOptions,
  playerOf,
} from '../../testing/board-fixtures';
import { provideBoardTranslations, useLanguage } from '../../testing/board-translations';
import { provideGameboardService } from '../../testing/gameboard-service-providers';
import { X01IngameStatisticComponent } from './x01-ingame-statistic.component';

@Component({
  imports: [X01IngameStatisticComponent],
  template: `@if (open()) {
    <app-x01-ingame-statistic [matchService]="service()" [eventService]="events" />
  }`,
})
class MatchPageHost {
  /**
   * Switching this off destroys the panel and switching it on creates a new one, which is what the
   * reopening test relies on.
   */
  readonly open = signal(true);
  /**
   * Null until `render` sets it ahead of the first change detection.
   */
  readonly service = signal<FakeMatchService>(null!);
  readonly events = new FakeEventService();
}

describe('X01IngameStatisticComponent', () => {
  let fixture: ComponentFixture<MatchPageHost>;
  let players: X01Player[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideGameboardService(), provideBoardTranslations()],
    });
    useLanguage('de');
    // Anna won the first leg of set s1 with two missed check darts (100, 100, 100, 100, 101) and
    // has begun a second leg of the set; an earlier set s0 holds one leg.
    players = [
      playerOf('Anna', [
        legOf('s0', [visitOf(180), visitOf(59)]),
        legOf(
          's1',
          [visitOf(100), visitOf(100), visitOf(100), visitOf(100), visitOf(101, 3, 2)],
          101,
        ),
        legOf('s1', [visitOf(60), visitOf(140)]),
      ]),
      playerOf('Ben', [legOf('s0', []), legOf('s1', []), legOf('s1', [visitOf(45)])]),
    ];
  });

  function render(options: MatchOptions = {}): HTMLElement {
    fixture = TestBed.createComponent(MatchPageHost);
    // `players` is read at this moment, so a test that replaces the list has to do so before it
    // calls `render`.
    fixture.componentInstance.service.set(new FakeMatchService(configOf(players, options)));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  /** The match tells its views that the records changed, as the match flow does; they redraw. */
  function refresh(): void {
    // `addDarts` changes a leg in place, which no signal notices, so without this call the panel
    // would keep its old figures.
    fixture.componentInstance.service().changed();
    fixture.detectChanges();
  }

  const clean = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();

  /** Label and value of every row of a player's column. */
  function column(root: HTMLElement, index: number): Record<string, string> {
    // The result is keyed by label, so it says nothing about the order of the rows; the Leg tab
    // test checks that separately.
    const col = root.querySelectorAll('.player-column')[index];
    return Object.fromEntries(
      Array.from(col.querySelectorAll('.statistic-row')).map((row) => [
        clean(row.querySelector('.row-label')),
        clean(row.querySelector('.row-value')),
      ]),
    );
  }

  function selectTab(root: HTMLElement, label: string): void {
    const tab = Array.from(root.querySelectorAll<HTMLButtonElement>('.statistic-tab')).find(
      (t) => clean(t) === label,
    );
    // A label that matches no tab makes this line throw, so a missing tab cannot pass unnoticed.
    tab!.click();
    fixture.detectChanges();
  }

  it('opens on the Leg tab with the rows of the current leg', () => {
    const root = render();
    expect(Array.from(root.querySelectorAll('.statistic-tab')).map(clean)).toEqual([
      'Leg',
      'Set',
      'Match',
    ]);
    expect(clean(root.querySelector('.statistic-tab.selected'))).toBe('Leg');
    expect(Array.from(root.querySelectorAll('.player-name')).map(clean)).toEqual(['Anna', 'Ben']);
    // The current leg holds 60 and 140, 200 points with 6 darts: 200 / 6 * 3 = 100.0. With fewer
    // than nine darts thrown, the first-nine average uses the same six. The 140 counts in its own
    // band and not under "100+" as well.
    expect(column(root, 0)).toEqual({
      'Last Score': '140',
      Average: '100.0',
      'First-9-Darts': '100.0',
      Darts: '6',
      Checkout: '0/0',
      '60+': '1',
      '100+': '0',
      '140+': '1',
      '180': '0',
    });
    const labels = root.querySelectorAll('.player-column')[0].querySelectorAll('.row-label');
    expect(Array.from(labels).map(clean)).toEqual([
      'Last Score',
      'Average',
      'First-9-Darts',
      'Darts',
      'Checkout',
      '60+',
      '100+',
      '140+',
      '180',
    ]);
  });

  it('counts the legs of the running set on the Set tab and every leg on the Match tab', () => {
    const root = render();
    selectTab(root, 'Set');
    // Both legs of s1 count: 501 + 200 = 701 points with 15 + 6 = 21 darts give 100.14. The first
    // nine take 300 from the won leg and 200 from the running one, 500 with 15 darts. One checkout
    // hit and two misses make 1/3. Comparing the whole object also proves that "Last Score" and
    // "Darts" are absent here.
    expect(column(root, 0)).toEqual({
      Average: '100.14',
      'First-9-Darts': '100.0',
      Checkout: '1/3',
      '60+': '1',
      '100+': '5',
      '140+': '1',
      '180': '0',
    });

    selectTab(root, 'Match');
    // The s0 leg adds 239 points with 6 darts: 940 / 27 * 3 = 104.44, and for the first nine 739 /
    // 21 * 3 = 105.57. Its 180 fills the top band, while its 59 falls just below the lowest one.
    expect(column(root, 0)).toEqual({
      Average: '104.44',
      'First-9-Darts': '105.57',
      Checkout: '1/3',
      '60+': '1',
      '100+': '5',
      '140+': '1',
      '180': '1',
    });
  });

  it('shows zeros for a leg without visits while the Match tab keeps the earlier legs', () => {
    // The added leg becomes the current one. With no darts thrown the averages must read "0.0",
    // not the result of a division by zero.
    players[0].legs.push(legOf('s1', []));
    const root = render();
    expect(column(root, 0)).toEqual({
      'Last Score': '0',
      Average: '0.0',
      'First-9-Darts': '0.0',
      Darts: '0',
      Checkout: '0/0',
      '60+': '0',
      '100+': '0',
      '140+': '0',
      '180': '0',
    });
    selectTab(root, 'Match');
    expect(column(root, 0)['Checkout']).toBe('1/3');
  });

  it('follows a visit entered while it is open', () => {
    const root = render();
    // Ben's current leg already holds 45, so "180" as his last score shows that the newest visit
    // is the one read.
    players[1].getCurrentLeg().addDarts(visitOf(180));
    refresh();
    expect(column(root, 1)['Last Score']).toBe('180');
    expect(column(root, 1)['180']).toBe('1');
  });

  it('has no Set tab in an unlimited match', () => {
    const root = render({ mode: MatchMode.UNLIMITED });
    expect(Array.from(root.querySelectorAll('.statistic-tab')).map(clean)).toEqual([
      'Leg',
      'Match',
    ]);
  });

  it('shows the header texts of the mobile header', () => {
    const root = render({ mode: MatchMode.BEST_OF, sets: 1, legsPerSet: 5 });
    expect(clean(root.querySelector('.portrait .variant'))).toBe('Double Out');
    expect(clean(root.querySelector('.portrait .match-mode'))).toBe('Best of 1 Sets / 5 Legs');
    expect(clean(root.querySelector('.landscape'))).toBe(
      '501 • Double Out • Best of 1 Sets / 5 Legs',
    );
  });

  it('clears the statistic flag with its close icon', () => {
    const root = render();
    root.querySelector<HTMLButtonElement>('.close-statistic')!.click();
    // The icon sends an explicit false instead of toggling, so closing does not depend on the
    // flag's present value.
    expect(fixture.componentInstance.events.calls).toEqual(['sendStatistic:false']);
  });

  it('opens on the Leg tab again after it was closed on the Match tab', () => {
    const root = render();
    selectTab(root, 'Match');
    fixture.componentInstance.open.set(false);
    fixture.detectChanges();
    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    expect(clean(root.querySelector('.statistic-tab.selected'))).toBe('Leg');
  });

  it.each([
    [2, 'players-2'],
    [4, 'players-4'],
    [6, 'players-6'],
  ])('marks the arrangement for %s players', (count, cls) => {
    // Replaces the two players of the setup; each new one gets an empty leg, since the columns are
    // counted here and not their figures.
    players = Array.from({ length: count }, (_, i) => playerOf(`P${i}`, [legOf('s', [])]));
    const root = render();
    expect(root.querySelector('.statistic-content')?.classList).toContain(cls);
    expect(root.querySelectorAll('.player-column')).toHaveLength(count);
  });
});
