import { inject, Injectable } from '@angular/core';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';

import { AlbumPicture } from './album-picture';
import { PictureAlbumViewerComponent } from './picture-album-viewer.component';

/** Shows the pictures of an album one at a time over the page. */
@Injectable({ providedIn: 'root' })
export class PictureAlbumService {
  private readonly modal = inject(NgbModal);

  /** Opens the viewer on the picture at `index` (the first one for an index out of range). */
  open(album: readonly AlbumPicture[], index: number): void {
    if (album.length === 0) {
      return;
    }
    const ref = this.modal.open(PictureAlbumViewerComponent, {
      centered: true,
      size: 'lg',
      windowClass: 'picture-album-window',
    });
    const viewer = ref.componentInstance as PictureAlbumViewerComponent;
    viewer.album.set(album);
    viewer.index.set(index >= 0 && index < album.length ? index : 0);
  }
}
