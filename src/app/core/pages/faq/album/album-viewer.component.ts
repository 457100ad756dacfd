/*
 * Keeps the album and the current position as signals and derives the picture to show from both.
 * The opener hands over the data through `show`; after that the arrow keys, bound on the document,
 * and the step methods only move the position.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faChevronLeft, faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

import { AlbumEntry } from './album-entry';
import { startAlbumPosition, stepAlbumPosition } from './album-position';

/** Shows one picture of an album at a time, with its caption, and steps through the album. */
@Component({
  selector: 'app-album-viewer',
  imports: [FaIconComponent, TranslatePipe],
  templateUrl: './album-viewer.component.html',
  styleUrl: './album-viewer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(document:keydown.arrowleft)': 'previous()',
    '(document:keydown.arrowright)': 'next()',
  },
})
export class AlbumViewerComponent {
  readonly modal = inject(NgbActiveModal);

  protected readonly faChevronLeft = faChevronLeft;
  protected readonly faChevronRight = faChevronRight;

  /**
   * Empty until `show` runs, and with position -1 `current` is undefined then.
   */
  readonly album = signal<readonly AlbumEntry[]>([]);
  readonly position = signal(-1);
  readonly current = computed(() => this.album()[this.position()]);

  /**
   * The start position is checked against the length of the album passed in, so a position outside
   * it begins at the first picture.
   */
  show(album: readonly AlbumEntry[], position: number): void {
    this.album.set(album);
    this.position.set(startAlbumPosition(position, album.length));
  }

  /**
   * From the first of 4 pictures this moves to position 3; in an empty album the position stays
   * -1.
   */
  previous(): void {
    this.position.update((position) => stepAlbumPosition(position, -1, this.album().length));
  }

  next(): void {
    this.position.update((position) => stepAlbumPosition(position, 1, this.album().length));
  }

  /**
   * Dismissing rejects the modal's `result` with 'close', so whoever holds that promise must
   * handle the rejection.
   */
  close(): void {
    this.modal.dismiss('close');
  }
}
