import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';

import { CommonTranslateModule } from './common-translate.module';

/** The common view directives, the translation pipe and the icons. */
@NgModule({
  imports: [CommonTranslateModule, FontAwesomeModule],
  exports: [CommonTranslateModule, FontAwesomeModule],
})
export class CommonTranslateIconModule {}
