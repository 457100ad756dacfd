import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DartSlot } from '../dart-slots';
import { ThrowStage } from '../throw-config';
import { X01CalculatorDartSlotsComponent } from './x01-calculator-dart-slots.component';

const QUESTIONS: Record<ThrowStage, string> = {
  DARTS: 'Anzahl verwendeter Darts',
  'DOUBLE-IN': 'Anzahl verfehlter Double-In Darts',
  CHECKDARTS: 'Anzahl verfehlter Check-Darts',
};

/** The question the calculator asks after a visit, with its four answers and the cancel. */
@Component({
  selector: 'app-x01-calculator-prompt',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, X01CalculatorDartSlotsComponent],
  templateUrl: './x01-calculator-prompt.component.html',
  styleUrls: ['./calculator-keys.scss', './x01-calculator-prompt.component.scss'],
})
export class X01CalculatorPromptComponent {
  /** The question. */
  readonly stage = input.required<ThrowStage>();
  /** The answers offered. */
  readonly answers = input.required<readonly number[]>();
  /** The darts of a visit entered per dart; absent for a visit entered per round. */
  readonly slots = input<readonly DartSlot[] | null>(null);

  /** An answer was chosen (`sendCheckoutDarts`: only offered answers count). */
  readonly answer = output<number>();
  readonly cancelPrompt = output<void>();

  protected readonly question = computed(() => QUESTIONS[this.stage()]);
  protected readonly keys = [
    { answer: 0, label: 'Keiner', translated: true },
    { answer: 1, label: '1 Dart', translated: false },
    { answer: 2, label: '2 Darts', translated: false },
    { answer: 3, label: '3 Darts', translated: false },
  ];

  protected offered(answer: number): boolean {
    return this.answers().includes(answer);
  }
}
