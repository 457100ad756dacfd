import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Where every address without a page ends. Its words are German in every language. */
@Component({
  selector: 'app-not-found',
  templateUrl: './not-found.component.html',
  styleUrl: './not-found.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundComponent {}
