import { ChangeDetectionStrategy, Component, TemplateRef, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { faAngleLeft, faAngleRight, faInfoCircle } from '@fortawesome/free-solid-svg-icons';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { PLAY_STORE_URL } from './app-store';
import { DeviceDetectorService } from '../../device/device-detector.service';
import { mediaMatch } from '../../device/media-match';
import { HOME_FEATURE_ROWS } from './home-features';
import { HOME_TILE_STRIPS } from './home-tiles';

/** The start page: the product and its caller, its features or tiles into the games. */
import { IconComponent } from '../../widgets/icon/icon.component';

@Component({
  selector: 'app-home',
  imports: [RouterLink, IconComponent, TranslatePipe],
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent {
  readonly deviceService = inject(DeviceDetectorService);
  readonly modalService = inject(NgbModal);
  /** The build's name; "app" in the phone build. */
  readonly environment: string = environment.name;

  protected readonly faInfoCircle = faInfoCircle;
  protected readonly faAngleLeft = faAngleLeft;
  protected readonly faAngleRight = faAngleRight;
  protected readonly featureRows = HOME_FEATURE_ROWS;
  protected readonly tileStrips = HOME_TILE_STRIPS;
  protected readonly playStoreUrl = PLAY_STORE_URL;
  /**
   * Whether the wide layout shows (the style sheet's md and up): only the layout on screen is
   * built. Where the viewport can't be asked, both are, and the style sheet shows one.
   */
  protected readonly wide = mediaMatch('(min-width: 768px)');

  /** Whether the block on the phone app and the web app shows: on desktops, not in the phone build. */
  showAppBlock(): boolean {
    return this.deviceService.isDesktop() && this.environment !== 'app';
  }

  /** Opens the dialog that introduces the caller. */
  openVoxley(content: TemplateRef<unknown>): void {
    // However the dialog is closed, the page has nothing to do.
    this.modalService.open(content).result.then(
      () => undefined,
      () => undefined,
    );
  }
}
