import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NgbAccordionModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

import { MORE_GAMES_PANELS } from './more-games-panels';

/** The games hub: the rules of further darts games, one panel open at a time. */
@Component({
  selector: 'app-more-games',
  imports: [TranslatePipe, NgbAccordionModule],
  templateUrl: './more-games.component.html',
  styleUrl: './more-games.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreGamesComponent {
  protected readonly panels = MORE_GAMES_PANELS;
}
