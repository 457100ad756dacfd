import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';

import { User } from '../../../core/models/user';
import { AlbumEntry } from '../../../core/pages/faq/album/album-entry';
import { DeviceStorage } from '../../../core/storage/device-storage';
import { TrainingConfigurationComponent } from '../../frame/training-configuration.component';
import { TrainingChoice, TrainingSelectComponent } from '../../frame/training-select.component';
import { BobTwentySevenConfig } from '../bob-twenty-seven-config';
import { BobTwentySevenDifficulty } from '../bob-twenty-seven-difficulty';

/** Where the device keeps the last chosen difficulty (its number). */
export const BOB_27_CONFIG_KEY = 'BOB-27-CONFIG';

const DIFFICULTIES: readonly TrainingChoice<BobTwentySevenDifficulty>[] = [
  { value: BobTwentySevenDifficulty.EAYS, label: 'Leicht' },
  { value: BobTwentySevenDifficulty.HARD, label: 'Schwer' },
];

function isDifficulty(value: unknown): value is BobTwentySevenDifficulty {
  return value === BobTwentySevenDifficulty.EAYS || value === BobTwentySevenDifficulty.HARD;
}

/**
 * The configuration of Bob's 27: the difficulty (the last one chosen on this device) and the one
 * player. Builds a new state each time it is shown. The difficulty lives in its signal; the game
 * takes it when it starts.
 */
@Component({
  selector: 'app-bob-twenty-seven-configuration',
  imports: [TrainingConfigurationComponent, TrainingSelectComponent],
  template: `
    <app-training-configuration
      heading="Bob's 27"
      rulesKey="BOBS_27_RULES"
      [demo]="demo"
      (playerChanged)="playerChanged($event)"
      (startGame)="startGame()"
    >
      <app-training-select
        class="difficulty-select"
        label="Schwierigkeit"
        [items]="difficulties"
        [value]="difficulty()"
        (valueChange)="setDifficulty($event)"
      />
    </app-training-configuration>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BobTwentySevenConfigurationComponent {
  private readonly storage = inject(DeviceStorage);

  readonly notify = output<BobTwentySevenConfig>();

  readonly config = new BobTwentySevenConfig();
  readonly demo: readonly AlbumEntry[] = [
    {
      src: 'assets/images/demo/Bobs-27.png',
      thumb: 'assets/images/demo/Bobs-27.png',
      caption: 'Bobs 27 Demo',
    },
  ];
  protected readonly difficulties = DIFFICULTIES;
  protected readonly difficulty = signal(this.config.difficulty);

  /** The player has chosen a difficulty here; a stored one that arrives later does not replace it. */
  private chosen = false;

  constructor() {
    this.storage.get<unknown>(BOB_27_CONFIG_KEY).then(
      (stored) => {
        if (!this.chosen && isDifficulty(stored)) {
          this.difficulty.set(stored);
        }
      },
      () => undefined,
    );
  }

  setDifficulty(value: BobTwentySevenDifficulty): void {
    this.chosen = true;
    this.difficulty.set(value);
    this.storage.set(BOB_27_CONFIG_KEY, value).catch(() => undefined);
  }

  playerChanged(user: User | undefined): void {
    this.config.user = user;
  }

  startGame(): void {
    this.config.difficulty = this.difficulty();
    this.notify.emit(this.config);
  }
}
