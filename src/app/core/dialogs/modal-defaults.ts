import { NgbModalConfig } from '@ng-bootstrap/ng-bootstrap';

/**
 * From now on no modal dialog of the application closes through a click on its backdrop
 * or the Escape key; dialogs close only through their own buttons.
 */
export function applyAppModalDefaults(config: NgbModalConfig): void {
  config.backdrop = 'static';
  config.keyboard = false;
}
