import { ChangeDetectionStrategy, Component, input, Signal } from '@angular/core';

/**
 * A figure of the points gameboard that changes with every dart (the score, the darts left): it
 * reads its signal itself, so the frame after a dart redraws the figure alone, not the board.
 */
@Component({
  selector: 'app-points-figure',
  template: `{{ value()() }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointsFigureComponent {
  readonly value = input.required<Signal<number>>();
}
