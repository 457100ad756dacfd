import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  HostListener,
  inject,
  input,
  linkedSignal,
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
import { PaintedFollower } from '../../frame/painted-follower';
import { reuseEqual } from '../../frame/reuse-equal';
import { numberShortcuts } from '../../frame/training-shortcut';
import { TrainingShortcutsComponent } from '../../frame/training-shortcuts.component';
import { BobTwentySevenConfig } from '../bob-twenty-seven-config';
import { BobTwentySevenHttpService } from '../bob-twenty-seven-http.service';
import { BobTwentySevenResult } from '../bob-twenty-seven-result';
import { recordBobsVisit, undoBobsVisit } from '../bob-twenty-seven-rules';
import { bobsTargetAt } from '../bob-twenty-seven-visits';
import {
  BOBS_FIELDS,
  stripAtTarget,
  stripLeft,
  stripLength,
  stripRight,
} from '../bob-twenty-seven-strip';

/** Window widths of the field layouts: one row above the first, two rows down to the second. */
export const ONE_ROW_MIN_WIDTH = 1556;
export const TWO_ROWS_MIN_WIDTH = 791;

type FieldLayout = 'one-row' | 'two-rows' | 'strip';

/** One field cell: its label, its entry as shown, and whether the entry won or cost points. */
interface FieldCell {
  label: string;
  score: string;
  gain: boolean;
  loss: boolean;
  current: boolean;
}

/**
 * The Bob's 27 gameboard: one visit after the other is entered as 0 to 3 hits (cards or keys)
 * until the game is won through or lost; then its result is uploaded and, once stored, the result
 * view follows.
 */
@Component({
  selector: 'app-bob-twenty-seven-gameboard',
  imports: [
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
  private readonly strip = signal<number[]>(stripAtTarget(0, 5));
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
  protected readonly points = computed(() => this.config().getPoints());
  /**
   * The visits recorded as of the last paint: the frame after a key shows the entry and the
   * points, the move of the current field and the next target follow in the frame after.
   */
  private readonly paintedVisits = new PaintedFollower(() => this.config().scores.length);
  protected readonly targetText = computed(() => {
    const target = bobsTargetAt(this.paintedVisits.value());
    return target <= 20 ? `D ${target}` : 'BULL';
  });
  /** The field cells; a cell that shows the same keeps its object, so only changed cells redraw. */
  protected readonly cells = linkedSignal<FieldCell[], FieldCell[]>({
    source: () => {
      const scores = this.config().scores;
      const current = this.paintedVisits.value();
      return this.fields.map((label, position): FieldCell => {
        const entry = scores[position];
        return {
          label,
          score: entry === undefined ? '-' : entry > 0 ? `+${entry}` : String(entry),
          gain: entry !== undefined && entry > 0,
          loss: entry !== undefined && entry < 0,
          current: position === current,
        };
      });
    },
    computation: (cells, previous) => reuseEqual(previous?.value, cells),
  });
  protected readonly rows = computed((): (FieldCell | undefined)[][] => {
    const cells = this.cells();
    return this.layout() === 'one-row'
      ? [cells]
      : [[...cells.slice(0, 10), undefined], cells.slice(10)];
  });
  protected readonly stripCells = computed(() => {
    const cells = this.cells();
    return this.strip().map((position) => cells[position]);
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
    this.paintedVisits.follow();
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
      this.paintedVisits.follow();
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
    this.paintedVisits.follow();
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
