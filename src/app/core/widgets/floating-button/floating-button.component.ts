import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { FloatingButtonPosition } from './floating-button-position';

/**
 * A round button that floats over the page in a bottom corner and shows what the page puts
 * inside it. The page handles clicks on the element itself.
 */
@Component({
  selector: 'app-floating-button',
  imports: [TranslatePipe],
  templateUrl: './floating-button.component.html',
  styleUrl: './floating-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FloatingButtonComponent {
  /** Colour style of the button. */
  readonly btnClass = input<string>('btn-primary');
  /** Which bottom corner. */
  readonly float = input<FloatingButtonPosition>(FloatingButtonPosition.RIGHT);
  /** What the button does, a translation key: its accessible name, as it shows only an icon. */
  readonly label = input<string>();

  protected readonly floating = FloatingButtonPosition;
}
