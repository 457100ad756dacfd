import { NgModule } from '@angular/core';

import { ConfirmationModalComponent } from './confirmation-modal.component';

/** The caller-configured confirmation modal; `ConfirmationModalService` itself is application-wide. */
@NgModule({
  imports: [ConfirmationModalComponent],
  exports: [ConfirmationModalComponent],
})
export class ConfirmationModalModule {}
