/*
 * Keeps the chosen game type in a signal and offers the template what it needs to show the control
 * and the matching page. The control writes `selectedStatistic`, and since that is a signal, a new
 * value is enough to refresh this OnPush component. No request is sent from here: loading is left
 * to the page that the choice brings up. A further game type needs its option in
 * `STATISTIC_OPTIONS` and its component in `imports`, because a standalone component's template
 * knows only what is listed there.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  NgLabelTemplateDirective,
  NgOptionTemplateDirective,
  NgSelectComponent,
} from '@ng-select/ng-select';
import { TranslatePipe } from '@ngx-translate/core';

import { LoggedInUser } from '../../../core/models/logged-in-user';
import { UserSettingsStatisticAndrewsGolfComponent } from './andrews-golf/user-settings-statistic-andrews-golf.component';
import { UserSettingsStatisticBobTwentySevenComponent } from './bob-twenty-seven/user-settings-statistic-bob-twenty-seven.component';
import { UserSettingsStatisticCricketComponent } from './cricket/user-settings-statistic-cricket.component';
import { UserSettingsStatisticDartfellComponent } from './dartfell/user-settings-statistic-dartfell.component';
import { UserSettingsStatisticFiftyBullComponent } from './fifty-bull/user-settings-statistic-fifty-bull.component';
import { UserSettingsStatisticHalfItComponent } from './half-it/user-settings-statistic-half-it.component';
import { UserSettingsStatisticRoundTheWorldComponent } from './round-the-world/user-settings-statistic-round-the-world.component';
import { UserSettingsStatisticScoreOnehundredComponent } from './score-onehundred/user-settings-statistic-score-onehundred.component';
import { STATISTIC_OPTIONS, StatisticSelection } from './statistic-selection';
import { UserSettingsStatisticTicTacToeComponent } from './tic-tac-toe/user-settings-statistic-tic-tac-toe.component';
import { UserSettingsStatisticX01Component } from './x01/user-settings-statistic-x01.component';

/**
 * The tab "Statistik bearbeiten": one game type is chosen, and below the control stands that
 * type's stored-games page, made anew (and so loaded anew) at every choice.
 */
@Component({
  selector: 'app-user-settings-statistic',
  imports: [
    FormsModule,
    NgSelectComponent,
    NgLabelTemplateDirective,
    NgOptionTemplateDirective,
    TranslatePipe,
    UserSettingsStatisticX01Component,
    UserSettingsStatisticAndrewsGolfComponent,
    UserSettingsStatisticCricketComponent,
    UserSettingsStatisticTicTacToeComponent,
    UserSettingsStatisticDartfellComponent,
    UserSettingsStatisticHalfItComponent,
    UserSettingsStatisticBobTwentySevenComponent,
    UserSettingsStatisticScoreOnehundredComponent,
    UserSettingsStatisticFiftyBullComponent,
    UserSettingsStatisticRoundTheWorldComponent,
  ],
  templateUrl: './user-settings-statistic.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsStatisticComponent {
  /**
   * Has to be bound by the parent; reading a required input before it is set throws an error.
   */
  readonly user = input.required<LoggedInUser>();

  /**
   * A template reaches only members of its component, so the enum is held here for comparisons
   * with the choice.
   */
  readonly statisticValues = StatisticSelection;
  /**
   * Their order is the order in which the control lists the game types. The choice starts as
   * `UNSET` and is null after clearing, so both values have to mean "no page".
   */
  readonly options = STATISTIC_OPTIONS;
  /** The choice; none once the control has been cleared. */
  readonly selectedStatistic = signal<StatisticSelection | null>(StatisticSelection.UNSET);
}
