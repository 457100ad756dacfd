import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The common view directives and the translation pipe, for modules that need both. */
@NgModule({
  imports: [CommonModule, TranslatePipe],
  exports: [CommonModule, TranslatePipe],
})
export class CommonTranslateModule {}
