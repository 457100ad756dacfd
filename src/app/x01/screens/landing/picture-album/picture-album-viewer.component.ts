/*
 * Shows one picture of an album at a time in a modal dialog and lets the user step round it in a
 * circle. The opener fills the album and the start index on the component instance once the dialog
 * exists, and the shown picture is derived from these two signals, so the dialog body stays empty
 * until the index points at a picture. Closing dismisses the modal without a result.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faChevronLeft, faChevronRight, faXmark } from '@fortawesome/free-solid-svg-icons';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';

import { AlbumPicture } from './album-picture';

/** The picture viewer's dialog: one picture with its caption, arrows when the album has several. */
@Component({
  selector: 'app-picture-album-viewer',
  imports: [FaIconComponent],
  template: `
    @if (picture(); as shown) {
      <div class="album-viewer">
        <button type="button" class="btn album-close" aria-label="Close" (click)="modal.dismiss()">
          <fa-icon [icon]="faXmark" />
        </button>
        <img class="album-picture" [src]="shown.src" [alt]="shown.caption" />
        <div class="album-caption">{{ shown.caption }}</div>
        @if (album().length > 1) {
          <button type="button" class="btn album-previous" aria-label="Previous" (click)="step(-1)">
            <fa-icon [icon]="faChevronLeft" />
          </button>
          <button type="button" class="btn album-next" aria-label="Next" (click)="step(1)">
            <fa-icon [icon]="faChevronRight" />
          </button>
        }
      </div>
    }
  `,
  styleUrl: './picture-album-viewer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureAlbumViewerComponent {
  protected readonly modal = inject(NgbActiveModal);

  readonly album = signal<readonly AlbumPicture[]>([]);
  readonly index = signal(0);

  protected readonly picture = computed(() => this.album()[this.index()]);
  protected readonly faXmark = faXmark;
  protected readonly faChevronLeft = faChevronLeft;
  protected readonly faChevronRight = faChevronRight;

  protected step(by: number): void {
    const count = this.album().length;
    // Adding the count keeps the left side of the modulo from going negative: with three pictures,
    // back from index 0 gives (0 - 1 + 3) % 3 = 2, and forward from 2 gives 6 % 3 = 0. An empty
    // album would give NaN, but the arrows exist only for two or more pictures.
    this.index.update((index) => (index + by + count) % count);
  }
}
