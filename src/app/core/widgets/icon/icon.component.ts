import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

/**
 * A Font Awesome icon drawn as a static SVG from its definition: the same picture and size as
 * `fa-icon`, without the icon library's runtime (which builds each icon in script and adds its
 * style sheet). The frame and the pages of the first paint use it.
 */
@Component({
  selector: 'app-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shape(); as s) {
      <svg
        [class]="'svg-inline--fa fa-' + s.name + (size() ? ' fa-' + size() : '')"
        [attr.viewBox]="s.viewBox"
        role="img"
        aria-hidden="true"
        focusable="false"
        xmlns="http://www.w3.org/2000/svg"
      >
        @for (d of s.paths; track $index) {
          <path fill="currentColor" [attr.d]="d" />
        }
      </svg>
    }
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 1;
    }
    .svg-inline--fa {
      box-sizing: content-box;
      display: inline-block;
      height: 1em;
      overflow: visible;
      vertical-align: -0.125em;
      width: 1.25em;
    }
    .fa-lg {
      font-size: 1.25em;
      vertical-align: -0.2em;
    }
    .fa-2x {
      font-size: 2em;
    }
    .fa-3x {
      font-size: 3em;
    }
    .fa-5x {
      font-size: 5em;
    }
    .fa-7x {
      font-size: 7em;
    }
  `,
})
export class IconComponent {
  /** The icon, as the Font Awesome icon packages define it. */
  readonly icon = input.required<IconDefinition>();
  /** A size step as Font Awesome names it: "lg", "2x", "3x", "5x", "7x". */
  readonly size = input<'lg' | '2x' | '3x' | '5x' | '7x' | undefined>(undefined);

  protected readonly shape = computed(() => {
    const definition = this.icon();
    if (!definition) {
      return null;
    }
    const [width, height, , , path] = definition.icon;
    return {
      name: definition.iconName,
      viewBox: `0 0 ${width} ${height}`,
      paths: Array.isArray(path) ? path : [path],
    };
  });
}
