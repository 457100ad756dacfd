import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgMultiLabelTemplateDirective, NgSelectComponent } from '@ng-select/ng-select';
import { TranslatePipe } from '@ngx-translate/core';

import { ChoiceItem, closedChoice } from './x01-statistic-choice';

let nextId = 0;

/**
 * A filter of a statistics page over a few fixed choices, several at once: a label above a
 * select control that stays open while choosing, without search, with the control's button that
 * clears the whole choice. Closed, it shows `allText` while everything is chosen, else the first
 * `maxShown` chosen labels, each with a "×" that removes it, and the number of the others.
 */
@Component({
  selector: 'app-statistic-choice-filter',
  imports: [FormsModule, NgSelectComponent, NgMultiLabelTemplateDirective, TranslatePipe],
  template: `<label class="form-label small text-muted mb-1" [for]="fieldId">{{
      label() | translate
    }}</label>
    <ng-select
      [labelForId]="fieldId"
      [items]="items()"
      bindLabel="label"
      bindValue="value"
      [multiple]="true"
      [closeOnSelect]="false"
      [searchable]="false"
      [placeholder]="placeholder() | translate"
      [clearAllText]="'Auswahl löschen' | translate"
      [ngModel]="selected()"
      (ngModelChange)="selected.set($event)"
    >
      <ng-template ng-multi-label-tmp>
        @let shown = closed();
        @if (shown.all) {
          <div class="ng-value choice-all">{{ allText() | translate }}</div>
        } @else {
          @for (item of shown.shown; track item.value) {
            <div class="ng-value">
              <span class="ng-value-icon left" aria-hidden="true" (click)="remove(item.value)"
                >×</span
              ><span class="ng-value-label">{{ item.label }}</span>
            </div>
          }
          @if (shown.more > 0) {
            <div class="ng-value choice-more">{{ shown.more }} {{ 'mehr...' | translate }}</div>
          }
        }
      </ng-template>
    </ng-select>`,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .choice-all,
    .choice-more {
      background: transparent !important;
      border: 0 !important;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticChoiceFilterComponent<T> {
  /** Label above the control, a translation key. */
  readonly label = input.required<string>();
  readonly placeholder = input.required<string>();
  /** Shown while every choice is chosen, a translation key. */
  readonly allText = input.required<string>();
  readonly items = input.required<readonly ChoiceItem<T>[]>();
  /** The chosen values, in the order chosen. */
  readonly selected = model.required<readonly T[]>();
  /** Chosen labels shown at most while closed. */
  readonly maxShown = input(Number.POSITIVE_INFINITY);

  protected readonly fieldId = `statistic-choice-${nextId++}`;
  protected readonly closed = computed(() => {
    const items = this.items();
    const chosen = this.selected()
      .map((value) => items.find((item) => item.value === value))
      .filter((item): item is ChoiceItem<T> => item !== undefined);
    return closedChoice(chosen, items.length, this.maxShown());
  });

  protected remove(value: T): void {
    this.selected.update((chosen) => chosen.filter((entry) => entry !== value));
  }
}
