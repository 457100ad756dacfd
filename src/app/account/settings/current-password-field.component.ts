import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The field "Aktuelles Passwort" of the cards that change the password or the mail address: the
 * current password proves that the owner is at the device, not just a session left signed in.
 */
@Component({
  selector: 'app-current-password-field',
  imports: [FormsModule, TranslatePipe],
  template: `
    <div class="mb-3">
      <label class="form-label" [for]="fieldId()">{{ 'Aktuelles Passwort' | translate }}*</label>
      <input
        type="password"
        class="form-control"
        autocomplete="current-password"
        [id]="fieldId()"
        [class]="fieldId()"
        [placeholder]="('Aktuelles Passwort' | translate) + '*'"
        [ngModel]="value()"
        (ngModelChange)="value.set($event ?? '')"
      />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrentPasswordFieldComponent {
  /** The field's id, also its class (the cards' tests and styles find it by that). */
  readonly fieldId = input.required<string>();
  readonly value = model('');
}
