/*
 * Renders the Cricket and Tactics histories in a narrow window, once per language, and checks that
 * the points cell of a player's block holds the number without a caption.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { providePageTranslations } from '../../../core/pages/testing/page-translations';
import { FakeViewport } from '../page/testing/fake-viewport';
import { CricketHistoryStatisticComponent } from './cricket-history-statistic.component';
import { TacticsHistoryStatisticComponent } from './tactics-history-statistic.component';

/**
 * With details already true the blocks are open from the first render and no click is needed;
 * Ben's zero checks that 0 points are still printed.
 */
const entry = {
  userName: 'Anna',
  place: 1,
  points: 45,
  createAt: '2024-05-03T16:05:00.000Z',
  bull: 3,
  twenty: 3,
  nineteen: 3,
  eighteen: 3,
  seventeen: 3,
  sixteen: 3,
  fifteen: 3,
  fourteen: 3,
  thirteen: 3,
  twelve: 3,
  eleven: 3,
  ten: 3,
  opponents: [{ userName: 'Ben', place: 2, points: 0, bull: 0 }],
  details: true,
};

describe('the narrow Cricket and Tactics blocks', () => {
  it.each([
    ['de', CricketHistoryStatisticComponent],
    ['en', CricketHistoryStatisticComponent],
    ['nl', CricketHistoryStatisticComponent],
    ['de', TacticsHistoryStatisticComponent],
    ['en', TacticsHistoryStatisticComponent],
    ['nl', TacticsHistoryStatisticComponent],
  ] as const)('show the points as the bare number in %s (%o)', async (lang, component) => {
    TestBed.configureTestingModule({
      providers: [providePageTranslations(lang), new FakeViewport(390).provide()],
    });
    const fixture = TestBed.createComponent(component as Type<CricketHistoryStatisticComponent>);
    // A clone per case keeps anything written on the entry, such as its details flag, out of the
    // next case.
    fixture.componentRef.setInput('data', [structuredClone(entry)]);
    await fixture.whenStable();

    const points = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('.player-block .block-points'),
    ].map((cell) => cell.textContent);
    // Anna comes first because getMobileDetails puts the entry before its opponents.
    expect(points).toEqual(['45', '0']);
  });
});
