import { ChangeDetectionStrategy, Component, input, Input } from '@angular/core';

/** Stands in for the calculator on gameboard tests; it only keeps its inputs. */
@Component({
  selector: 'app-x01-calculator',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StubCalculatorComponent {
  @Input() x01MatchService: unknown;
  readonly eventService = input<unknown>();
  readonly undoVisible = input(true);
}
