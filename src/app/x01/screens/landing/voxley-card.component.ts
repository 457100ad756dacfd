/*
 * Renders a card with the portrait thumbnails from a fixed album and a translated description
 * inserted as HTML. A click or the Enter key on a thumbnail hands the whole album and the
 * thumbnail's loop index to the picture album service, which opens the viewer there. The card
 * keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { AlbumPicture } from './picture-album/album-picture';
import { PictureAlbumService } from './picture-album/picture-album.service';

const VOXLEY_PORTRAIT = 'assets/images/portrait/Voxley.jpeg';

/** Presents the caller Voxley; his portrait opens in the picture viewer. */
@Component({
  selector: 'app-voxley-card',
  imports: [TranslatePipe],
  template: `
    <div class="card voxley-card">
      <div class="card-header">Caller Voxley</div>
      <div class="card-body">
        @for (picture of voxley; track picture.src; let index = $index) {
          <img
            class="voxley-portrait"
            alt="Voxley"
            role="button"
            tabindex="0"
            [src]="picture.thumb"
            (click)="open(voxley, index)"
            (keydown.enter)="open(voxley, index)"
          />
        }
        <div class="voxley-description" [innerHTML]="'VOXLEY_DESCRIPTION' | translate"></div>
      </div>
    </div>
  `,
  styles: `
    .voxley-portrait {
      display: block;
      width: 100%;
      max-width: 250px;
      margin: 0 auto 1rem;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VoxleyCardComponent {
  private readonly albumViewer = inject(PictureAlbumService);

  /**
   * The template tracks the thumbnails by `src`, so a further picture needs a path of its own.
   * Thumbnail and full picture share one file here.
   */
  readonly voxley: readonly AlbumPicture[] = [
    { src: VOXLEY_PORTRAIT, thumb: VOXLEY_PORTRAIT, caption: 'Voxley' },
  ];

  open(album: readonly AlbumPicture[], index: number): void {
    this.albumViewer.open(album, index);
  }
}
