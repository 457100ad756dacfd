import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  HostListener,
  inject,
  input,
  OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faChevronLeft, faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { NotificationService } from '../../../core/services/notification.service';
import { GameEnd } from '../../../core/upload/game-end';
import { GameEndButtonsComponent } from '../../../games/shared/game-end-buttons.component';
import { TrainingGameboard } from '../../frame/training-gameboard';
import { PaintedFollower } from '../../../core/device/painted-follower';
import { sameItems } from '../../../core/views/same-fields';
import { numberShortcuts } from '../../frame/training-shortcut';
import { TrainingShortcutsComponent } from '../../frame/training-shortcuts.component';
import { BobTwentySevenConfig } from '../bob-twenty-seven-config';
import { BobTwentySevenHttpService } from '../bob-twenty-seven-http.service';
import { BobTwentySevenResult } from '../bob-twenty-seven-result';
import { recordBobsVisit, undoBobsVisit } from '../bob-twenty-seven-rules';
import { BobsFieldCellComponent } from './bobs-field-cell.component';
import { BobsPointsComponent } from './bobs-points.component';
import {
  BOBS_FIELDS,
  stripAtTarget,
  stripLeft,
  stripLength,
  stripRight,
} from '../bob-twenty-seven-strip';
import { bobsTargetAt } from '../bob-twenty-seven-visits';

/** Window widths of the field layouts: one row above the first, two rows down to the second. */
export const ONE_ROW_MIN_WIDTH = 1556;
export const TWO_ROWS_MIN_WIDTH = 791;

type FieldLayout = 'one-row' | 'two-rows' | 'strip';

/**
 * The Bob's 27 gameboard: one visit after the other is entered as 0 to 3 hits (cards or keys)
 * until the game is won through or lost; then its result is uploaded and, once stored, the result
 * view follows.
 */
@Component({
  selector: 'app-bob-twenty-seven-gameboard',
  imports: [
    BobsFieldCellComponent,
    BobsPointsComponent,
    FaIconComponent,
    GameEndButtonsComponent,
    NgTemplateOutlet,
    TranslatePipe,
    TrainingShortcutsComponent,
  ],
  providers: [GameEnd],
  templateUrl: './bob-twenty-seven-gameboard.component.html',
  styleUrl: './bob-twenty-seven-gameboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BobTwentySevenGameboardComponent extends TrainingGameboard implements OnInit {
  private readonly http = inject(BobTwentySevenHttpService);
  private readonly notifications = inject(NotificationService);

  readonly config = input.required<BobTwentySevenConfig>();
  readonly notify = output<BobTwentySevenConfig>();
  readonly back = output<BobTwentySevenConfig>();

  readonly fields = BOBS_FIELDS;
  /** The positions of the labels in the strip of narrow screens. */
  protected readonly strip = signal<number[]>(stripAtTarget(0, 5), { equal: sameItems });
  readonly mobilFields = computed(() => this.strip().map((position) => this.fields[position]));

  protected readonly highestKey = 3;
  protected readonly cards = numberShortcuts(3, ' Treffer');
  protected readonly icons = { left: faChevronLeft, right: faChevronRight };

  private readonly stripContainer = viewChild<ElementRef<HTMLElement>>('stripContainer');
  private readonly windowWidth = signal(window.innerWidth);

  protected readonly layout = computed<FieldLayout>(() => {
    const width = this.windowWidth();
    return width >= ONE_ROW_MIN_WIDTH
      ? 'one-row'
      : width >= TWO_ROWS_MIN_WIDTH
        ? 'two-rows'
        : 'strip';
  });
  /**
   * The visits recorded as of the last paint: the frame after a key shows the entry and the
   * points, the move of the current field and the next target follow in the frame after. The
   * fields and the points read the entries themselves, so that frame redraws them alone.
   */
  private readonly painted = new PaintedFollower(() => this.config().scores.length);
  protected readonly paintedVisits = this.painted.value;
  protected readonly targetText = computed(() => {
    const target = bobsTargetAt(this.paintedVisits());
    return target <= 20 ? `D ${target}` : 'BULL';
  });
  /** The field positions in rows: all in one, or 1-10 beside an empty cell above 11-Bull. */
  protected readonly rows = computed((): (number | undefined)[][] => {
    const positions = this.fields.map((_, position) => position);
    return this.layout() === 'one-row'
      ? [positions]
      : [[...positions.slice(0, 10), undefined], positions.slice(10)];
  });
  protected readonly sending = this.gameEnd.sending;

  ngOnInit(): void {
    this.setFieldsMobil();
  }

  @HostListener('window:resize')
  protected resized(): void {
    this.windowWidth.set(window.innerWidth);
  }

  /** The entry of the field `label` as shown: with its sign, or "-" while it has none. */
  getScore(label: string): string {
    const entry = this.config().scores[this.fields.indexOf(label)];
    return entry === undefined ? '-' : String(entry);
  }

  hit(hits: number): void {
    const config = this.config();
    const verdict = config.finished ? { kind: 'refused' as const } : recordBobsVisit(config, hits);
    if (verdict.kind === 'refused') {
      this.notifications.info('Info', 'Das Spiel ist bereits beendet');
      return;
    }
    this.painted.follow();
    this.setFieldsMobil();
    if (verdict.kind === 'lost') {
      this.notifications.warn('Spiel beendet', 'Du hast verloren');
      this.postGame();
    } else if (verdict.kind === 'completed') {
      this.notifications.success('Spiel beendet', `${verdict.points} Punkte erreicht`);
      this.postGame();
    }
  }

  /**
   * Takes the last visit back. While the result is being sent nothing changes; after a failed
   * upload the game goes on from the visit before (and is uploaded again when it ends again).
   */
  undo(): void {
    const config = this.config();
    if (!this.gameEnd.reopen()) {
      return;
    }
    config.finished = false;
    if (undoBobsVisit(config)) {
      this.painted.follow();
      this.setFieldsMobil();
    }
  }

  /** Ends the game: uploads its result under the player's token, then hands the state on. */
  postGame(): void {
    const config = this.config();
    config.finished = true;
    this.uploadResult(
      (gameId) => new BobTwentySevenResult(gameId, config),
      (result) => this.http.postGame(result, config.user?.token ?? ''),
      () => this.notify.emit(config),
    );
  }

  /** The link "Zurück": back to a new configuration, as the end's back button. */
  backToConfig(): Promise<void> {
    return this.backToConfiguration();
  }

  protected clearGame(): void {
    this.config().reset();
    this.painted.follow();
    this.setFieldsMobil();
  }

  protected handBack(): void {
    const config = this.config();
    config.restart = false;
    this.back.emit(config);
  }

  setFieldsMobil(): void {
    this.strip.set(stripAtTarget(this.config().scores.length, this.stripLength()));
  }

  mobilFieldsGoLeft(): void {
    this.strip.update((strip) => stripLeft(strip, this.stripLength()));
  }

  mobilFieldsGoRight(): void {
    this.strip.update((strip) => stripRight(strip, this.stripLength()));
  }

  /** Five labels when the strip's container is wide enough, else four. */
  private stripLength(): number {
    const container = this.stripContainer()?.nativeElement;
    return stripLength(container ? container.clientWidth : window.innerWidth - 100);
  }
}
