import { ChangeDetectionStrategy, Component, output, signal, WritableSignal } from '@angular/core';

import { HitMultiplier } from '../../../core/models/hit-multiplier';
import { User } from '../../../core/models/user';
import { TrainingConfigurationComponent } from '../../frame/training-configuration.component';
import { TrainingChoice, TrainingSelectComponent } from '../../frame/training-select.component';
import { RoundTheWorldGame } from '../round-the-world-game';
import { RoundTheWorldNumberOfDarts } from '../round-the-world-number-of-darts';
import { RoundTheWorldOrder } from '../round-the-world-order';

const GOALS: readonly TrainingChoice<HitMultiplier>[] = [
  { value: HitMultiplier.SINGLE, label: 'Single' },
  { value: HitMultiplier.DOUBLE, label: 'Double' },
  { value: HitMultiplier.TRIPLE, label: 'Triple' },
];

const NUMBERS_OF_DARTS: readonly TrainingChoice<RoundTheWorldNumberOfDarts>[] = [
  { value: RoundTheWorldNumberOfDarts.THREE, label: '3 Darts', fixed: true },
  { value: RoundTheWorldNumberOfDarts.UNLIMITED, label: 'Unbegrenzt' },
];

const ORDERS: readonly TrainingChoice<RoundTheWorldOrder>[] = [
  { value: RoundTheWorldOrder.UP, label: '1-20', fixed: true },
  { value: RoundTheWorldOrder.DOWN, label: '20-1', fixed: true },
  { value: RoundTheWorldOrder.CLOCKWISE, label: 'Uhrzeigersinn' },
  { value: RoundTheWorldOrder.ZODIRAVCLOCKWISE, label: 'Gegen den Uhrzeigersinn' },
  { value: RoundTheWorldOrder.RANDOM, label: 'Zufall' },
];

/** A select of the configuration and the signal that holds its choice. */
interface Choice<T> {
  name: string;
  label: string;
  items: readonly TrainingChoice<T>[];
  value: WritableSignal<T>;
}

/** A select whose items and signal share one type, as the template sees it. */
function choice<T>(
  name: string,
  label: string,
  items: readonly TrainingChoice<T>[],
  value: WritableSignal<T>,
): Choice<unknown> {
  return { name, label, items, value } as Choice<unknown>;
}

/**
 * The configuration of Round the World: ring, darts per target, order and the one player, from the
 * defaults each time. The choices live in signals; the game takes them when it starts.
 */
@Component({
  selector: 'app-round-the-world-configuration',
  imports: [TrainingConfigurationComponent, TrainingSelectComponent],
  template: `
    <app-training-configuration
      heading="Round the World"
      (playerChanged)="playerChanged($event)"
      (startGame)="startGame()"
    >
      @for (choice of choices; track choice.name) {
        <app-training-select
          [class]="choice.name + '-select'"
          [label]="choice.label"
          [items]="choice.items"
          [value]="choice.value()"
          (valueChange)="choice.value.set($event)"
        />
      }
    </app-training-configuration>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoundTheWorldConfigurationComponent {
  readonly notify = output<RoundTheWorldGame>();

  readonly game = new RoundTheWorldGame();
  protected readonly goal = signal(this.game.goal);
  protected readonly numberOfDarts = signal(this.game.numberOfDarts);
  protected readonly order = signal(this.game.order);
  /** The three selects, each with the signal that holds its choice. */
  protected readonly choices = [
    choice('goal', 'Zielfeld', GOALS, this.goal),
    choice('darts', 'Anzahl Darts pro Ziel', NUMBERS_OF_DARTS, this.numberOfDarts),
    choice('order', 'Reihenfolge', ORDERS, this.order),
  ];

  playerChanged(user: User | undefined): void {
    this.game.user = user;
  }

  startGame(): void {
    this.game.goal = this.goal();
    this.game.numberOfDarts = this.numberOfDarts();
    this.game.order = this.order();
    this.notify.emit(this.game);
  }
}
