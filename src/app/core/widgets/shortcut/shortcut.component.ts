import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A clickable card with a score choice and the key that selects it; the page handles clicks. */
@Component({
  selector: 'app-shortcut',
  imports: [TranslatePipe],
  templateUrl: './shortcut.component.html',
  styleUrl: './shortcut.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShortcutComponent {
  /** The choice, shown as it is (not translated). */
  readonly score = input<string>('');
  /** Translation key of the key's name. */
  readonly shortcut = input<string>('');
}
