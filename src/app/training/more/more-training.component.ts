import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NgbAccordionModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

/** A training routine that the hub describes: its panel id, name and the key of its text (HTML). */
interface TrainingRoutine {
  id: string;
  name: string;
  text: string;
}

export const MORE_TRAINING_ROUTINES: readonly TrainingRoutine[] = [
  { id: 'custom-panel-1', name: 'Kestrin Black Belt', text: 'KESTRIN_BLACK_BELT_TUTORIAL' },
  {
    id: 'custom-panel-2',
    name: 'Tarnwick Round The World',
    text: 'TARNWICK_ROUND_THE_WORLD_TUTORIAL',
  },
  { id: 'custom-panel-3', name: '3 in 1', text: '3_IN_1_TUTORIAL' },
  { id: 'custom-panel-4', name: '501 Spezial', text: '501_SPECIAL_TUTORIAL' },
  { id: 'custom-panel-5', name: 'Catch 40', text: 'CATCH_40_TUTORIAL' },
];

/** The training hub: descriptions of further routines, one open at a time. */
@Component({
  selector: 'app-more-training',
  imports: [NgbAccordionModule, TranslatePipe],
  template: `
    <section class="more-training">
      <h2 class="text-muted">{{ 'Mehr Training' | translate }}</h2>
      <p>{{ 'Alle Spiele werden im Laufe der Entwicklung als Anwendung folgen!' | translate }}</p>
      <div ngbAccordion [closeOthers]="true">
        @for (routine of routines; track routine.id) {
          <div [ngbAccordionItem]="routine.id" [id]="routine.id">
            <h3 ngbAccordionHeader>
              <button ngbAccordionButton class="routine-name">{{ routine.name }}</button>
            </h3>
            <div ngbAccordionCollapse>
              <div ngbAccordionBody>
                <ng-template><div [innerHTML]="routine.text | translate"></div></ng-template>
              </div>
            </div>
          </div>
        }
      </div>
    </section>
  `,
  styleUrl: '../frame/training-page.scss',
  styles: `
    .more-training {
      max-width: 1100px;
      margin: 0 auto;
      padding: 1rem 0 2rem;
    }
    .routine-name {
      white-space: normal;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreTrainingComponent {
  protected readonly routines = MORE_TRAINING_ROUTINES;
}
