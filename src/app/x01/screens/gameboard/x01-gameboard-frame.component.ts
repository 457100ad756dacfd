import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { X01CalculatorModule } from '../../engine/calculator/x01-calculator.module';
import { X01Player } from '../../engine/models/x01-player';
import { X01GameboardDesktopHeaderComponent } from '../headers/x01-gameboard-desktop-header/x01-gameboard-desktop-header.component';
import { X01GameboardMobilHeaderComponent } from '../headers/x01-gameboard-mobil-header/x01-gameboard-mobil-header.component';
import { X01DesktopInfoComponent } from '../visit-list/x01-desktop-info/x01-desktop-info.component';
import { X01BoardEventService, X01BoardMatchService } from './x01-gameboard-services';

/**
 * The frame that every gameboard shares: the desktop and the mobile header, the content area with
 * the board's own panels (projected), and the footer with an info cell, the calculator and an
 * info cell. Which header and which cells show, and their sizes, follow the desktop and compact
 * layouts. An info cell without a player stays empty; the right one may hold projected content
 * (marked `rightCell`) in its place.
 */
@Component({
  selector: 'app-x01-gameboard-frame',
  imports: [
    X01CalculatorModule,
    X01GameboardDesktopHeaderComponent,
    X01GameboardMobilHeaderComponent,
    X01DesktopInfoComponent,
  ],
  templateUrl: './x01-gameboard-frame.component.html',
  styleUrl: './x01-gameboard-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01GameboardFrameComponent {
  readonly matchService = input.required<X01BoardMatchService>();
  readonly eventService = input.required<X01BoardEventService>();
  /** The player of the left info cell. */
  readonly leftInfo = input<X01Player | null | undefined>(null);
  /** The player of the right info cell; none leaves it to the projected `rightCell`, if any. */
  readonly rightInfo = input<X01Player | null | undefined>(null);
  /** The calculator's undo key is shown and acts. */
  readonly undoVisible = input(true);
}
