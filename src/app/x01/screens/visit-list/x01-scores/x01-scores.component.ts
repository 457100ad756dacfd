import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faFire, faStar, faStarHalf } from '@fortawesome/free-solid-svg-icons';

import { X01Player } from '../../../engine/models/x01-player';
import { X01Visit } from '../../../engine/models/x01-visit';
import {
  X01GameboardMatchService,
  readPaintedRevision,
} from '../../gameboard/x01-gameboard-services';
import { sameFields, sameItems } from '../../../../core/views/same-fields';
import { playerScores } from '../player-scores';
import { VisitMark, visitMark } from '../visit-mark';

interface VisitRow {
  /** The visit the row stands for: the row's key, so a new visit adds one row. */
  visit: X01Visit;
  score: number;
  darts: number;
  mark: VisitMark | null;
}

/**
 * The visit list beside a score panel: the scores of the player's current leg, newest first, with
 * the running dart count and a mark for high visits. Each row is keyed by its visit: a new visit
 * adds its row, a visit entered dart by dart changes its own row only.
 */
@Component({
  selector: 'app-x01-scores',
  imports: [FaIconComponent],
  templateUrl: './x01-scores.component.html',
  styleUrl: './x01-scores.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01ScoresComponent {
  /** The player whose visits are listed. */
  readonly player = input.required<X01Player | null | undefined>();
  /** The side of the board the list stands on; "right" mirrors the rows. */
  readonly position = input<'left' | 'right'>('left');
  /** The match service whose (painted) `revision` tells when the player's leg changed. */
  readonly matchService = input<Pick<X01GameboardMatchService, 'revision' | 'paintedRevision'>>();

  protected readonly rows = computed(
    () => {
      const match = this.matchService();
      if (match) {
        readPaintedRevision(match);
      }
      const visits = this.player()?.getCurrentLeg()?.darts ?? [];
      return this.getPlayerScores()
        .map((entry, i) => ({
          visit: visits[i],
          score: entry.score,
          darts: entry.darts,
          mark: visitMark(entry.score),
        }))
        .reverse();
    },
    { equal: (a: readonly VisitRow[], b: readonly VisitRow[]) => sameItems(a, b, sameFields) },
  );
  protected readonly icons = { fire: faFire, 'star-half': faStarHalf, star: faStar };

  /** One entry per visit of the current leg, in the order thrown, with the running dart count. */
  getPlayerScores(): X01Visit[] {
    return playerScores(this.player());
  }
}
