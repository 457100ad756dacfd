import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The flag of a language ("de", "en", "nl") beside a player's name; the embedding page sizes it. */
@Component({
  selector: 'app-flag',
  template: `<img class="flag" [src]="source()" alt="" />`,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
    .flag {
      height: 100%;
      width: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FlagComponent {
  /** A language code. */
  readonly language = input<string | null | undefined>('');

  protected readonly source = computed(() => `assets/images/flags/${this.language() ?? ''}.png`);
}
