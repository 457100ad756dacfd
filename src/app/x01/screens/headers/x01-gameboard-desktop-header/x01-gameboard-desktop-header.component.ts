import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faExpandAlt } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { LayoutService } from '../../../../core/services/layout.service';
import { X01GameboardService } from '../../../engine/match/x01-gameboard.service';
import {
  X01GameboardEventService,
  X01GameboardMatchService,
  readPaintedRevision,
} from '../../gameboard/x01-gameboard-services';
import { sameFields } from '../../../../core/views/same-fields';
import { matchModeSuffix } from '../match-mode-text';

interface HeaderView {
  variant: string;
  mode: string;
  modeSuffix: string;
}

/**
 * The header bar of the desktop gameboards: the variant and the match mode, and the expand icon
 * that switches the gameboard's full-screen mode by hand.
 */
@Component({
  selector: 'app-x01-gameboard-desktop-header',
  imports: [FaIconComponent, TranslatePipe],
  templateUrl: './x01-gameboard-desktop-header.component.html',
  styleUrl: './x01-gameboard-desktop-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01GameboardDesktopHeaderComponent {
  /** The match service of the running match; only `config` is read. */
  readonly matchService = input.required<X01GameboardMatchService>();
  /** The event hub of the running match; only `sendCalculatorFocus` is called. */
  readonly eventService = input.required<X01GameboardEventService>();

  protected readonly faExpandAlt = faExpandAlt;

  private readonly gameboardService = inject(X01GameboardService);
  private readonly layoutService = inject(LayoutService);

  /** The texts of the header, drawn again only when one of them changed. */
  protected readonly view = computed(
    (): HeaderView | null => {
      readPaintedRevision(this.matchService());
      const config = this.matchService().config;
      return config
        ? {
            variant: this.gameboardService.getMode(config) ?? '',
            mode: config.match?.mode ?? '',
            modeSuffix: matchModeSuffix(config.match),
          }
        : null;
    },
    { equal: sameFields },
  );

  /** Flips the user's full-screen choice and gives the calculator the keyboard focus again. */
  expand(): void {
    this.layoutService.toggleGameboardFullscreen();
    this.eventService().sendCalculatorFocus();
  }
}
