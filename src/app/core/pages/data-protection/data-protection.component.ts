import { ChangeDetectionStrategy, Component } from '@angular/core';

// Stand-in until the page is built.
@Component({
  selector: 'app-data-protection',
  template: `<section class="placeholder-page"><h2 class="text-muted">Datenschutz</h2></section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataProtectionComponent {}
