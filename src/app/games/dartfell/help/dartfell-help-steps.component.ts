/*
 * Shows two pictures side by side, each under its translated title, by looping over a fixed list;
 * it takes no input and holds no state that changes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The two steps of a turn, each over its picture: marking the darts and entering the points. */
@Component({
  selector: 'app-dartfell-help-steps',
  imports: [TranslatePipe],
  template: `
    <div class="row text-center help-steps">
      @for (step of steps; track step.title) {
        <div class="col-6">
          <h6>{{ step.title | translate }}</h6>
          <img [src]="step.picture" [alt]="step.title | translate" width="500" height="500" />
        </div>
      }
    </div>
  `,
  styles: `
    img {
      width: 90%;
      max-width: 250px;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DartfellHelpStepsComponent {
  /**
   * Each title is the translation key of both the heading and the picture's alt text, and the
   * loop's `track` key as well, so titles must stay distinct.
   */
  protected readonly steps = [
    {
      title: '1. Treffer markieren',
      picture: 'assets/images/dartfell/Dartboard_Schritt_1.png',
    },
    {
      title: '2. Punkte eintragen',
      picture: 'assets/images/dartfell/Dartboard_Schritt_2.png',
    },
  ];
}
