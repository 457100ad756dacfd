import { inject, Injectable } from '@angular/core';
import { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { NgbModal, NgbModalConfig } from '@ng-bootstrap/ng-bootstrap';

import { applyAppModalDefaults } from '../modal-defaults';
import { ConfirmationModalComponent } from './confirmation-modal.component';

/**
 * A confirmation dialog set up by its caller. The fields describe the next dialog and keep
 * their values between calls: a caller may set everything once and later change only `bodyText`.
 */
@Injectable({ providedIn: 'root' })
export class ConfirmationModalService {
  private readonly modal = inject(NgbModal);

  /** Icon in front of the title. */
  headerIcon?: IconDefinition;
  /** Colour of that icon, such as "#FF9800". */
  headerIconColor?: string;
  /** Title (translation key). */
  headerText?: string;
  /** Body (translation key); its text may hold markup, which is sanitised before it is shown. */
  bodyText?: string;
  /** Whether the declining button is shown. */
  showDecline = true;
  /** Label of the declining button (translation key). */
  declineText?: string;
  /** Label of the accepting button (translation key). */
  acceptText?: string;
  /** Style of the accepting button, such as "btn-primary". */
  acceptButtonClass?: string;

  constructor() {
    applyAppModalDefaults(inject(NgbModalConfig));
  }

  /** false at once while any modal dialog is open; otherwise true for the accepting and false for the declining button. */
  confirm(): boolean | Promise<boolean> {
    if (this.modal.hasOpenModals()) {
      return false;
    }
    const ref = this.modal.open(ConfirmationModalComponent, { centered: true, size: 'lg' });
    return ref.result.then(
      (answer) => answer === true,
      () => false,
    );
  }
}
