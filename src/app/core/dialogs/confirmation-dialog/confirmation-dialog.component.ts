import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { faExclamationTriangle } from '@fortawesome/free-solid-svg-icons';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

/** The question whether a running game may be thrown away. */
import { IconComponent } from '../../widgets/icon/icon.component';

@Component({
  selector: 'app-confirmation-dialog',
  imports: [IconComponent, TranslatePipe],
  templateUrl: './confirmation-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmationDialogComponent {
  private readonly activeModal = inject(NgbActiveModal);
  protected readonly warningIcon = faExclamationTriangle;

  /** Leave the page. */
  accept(): void {
    this.activeModal.close(true);
  }

  /** Stay on the page. */
  decline(): void {
    this.activeModal.close(false);
  }
}
