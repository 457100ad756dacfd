import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';

import { X01MatchStatisticComponent } from '../../x01/screens/statistic/x01-match-statistic.component';
import { AdminAccessService } from '../admin-access.service';
import { AdminHeadingComponent } from '../heading/admin-heading.component';

/**
 * The statistic of one X01 match, looked up by its match id or by the game id of one of its legs
 * (the match id first). Shown to administrators only.
 */
@Component({
  selector: 'app-admin-match-statistic',
  imports: [FormsModule, X01MatchStatisticComponent, AdminHeadingComponent],
  template: `<section class="admin-page" animate.enter="page-enter">
    <app-admin-heading title=" X01 Statistik " />
    @if (admitted() !== undefined) {
      <div class="row g-3 mb-3">
        <div class="col-12 col-sm-6">
          <label class="form-label small" for="admin-match-id">Match ID</label>
          <input
            id="admin-match-id"
            class="form-control match-id"
            placeholder="Match ID"
            autocomplete="off"
            [ngModel]="matchId()"
            (ngModelChange)="matchId.set($event)"
          />
        </div>
        <div class="col-12 col-sm-6">
          <label class="form-label small" for="admin-game-id">Game ID</label>
          <input
            id="admin-game-id"
            class="form-control game-id"
            placeholder="Game ID"
            autocomplete="off"
            [ngModel]="gameId()"
            (ngModelChange)="gameId.set($event)"
          />
        </div>
      </div>
      @if (lookingUp()) {
        <app-x01-match-statistic [matchId]="matchId()" [gameId]="gameId()" />
      }
    }
  </section>`,
  styleUrl: './admin-match-statistic.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminMatchStatisticComponent implements OnInit {
  private readonly access = inject(AdminAccessService);
  private readonly destroyRef = inject(DestroyRef);

  readonly matchId = signal('');
  readonly gameId = signal('');
  /** The administrator admitted last; nothing shows before. */
  readonly admitted = signal<number | undefined>(undefined);
  /** The statistic shows while either id is given. */
  readonly lookingUp = computed(() => this.matchId() !== '' || this.gameId() !== '');

  ngOnInit(): void {
    this.access
      .admittedAdministrators()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((admin) => {
        // Another administrator on the device starts with empty fields.
        const previous = this.admitted();
        if (previous !== undefined && previous !== Number(admin.id)) {
          this.matchId.set('');
          this.gameId.set('');
        }
        this.admitted.set(Number(admin.id));
      });
  }
}
