import { ChangeDetectionStrategy, Component, DoCheck, input, signal } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faFire, faStar, faStarHalf } from '@fortawesome/free-solid-svg-icons';

import { X01Player } from '../../../engine/models/x01-player';
import { X01Visit } from '../../../engine/models/x01-visit';
import { playerScores } from '../player-scores';
import { VisitMark, visitMark } from '../visit-mark';

interface VisitRow {
  score: number;
  darts: number;
  mark: VisitMark | null;
}

/**
 * The visit list beside a score panel: the scores of the player's current leg, newest first, with
 * the running dart count and a mark for high visits.
 */
@Component({
  selector: 'app-x01-scores',
  imports: [FaIconComponent],
  templateUrl: './x01-scores.component.html',
  styleUrl: './x01-scores.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01ScoresComponent implements DoCheck {
  /** The player whose visits are listed. */
  readonly player = input.required<X01Player | null | undefined>();
  /** The side of the board the list stands on; "right" mirrors the rows. */
  readonly position = input<'left' | 'right'>('left');

  protected readonly rows = signal<readonly VisitRow[]>([], { equal: sameRows });
  protected readonly icons = { fire: faFire, 'star-half': faStarHalf, star: faStar };

  ngDoCheck(): void {
    this.rows.set(
      this.getPlayerScores()
        .map((entry) => ({ score: entry.score, darts: entry.darts, mark: visitMark(entry.score) }))
        .reverse(),
    );
  }

  /** One entry per visit of the current leg, in the order thrown, with the running dart count. */
  getPlayerScores(): X01Visit[] {
    return playerScores(this.player());
  }
}

function sameRows(a: readonly VisitRow[], b: readonly VisitRow[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (row, i) => row.score === b[i].score && row.darts === b[i].darts && row.mark === b[i].mark,
    )
  );
}
