import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { ToastrService } from 'ngx-toastr';

import { Box, chooseToastPlace, toastPlaceCandidates } from './toast-place';

/** What a player may press or tap: these are never to lie under a toast. */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[tabindex]:not([tabindex="-1"])',
  'canvas',
  '.ng-select',
].join(', ');

/**
 * Finds the place of the toast area for the next toast: where it covers no control of the page
 * shown now (floating buttons, keypads, a card's buttons). While toasts are shown the area stays
 * where it is, so that they keep their order.
 */
@Injectable({ providedIn: 'root' })
export class ToastPlacementService {
  private readonly document = inject(DOCUMENT);
  private readonly toastr = inject(ToastrService);
  private current?: string;

  positionClass(): string {
    if (this.current && this.toastr.toasts.length > 0) {
      return this.current;
    }
    const window = this.document.defaultView;
    const width = window?.innerWidth ?? 0;
    const height = window?.innerHeight ?? 0;
    const header = this.document.querySelector('.app-header');
    const headerBottom = header ? header.getBoundingClientRect().bottom : 0;
    this.current = chooseToastPlace(
      toastPlaceCandidates(width, height, headerBottom),
      this.controls(),
    );
    return this.current;
  }

  /** The boxes of the controls on screen; toasts themselves and charts do not count. */
  private controls(): Box[] {
    return Array.from(this.document.querySelectorAll<HTMLElement>(CONTROLS))
      .filter((element) => !element.closest('.toast-container, app-chart'))
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0);
  }
}
