/*
 * Checks how a leg's average, sent unrounded, reads once rendered: at most two decimals and at
 * least one, so 52.875 becomes 52.88 and 0 becomes 0.0.
 */
import { TestBed } from '@angular/core/testing';

import { GameType } from '../../../../core/models/game-type';
import { X01MatchStatisticLegPlayer } from '../x01-match-statistic-record';
import { X01MatchStatisticLegFiguresComponent } from './x01-match-statistic-leg-figures.component';

describe('X01MatchStatisticLegFiguresComponent', () => {
  it.each([
    [60.599999999999994, '60.6'],
    [52.875, '52.88'],
    [0, '0.0'],
  ])('shows the average %d of the back end as %s', async (average, shown) => {
    // The average is passed in by itself; it is not recalculated from the visits, which would give
    // 251 / 5 = 50.2.
    const part: X01MatchStatisticLegPlayer = {
      throws: 15,
      average,
      finish: 0,
      type: GameType.DOUBLE_OUT,
      doubleIn: false,
      darts: '60|45|100|26|20',
      checkdarts: '0|0|0|0|0',
      leg: 0,
    };
    const fixture = TestBed.createComponent(X01MatchStatisticLegFiguresComponent);
    fixture.componentRef.setInput('part', part);
    await fixture.whenStable();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain(shown);
  });
});
