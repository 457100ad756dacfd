import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { FaIconComponent, FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { IconProp } from '@fortawesome/fontawesome-svg-core';
import { faGlobeEurope, faUserFriends } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A clickable card with a big icon and a caption. The embedding page puts its link or click handler
 * on the card element itself.
 */
@Component({
  selector: 'app-game-variant-card',
  imports: [FaIconComponent, TranslatePipe],
  template: `
    <div class="card game-variant-card">
      @if (new()) {
        <span class="badge bg-danger new-badge">NEW</span>
      }
      <div class="card-body text-center">
        <fa-icon class="variant-icon" size="2x" [icon]="shownIcon()" />
        <br />
        <span class="variant-label">{{ label() | translate }}</span>
      </div>
    </div>
  `,
  styleUrl: './game-variant-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameVariantCardComponent {
  /** The icon: a solid icon's name (such as "user-friends") or an icon definition. */
  readonly icon = input.required<IconProp>();
  /** Translation key of the caption. */
  readonly label = input.required<string>();
  /** Shows the badge "NEW" in the top left corner. */
  readonly new = input(false);

  protected readonly shownIcon = computed<IconProp>(() => {
    const icon = this.icon();
    return typeof icon === 'string' ? ['fas', icon] : icon;
  });

  constructor() {
    inject(FaIconLibrary).addIcons(faUserFriends, faGlobeEurope);
  }
}
