/*
 * Shows the Cricket hub from a constant list of links, so a variant's caption, icon or route is
 * changed in that list and not here; the component itself holds no state and reacts to nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { GameVariantCardComponent } from '../../../x01/screens/landing/game-variant-card.component';
import { CRICKET_VARIANT_LINKS } from './cricket-variants';

/** The Cricket hub: the three variants and an introduction to the game. */
@Component({
  selector: 'app-cricket',
  imports: [RouterLink, TranslatePipe, GameVariantCardComponent],
  templateUrl: './cricket.component.html',
  styleUrl: './cricket.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CricketComponent {
  protected readonly variants = CRICKET_VARIANT_LINKS;
}
