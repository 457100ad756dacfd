import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

let nextId = 0;

/**
 * A card with a title, a description and a body that opens and closes (its height moves in
 * 300 ms). A closed body stays in place with what was typed into it, only out of reach.
 */
@Component({
  selector: 'app-expand-card',
  imports: [TranslatePipe],
  template: `
    <div class="expand-card-header d-flex align-items-center gap-2">
      <h4 class="expand-card-title flex-grow-1 mb-0">{{ title() | translate }}</h4>
      <button
        type="button"
        class="btn btn-sm btn-outline-secondary expand-card-toggle"
        [attr.aria-expanded]="open()"
        [attr.aria-controls]="bodyId"
        (click)="toggle()"
      >
        {{ (open() ? 'Einklappen' : 'Aufklappen') | translate }}
      </button>
    </div>
    <p class="expand-card-description small text-muted mb-0">{{ description() | translate }}</p>
    <div class="expand-card-frame" [class.open]="open()">
      <div class="expand-card-body" [id]="bodyId" [inert]="!open()">
        <div class="expand-card-content"><ng-content /></div>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .expand-card-frame {
      display: grid;
      grid-template-rows: 0fr;
      transition: grid-template-rows 300ms ease;
    }
    .expand-card-frame.open {
      grid-template-rows: 1fr;
    }
    .expand-card-body {
      overflow: hidden;
      min-height: 0;
    }
    /* Room for the focus rings of the fields, which the frame would cut off. */
    .expand-card-content {
      padding: 1rem 0.25rem 0.25rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpandCardComponent {
  /** Translation keys of the title and the line under it. */
  readonly title = input.required<string>();
  readonly description = input('');
  /** Open at first when the host says so. */
  readonly isOpen = input(false);

  protected readonly open = linkedSignal(() => this.isOpen());
  protected readonly bodyId = `expand-card-body-${++nextId}`;

  toggle(): void {
    this.open.update((open) => !open);
  }
}
