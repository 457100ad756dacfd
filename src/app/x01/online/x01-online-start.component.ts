import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Holds the place of the online pages until online play is built. */
@Component({
  selector: 'app-x01-online-start',
  template: `<section class="x01-online">
    <h2 class="text-muted">X01 Online</h2>
  </section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01OnlineStartComponent {}
