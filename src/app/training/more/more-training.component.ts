import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The training hub: stands in until its routine texts are built. */
@Component({
  selector: 'app-more-training',
  template: `<section class="placeholder-page"><h2 class="text-muted">Mehr Training</h2></section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreTrainingComponent {}
