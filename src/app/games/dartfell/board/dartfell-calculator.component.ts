import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faDeleteLeft } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { NotificationService } from '../../../core/services/notification.service';
import { DartHit } from '../sheet/dart-hit';
import { DartfellThrow } from '../sheet/dartfell-throw';
import { AFTER_NEXT_PAINT } from '../../../core/device/after-next-paint';
import { DartboardComponent } from './dartboard.component';
import { InputLock, NEVER_LOCKED } from './input-lock';
import { addDart, dartsText } from './throw-darts';

/**
 * The throw input of Dartfell: three darts marked on the drawn board, shown as text, handed over
 * as one throw at the third; the last dart can be taken back.
 */
@Component({
  selector: 'app-dartfell-calculator',
  imports: [DartboardComponent, FaIconComponent, TranslatePipe],
  templateUrl: './dartfell-calculator.component.html',
  styleUrl: './dartfell-calculator.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DartfellCalculatorComponent {
  private readonly notification = inject(NotificationService);
  private readonly afterPaint = inject(AFTER_NEXT_PAINT);
  private readonly dartboard = viewChild.required(DartboardComponent);

  /** While it reads true, neither a tap nor "Wurf löschen" changes the throw (the game takes no input). */
  readonly locked = input<InputLock>(NEVER_LOCKED);
  /** The throw of three darts, once the third is marked. */
  readonly notify = output<DartfellThrow>();
  /** A dart was taken back: a throw handed over before no longer holds. */
  readonly trigger = output<void>();

  /** The darts of the throw being marked, in tapping order. */
  readonly hitsDartboard = signal<readonly DartHit[]>([]);
  /** The text of these darts, e.g. " S20 D5 T19"; empty while none is marked. */
  readonly valueDartboard = computed(() => dartsText(this.hitsDartboard()));
  /** The darts the field shows: a tap's dart follows its mark one frame later. */
  private readonly shownHits = signal<readonly DartHit[]>([]);
  protected readonly shownText = computed(() => dartsText(this.shownHits()));

  protected readonly deleteIcon = faDeleteLeft;
  protected readonly isLocked = computed(() => this.locked()());

  /** Takes one dart from the board. */
  hitDartboard(hit: DartHit): void {
    if (this.locked()()) {
      return;
    }
    const verdict = addDart(this.hitsDartboard(), hit);
    if (!verdict.accepted) {
      this.notification.error('Fehler', 'Anzahl Darts überschritten');
      return;
    }
    this.hitsDartboard.set(verdict.hits);
    this.afterPaint(() => this.shownHits.set(this.hitsDartboard()));
    if (verdict.complete) {
      this.notify.emit(verdict.complete);
    }
  }

  /** Takes the last dart back (from the board too) and says so, whether or not a dart was there. */
  removeDartsDartboard(): void {
    if (this.locked()()) {
      return;
    }
    this.dartboard().removeLastHit();
    this.trigger.emit();
    this.hitsDartboard.update((hits) => hits.slice(0, -1));
    this.shownHits.set(this.hitsDartboard());
  }

  /** Empties the throw and the board. */
  resetDartboard(): void {
    this.hitsDartboard.set([]);
    this.shownHits.set([]);
    this.dartboard().clearDartboard();
  }
}
