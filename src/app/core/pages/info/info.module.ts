import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { TranslateModule } from '@ngx-translate/core';

import { InfoRoutingModule } from './info-routing.module';

/** Help pages under "/info": online join errors and the calculator's input modes. */
@NgModule({
  imports: [InfoRoutingModule, TranslateModule, FontAwesomeModule],
})
export class InfoModule {}
