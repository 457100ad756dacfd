import { NgModule } from '@angular/core';

import { X01CalculatorModule } from '../engine/calculator/x01-calculator.module';
import { X01_ZUZAROR_PROVIDERS } from '../engine/virtual/x01-zuzaror.providers';
import { CommonTranslateIconModule } from './common-translate-icon.module';
import { X01ConfigurationModule } from './configuration/x01-configuration.module';
import { PlayerAndVirtualSelectionModule } from './configuration/player-selection/player-and-virtual-selection.module';
import { X01StatisticShellModule } from './statistic/x01-statistic-shell.module';
import { X01RoutingModule } from './x01-routing.module';

/**
 * The local X01 feature under "x01": the landing page, the match page and the way to online play.
 * Its match services (`X01MatchService`, `CpuService`, the calculator's services) live as long as
 * the feature stays loaded, so the state of a match outlives the match page.
 */
@NgModule({
  imports: [
    X01RoutingModule,
    X01ConfigurationModule,
    PlayerAndVirtualSelectionModule,
    X01CalculatorModule,
    X01StatisticShellModule,
    CommonTranslateIconModule,
  ],
  providers: [...X01_ZUZAROR_PROVIDERS],
})
export class X01Module {}
