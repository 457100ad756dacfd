import { inject, Injectable } from '@angular/core';
import { NgbModal, NgbModalConfig } from '@ng-bootstrap/ng-bootstrap';

import { applyAppModalDefaults } from '../modal-defaults';
import { ConfirmationDialogComponent } from './confirmation-dialog.component';

/** Asks whether a running game may be left. */
@Injectable({ providedIn: 'root' })
export class ConfirmationDialogService {
  private readonly modal = inject(NgbModal);

  constructor() {
    applyAppModalDefaults(inject(NgbModalConfig));
  }

  /**
   * false at once while any modal dialog is open (no second dialog opens);
   * otherwise the answer of the leave dialog: true for "Verlassen", false for "Abbrechen".
   */
  confirm(): boolean | Promise<boolean> {
    if (this.modal.hasOpenModals()) {
      return false;
    }
    const ref = this.modal.open(ConfirmationDialogComponent, { centered: true, size: 'lg' });
    return ref.result.then(
      (answer) => answer === true,
      () => false,
    );
  }
}
