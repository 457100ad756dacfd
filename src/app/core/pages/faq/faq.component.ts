import { ChangeDetectionStrategy, Component } from '@angular/core';

// Stand-in until the page is built.
@Component({
  selector: 'app-faq',
  template: `<section class="placeholder-page"><h2 class="text-muted">FAQ</h2></section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqComponent {}
