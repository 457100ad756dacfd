import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';

import { NotificationService } from '../../../core/services/notification.service';
import { DartfellCategory, DartfellRoundKey, isDartfellCategory } from '../sheet/dartfell-category';
import { DartfellPlayer } from '../sheet/dartfell-player';
import { cardLines } from './card-lines';

/**
 * The score sheet of one player: the values written in the categories, what the waiting throw
 * would score in the open ones, the bonus, the two part sums and the total. While the card is
 * active, a click on an open category asks for it to be written.
 */
@Component({
  selector: 'app-dartfell-card',
  imports: [NgTemplateOutlet, TranslatePipe],
  templateUrl: './dartfell-card.component.html',
  styleUrl: './dartfell-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DartfellCardComponent {
  private readonly notification = inject(NotificationService);

  readonly player = input.required<DartfellPlayer>();
  /** Only an active card takes clicks; a card on which it is not set is inactive. */
  readonly active = input(false);
  /** The category key of an open category clicked on the active card. */
  readonly notify = output<DartfellCategory>();

  protected readonly lines = computed(() => cardLines(this.player()));
  protected readonly sheet = computed(() => this.player().getLastRound());

  /** A click on a value cell. */
  selectField(key: DartfellRoundKey): void {
    if (this.active() !== true || !isDartfellCategory(key)) {
      return;
    }
    if (this.player().getScore(key) === null) {
      this.notify.emit(key);
    } else {
      this.notification.error('Fehler', 'Feld bereits gesetzt');
    }
  }
}
