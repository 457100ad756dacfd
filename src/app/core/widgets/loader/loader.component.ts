import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';

/** Loading indicator: a line of text above nine blinking bars. */
@Component({
  selector: 'vc-loader',
  imports: [TranslatePipe, UpperCasePipe],
  templateUrl: './loader.component.html',
  styleUrl: './loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoaderComponent {
  /** Translation key of the line above the bars. */
  readonly text = input<string>('');
  /** Colour of the text and the bars; black when not given. */
  readonly color = input<string | undefined>(undefined);

  protected readonly shownColor = computed(() => this.color() || 'black');
  protected readonly bars = [1, 2, 3, 4, 5, 6, 7, 8, 9];
}
