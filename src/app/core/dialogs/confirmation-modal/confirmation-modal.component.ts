/*
 * Closes its modal with true or false, which `ConfirmationModalService.confirm()` passes on as the
 * answer.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

import { ConfirmationModalService } from './confirmation-modal.service';

/** A confirmation dialog whose icon, texts and buttons come from `ConfirmationModalService`. */
import { IconComponent } from '../../widgets/icon/icon.component';

@Component({
  selector: 'app-confirmation-modal',
  imports: [IconComponent, TranslatePipe],
  templateUrl: './confirmation-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmationModalComponent {
  private readonly activeModal = inject(NgbActiveModal);
  /**
   * The service and this component import each other; that works because each uses the other only
   * at run time, here on construction and there inside `confirm()`, not while the modules load.
   */
  protected readonly settings = inject(ConfirmationModalService);

  accept(): void {
    this.activeModal.close(true);
  }

  decline(): void {
    this.activeModal.close(false);
  }
}
