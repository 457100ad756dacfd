/*
 * Collects the player for a new game and hands the finished config on when the form asks to start.
 * The form reports each change of player, which is stored on one config object, and starting emits
 * that object itself, not a copy.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';

import { User } from '../../../core/models/user';
import { TrainingConfigurationComponent } from '../../frame/training-configuration.component';
import { FiftyBullConfig } from '../fifty-bull-config';

/** The configuration of 50x Bull: the one player, asked anew each time. */
@Component({
  selector: 'app-fifty-bull-configuration',
  imports: [TrainingConfigurationComponent],
  template: `
    <app-training-configuration
      heading="50 x Bull"
      rulesKey="50_BULL_RULES"
      [settingsHeading]="false"
      (playerChanged)="playerChanged($event)"
      (startGame)="startGame()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiftyBullConfigurationComponent {
  readonly notify = output<FiftyBullConfig>();

  readonly config = new FiftyBullConfig();

  /**
   * The last reported value wins; `undefined` takes an earlier player off again.
   */
  playerChanged(user: User | undefined): void {
    this.config.user = user;
  }

  startGame(): void {
    this.notify.emit(this.config);
  }
}
