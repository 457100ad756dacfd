import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

/** What an administration page shows in place of figures whose request failed. */
@Component({
  selector: 'app-admin-load-failed',
  imports: [FaIconComponent, TranslatePipe],
  template: `<div class="load-failed text-muted" role="alert">
    <fa-icon [icon]="icon" size="3x" />
    <p class="mt-2 mb-0">{{ text() | translate }}</p>
  </div>`,
  styles: `
    .load-failed {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding: 2rem 1rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminLoadFailedComponent {
  /** A translation key; a key without an entry shows as it is. */
  readonly text = input.required<string>();

  protected readonly icon = faTriangleExclamation;
}
