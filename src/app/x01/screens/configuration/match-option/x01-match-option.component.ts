import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IconComponent } from '../../../../core/widgets/icon/icon.component';
import { faInfoCircle } from '@fortawesome/free-solid-svg-icons';
import { NgbPopover } from '@ng-bootstrap/ng-bootstrap';
import {
  NgLabelTemplateDirective,
  NgOptionTemplateDirective,
  NgSelectComponent,
} from '@ng-select/ng-select';
import { TranslatePipe } from '@ngx-translate/core';

import { GameType } from '../../../../core/models/game-type';
import { DeviceStorage } from '../../../../core/storage/device-storage';
import { CallerOption } from '../../../engine/models/caller-option';
import { MatchMode } from '../../../engine/models/match-mode';
import { NumOfPlayers } from '../../../engine/models/num-of-players';
import { X01Match } from '../../../engine/models/x01-match';
import { X01MatchConfig } from '../../../engine/models/x01-match-config';
import {
  defaultX01ConfigCache,
  storedX01ConfigCache,
  X01_CONFIG_KEY,
  X01ConfigCache,
} from './x01-config-cache';
import {
  applyMode,
  applySets,
  CALLER_OPTIONS,
  DOUBLE_IN_OPTIONS,
  LEG_OPTIONS_BEST_OF_MULTIPLE_SETS,
  LEG_OPTIONS_BEST_OF_ONE_SET,
  LEG_OPTIONS_FIRST_TO,
  modeOptions,
  SET_OPTIONS_BEST_OF,
  SET_OPTIONS_FIRST_TO,
  START_POINT_OPTIONS,
  TYPE_OPTIONS,
} from './x01-match-options';

/**
 * The options of an X01 match: variant, double in, points, caller, mode, sets and legs. Every pick
 * goes straight into the given configuration and its match record; variant, points and caller are
 * also remembered on the device.
 */
@Component({
  selector: 'app-x01-match-option',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    NgSelectComponent,
    NgLabelTemplateDirective,
    NgOptionTemplateDirective,
    NgbPopover,
    IconComponent,
    TranslatePipe,
  ],
  templateUrl: './x01-match-option.component.html',
  styleUrl: './x01-match-option.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01MatchOptionComponent implements OnInit {
  /** The configuration that the form fills. */
  readonly config = input.required<X01MatchConfig>();
  /** True for the local match, false for online play. */
  readonly local = input(true);
  /** Makes every select read-only. */
  readonly disabled = input(false);

  private readonly storage = inject(DeviceStorage);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The double-in choice as shown; the configuration's flag follows it only through `changeDoubleIn`. */
  readonly doubleIn = signal(false);
  /** The record written to the device; replaced by the stored one once that has been read. */
  cacheConfig: X01ConfigCache = defaultX01ConfigCache();

  readonly setOptionsFirstTo = SET_OPTIONS_FIRST_TO;
  readonly setOptionsBestof = SET_OPTIONS_BEST_OF;
  readonly legOptionsFirstTo = LEG_OPTIONS_FIRST_TO;
  readonly legOptionsBestofOneSet = LEG_OPTIONS_BEST_OF_ONE_SET;
  readonly legOptionsBestofMultipleSets = LEG_OPTIONS_BEST_OF_MULTIPLE_SETS;
  /** The legs offered in best-of mode. */
  readonly legOptionsBestof = signal<readonly number[]>([]);

  protected readonly typeOptions = TYPE_OPTIONS;
  protected readonly doubleInOptions = DOUBLE_IN_OPTIONS;
  protected readonly startPointOptions = START_POINT_OPTIONS;
  protected readonly callerOptions = CALLER_OPTIONS;
  protected readonly GameType = GameType;
  protected readonly MatchMode = MatchMode;
  protected readonly faInfoCircle = faInfoCircle;

  ngOnInit(): void {
    const config = this.config();
    config.match = new X01Match(GameType.DOUBLE_OUT, NumOfPlayers.ONE_PLAYER);
    if (!this.local()) {
      config.match.mode = MatchMode.BEST_OF;
      this.changedMode();
    }
    this.doubleIn.set(false);
    void this.restoreCacheConfig(config);
  }

  protected get match(): X01Match {
    return this.config().match;
  }

  protected get modes(): MatchMode[] {
    return modeOptions(this.local());
  }

  protected get setOptions(): readonly number[] {
    return this.match.mode === MatchMode.FIRST_TO ? this.setOptionsFirstTo : this.setOptionsBestof;
  }

  protected get legOptions(): readonly number[] {
    return this.match.mode === MatchMode.FIRST_TO
      ? this.legOptionsFirstTo
      : this.legOptionsBestof();
  }

  /** A new variant switches double in off, whichever variant it is. */
  changeX01Type(): void {
    this.config().doubleIn = false;
    this.doubleIn.set(false);
  }

  changeDoubleIn(): void {
    if (this.match.type === GameType.DOUBLE_OUT) {
      this.config().doubleIn = this.doubleIn();
    }
  }

  changedMode(): void {
    const legs = applyMode(this.match);
    if (legs) {
      this.legOptionsBestof.set(legs);
    }
  }

  changedSet(): void {
    this.legOptionsBestof.set(applySets(this.match));
  }

  /** Writes variant, points and caller into the device record; the write is not awaited. */
  updateCacheConfig(): void {
    const config = this.config();
    this.cacheConfig.type = config.match.type;
    this.cacheConfig.startPoints = config.startPoints;
    this.cacheConfig.caller = config.caller;
    this.storage.set(X01_CONFIG_KEY, this.cacheConfig).catch(() => undefined);
  }

  protected pickType(type: GameType): void {
    this.match.type = type;
    this.changeX01Type();
    this.updateCacheConfig();
  }

  protected pickDoubleIn(doubleIn: boolean): void {
    this.doubleIn.set(doubleIn);
    this.changeDoubleIn();
  }

  protected pickStartPoints(points: number): void {
    this.config().startPoints = points;
    this.updateCacheConfig();
  }

  protected pickCaller(caller: CallerOption): void {
    this.config().caller = caller;
    this.updateCacheConfig();
  }

  protected pickMode(mode: MatchMode): void {
    this.match.mode = mode;
    this.changedMode();
  }

  protected pickSets(sets: number): void {
    this.match.sets = sets;
    this.changedSet();
  }

  protected pickLegs(legs: number): void {
    this.match.legsPerSet = legs;
  }

  /**
   * Restoring writes nothing; a record that cannot be read leaves the defaults, and a stored value
   * that the form does not offer gives way to its default.
   */
  private async restoreCacheConfig(config: X01MatchConfig): Promise<void> {
    let stored: X01ConfigCache | undefined;
    try {
      stored = storedX01ConfigCache(await this.storage.get<unknown>(X01_CONFIG_KEY));
    } catch {
      return;
    }
    if (!stored) {
      return;
    }
    this.cacheConfig = stored;
    config.match.type = stored.type as GameType;
    config.startPoints = stored.startPoints;
    config.caller = stored.caller;
    this.changeDetector.markForCheck();
  }
}
