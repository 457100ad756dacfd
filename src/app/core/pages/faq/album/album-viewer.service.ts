import { Injectable, inject } from '@angular/core';
import { NgbModal, NgbModalRef } from '@ng-bootstrap/ng-bootstrap';

import { AlbumEntry } from './album-entry';
import { AlbumViewerComponent } from './album-viewer.component';

/**
 * The picture album viewer: a dark overlay over the page that shows one picture of an album at a
 * time. Like a lightbox it closes on a click beside the picture and on Escape, whatever the
 * defaults of the application's dialogs are.
 */
@Injectable({ providedIn: 'root' })
export class AlbumViewerService {
  private readonly modalService = inject(NgbModal);

  open(album: readonly AlbumEntry[], position: number): NgbModalRef {
    const modal = this.modalService.open(AlbumViewerComponent, {
      backdrop: true,
      keyboard: true,
      centered: true,
      size: 'lg',
      windowClass: 'album-viewer-window',
    });
    (modal.componentInstance as AlbumViewerComponent).show(album, position);
    // However the viewer is closed, nobody waits for an answer.
    modal.result.catch(() => undefined);
    return modal;
  }
}
