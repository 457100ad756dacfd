import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';

import { X01MatchStatisticModule } from './x01-match-statistic.module';

/** Brings the match statistic, with the feature's own match services, into the X01 feature. */
@NgModule({
  imports: [X01MatchStatisticModule, FontAwesomeModule],
  exports: [X01MatchStatisticModule, FontAwesomeModule],
})
export class X01StatisticShellModule {}
