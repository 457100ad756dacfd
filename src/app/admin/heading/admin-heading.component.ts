import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faAngleRight } from '@fortawesome/free-solid-svg-icons';

/**
 * The muted heading of an administration page: the way back (by default "Administrator" to
 * "/admin"), an angle and the page's own name; without a name just "Administrator".
 */
@Component({
  selector: 'app-admin-heading',
  imports: [RouterLink, FaIconComponent],
  template: `<h2 class="admin-heading text-muted">
    @if (title() === undefined) {
      Administrator&nbsp;
    } @else {
      <a class="admin-back" [routerLink]="backLink()">{{ back() }}</a>&nbsp;<fa-icon
        [icon]="angleRight"
      />
      {{ title() }}
    }
  </h2>`,
  styles: `
    .admin-heading {
      font-size: 1.5rem;
      margin-bottom: 1rem;
      overflow-wrap: anywhere;
    }

    .admin-back {
      color: inherit;
      text-decoration: none;

      &:hover,
      &:focus-visible {
        text-decoration: underline;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminHeadingComponent {
  /** The page's name after the angle; none on the home page. */
  readonly title = input<string | undefined>(undefined);
  readonly back = input('Administrator');
  readonly backLink = input('/admin');

  protected readonly angleRight = faAngleRight;
}
