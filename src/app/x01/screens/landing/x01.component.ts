/*
 * Puts the landing page together from the variant cards, the caller card and router links. The
 * class has no state or logic: it only exposes icon definitions as fields, because a template can
 * reach members of its class but not the imports of the module.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faChartBar, faInfoCircle, faPercent } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { GameVariantCardComponent } from './game-variant-card.component';
import { VoxleyCardComponent } from './voxley-card.component';

/** The X01 landing page: local or online play, the rules, the per-player settings and the caller. */
@Component({
  selector: 'app-x01',
  imports: [
    RouterLink,
    FaIconComponent,
    TranslatePipe,
    GameVariantCardComponent,
    VoxleyCardComponent,
  ],
  templateUrl: './x01.component.html',
  styleUrl: './x01.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01Component {
  protected readonly faInfoCircle = faInfoCircle;
  protected readonly faPercent = faPercent;
  protected readonly faChartBar = faChartBar;
}
