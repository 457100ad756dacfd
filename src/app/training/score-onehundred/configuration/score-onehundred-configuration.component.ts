import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';

import { User } from '../../../core/models/user';
import { NotificationService } from '../../../core/services/notification.service';
import { TrainingConfigurationComponent } from '../../frame/training-configuration.component';
import { TrainingChoice, TrainingSelectComponent } from '../../frame/training-select.component';
import { ScoreOnehundredConfig } from '../score-onehundred-config';

/** The numbers a 100x game can be thrown at, highest first. */
export const SCORE_ONEHUNDRED_TARGETS = Array.from({ length: 20 }, (_, i) => 20 - i);

/**
 * The configuration of 100x: the number (searchable) and the one player, both asked anew each time.
 * The number lives in its signal; the game takes it when it starts.
 */
@Component({
  selector: 'app-score-onehundred-configuration',
  imports: [TrainingConfigurationComponent, TrainingSelectComponent],
  template: `
    <app-training-configuration
      heading="100 x"
      rulesKey="SCORE_100_RULES"
      (playerChanged)="playerChanged($event)"
      (startGame)="startGame()"
    >
      <app-training-select
        class="target-select"
        label="Zielfeld"
        [items]="targetChoices"
        [value]="target()"
        [searchable]="true"
        (valueChange)="target.set($event)"
      />
    </app-training-configuration>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreOnehundredConfigurationComponent {
  private readonly notifications = inject(NotificationService);

  readonly notify = output<ScoreOnehundredConfig>();

  readonly config = new ScoreOnehundredConfig();
  readonly targets = SCORE_ONEHUNDRED_TARGETS;
  protected readonly targetChoices: readonly TrainingChoice<number>[] = this.targets.map(
    (target) => ({
      value: target,
      label: String(target),
      fixed: true,
    }),
  );
  protected readonly target = signal<number | undefined>(undefined);

  playerChanged(user: User | undefined): void {
    this.config.user = user;
  }

  /** Starts with the chosen number; without one, says so. */
  startGame(): void {
    const target = this.target();
    if (target === undefined) {
      this.notifications.error('Fehler', 'Bitte ein Ziel angeben');
      return;
    }
    this.config.target = target;
    this.notify.emit(this.config);
  }
}
