import { computed, Injectable } from '@angular/core';

import { mediaMatch } from '../../../core/device/media-match';

/** The viewports of the compact layout and of its landscape block, as `_panel-layout.scss` has them. */
const COMPACT = '(max-width: 768px), (max-height: 600px)';
const LANDSCAPE = '(orientation: landscape)';

/**
 * Which blocks of a score panel the viewport shows, so that a panel builds only those: the desktop
 * block, or the compact block's portrait or landscape block. Where the media queries cannot be
 * asked, every block is built (the style sheet then chooses).
 */
@Injectable({ providedIn: 'root' })
export class PanelLayout {
  private readonly compact = mediaMatch(COMPACT);
  private readonly landscapeViewport = mediaMatch(LANDSCAPE);

  readonly desktop = computed(() => this.compact() !== true);
  readonly portrait = computed(() => this.compact() !== false && this.landscapeViewport() !== true);
  readonly landscape = computed(
    () => this.compact() !== false && this.landscapeViewport() !== false,
  );
}
