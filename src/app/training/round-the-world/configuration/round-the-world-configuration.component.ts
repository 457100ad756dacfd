import { ChangeDetectionStrategy, Component, output, signal } from '@angular/core';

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
      <app-training-select
        class="goal-select"
        label="Zielfeld"
        [items]="goals"
        [value]="goal()"
        (valueChange)="goal.set($event)"
      />
      <app-training-select
        class="darts-select"
        label="Anzahl Darts pro Ziel"
        [items]="numbersOfDarts"
        [value]="numberOfDarts()"
        (valueChange)="numberOfDarts.set($event)"
      />
      <app-training-select
        class="order-select"
        label="Reihenfolge"
        [items]="orders"
        [value]="order()"
        (valueChange)="order.set($event)"
      />
    </app-training-configuration>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoundTheWorldConfigurationComponent {
  readonly notify = output<RoundTheWorldGame>();

  readonly game = new RoundTheWorldGame();
  protected readonly goals = GOALS;
  protected readonly numbersOfDarts = NUMBERS_OF_DARTS;
  protected readonly orders = ORDERS;
  protected readonly goal = signal(this.game.goal);
  protected readonly numberOfDarts = signal(this.game.numberOfDarts);
  protected readonly order = signal(this.game.order);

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
