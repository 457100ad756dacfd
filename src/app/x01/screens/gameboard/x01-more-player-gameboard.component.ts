import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stand-in for the gameboard until the board itself is built. */
@Component({
  selector: 'app-x01-more-player-gameboard',
  template: '<div class="x01-gameboard"></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01MorePlayerGameboardComponent {}
