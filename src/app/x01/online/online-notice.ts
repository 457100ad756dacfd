import { faExclamationCircle } from '@fortawesome/free-solid-svg-icons';

import { ConfirmationModalService } from '../../core/dialogs/confirmation-modal/confirmation-modal.service';

/**
 * Tells the player why a game is over for this device (the host left, the player was removed,
 * the opponent left the match): the shared information dialog with an orange icon and "OK",
 * opened without waiting for it.
 */
export function showNotice(modal: ConfirmationModalService, body: string): void {
  modal.headerText = 'Information';
  modal.headerIcon = faExclamationCircle;
  modal.headerIconColor = '#FF9800';
  modal.acceptText = 'OK';
  modal.acceptButtonClass = 'btn-primary';
  modal.showDecline = false;
  modal.bodyText = body;
  void modal.confirm();
}
