import { NgModule } from '@angular/core';

import { ConfirmationDialogComponent } from './confirmation-dialog.component';

/** The leave dialog; `ConfirmationDialogService` itself is application-wide. */
@NgModule({
  imports: [ConfirmationDialogComponent],
  exports: [ConfirmationDialogComponent],
})
export class ConfirmationDialogModule {}
