import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NgbAccordionModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

import { AlbumEntry } from './album/album-entry';
import { AlbumViewerService } from './album/album-viewer.service';
import { iosTutorialAlbum } from './ios-tutorial';

/** Frequently asked questions; one answer open at a time. */
@Component({
  selector: 'app-faq',
  imports: [TranslatePipe, NgbAccordionModule],
  templateUrl: './faq.component.html',
  styleUrl: './faq.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqComponent {
  private readonly albumViewer = inject(AlbumViewerService);

  readonly iosTutorial: AlbumEntry[] = iosTutorialAlbum();

  /** Opens the picture guide on the picture at `position`. */
  open(position: number): void {
    this.albumViewer.open(this.iosTutorial, position);
  }
}
