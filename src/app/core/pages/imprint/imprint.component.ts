import { ChangeDetectionStrategy, Component } from '@angular/core';

// Stand-in until the page is built.
@Component({
  selector: 'app-imprint',
  template: `<section class="placeholder-page"><h2 class="text-muted">Impressum</h2></section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImprintComponent {}
