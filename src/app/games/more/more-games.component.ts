import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The games hub: stands in until its tutorials are built. */
@Component({
  selector: 'app-more-games',
  template: `<section class="placeholder-page"><h2 class="text-muted">Mehr Spiele</h2></section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreGamesComponent {}
