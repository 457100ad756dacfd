import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stands in for a page that is not built yet: shows the page's name from the route data `page`. */
@Component({
  selector: 'app-placeholder-page',
  template: `<section class="placeholder-page">
    <h2 class="text-muted">{{ page }}</h2>
  </section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPageComponent {
  readonly page: string = inject(ActivatedRoute).snapshot.data['page'] ?? '';
}
