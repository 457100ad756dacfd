import { Directive, inject, TemplateRef } from '@angular/core';

/** Marks the `ng-template` with a statistics page's content inside `app-user-statistic-frame`. */
@Directive({ selector: 'ng-template[appStatisticContent]' })
export class StatisticContentDirective {
  readonly template = inject(TemplateRef);
}
