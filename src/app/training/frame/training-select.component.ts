import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  NgSelectComponent,
  NgLabelTemplateDirective,
  NgOptionTemplateDirective,
} from '@ng-select/ng-select';
import { TranslatePipe } from '@ngx-translate/core';

/** One choice of a setting: its value and its text (a translation key unless `fixed`). */
export interface TrainingChoice<T> {
  value: T;
  label: string;
  /** The text is shown as it is, in every language. */
  fixed?: boolean;
}

let nextId = 0;

/** A setting of a training's configuration: its label above a single-choice select that cannot be cleared. */
@Component({
  selector: 'app-training-select',
  imports: [
    FormsModule,
    NgSelectComponent,
    NgLabelTemplateDirective,
    NgOptionTemplateDirective,
    TranslatePipe,
  ],
  template: `
    <div class="training-select mb-3">
      <label class="form-label" [for]="id">{{ label() | translate }}</label>
      <ng-select
        appearance="outline"
        bindLabel="label"
        bindValue="value"
        [labelForId]="id"
        [placeholder]="label() | translate"
        [items]="items()"
        [clearable]="false"
        [searchable]="searchable()"
        [searchFn]="matches"
        [ngModel]="value()"
        (ngModelChange)="valueChange.emit($event)"
      >
        <ng-template ng-label-tmp let-item="item">{{
          item.fixed ? item.label : (item.label | translate)
        }}</ng-template>
        <ng-template ng-option-tmp let-item="item">{{
          item.fixed ? item.label : (item.label | translate)
        }}</ng-template>
      </ng-select>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingSelectComponent<T> {
  /** Translation key of the label, also the placeholder. */
  readonly label = input.required<string>();
  readonly items = input.required<readonly TrainingChoice<T>[]>();
  readonly value = input<T | undefined>(undefined);
  readonly searchable = input(false);
  readonly valueChange = output<T>();

  protected readonly id = `training-select-${++nextId}`;

  /** Typing finds the choices whose text begins with what was typed. */
  protected readonly matches = (term: string, item: TrainingChoice<T>): boolean =>
    item.label.toLowerCase().startsWith(term.trim().toLowerCase());
}
