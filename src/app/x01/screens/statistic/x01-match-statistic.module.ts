import { NgModule } from '@angular/core';

import { X01_MATCH_PROVIDERS } from '../../engine/match/x01-match.providers';
import { X01MatchStatisticComponent } from './x01-match-statistic.component';
import { X01MatchStatisticService } from './x01-match-statistic.service';

/**
 * The match statistic of one finished match, for every feature that shows one. Each importing
 * feature gets its own `X01MatchService` and `X01MatchStatisticService`; the local X01 feature
 * plays its match on the instance it gets here.
 */
@NgModule({
  imports: [X01MatchStatisticComponent],
  exports: [X01MatchStatisticComponent],
  providers: [...X01_MATCH_PROVIDERS, X01MatchStatisticService],
})
export class X01MatchStatisticModule {}
