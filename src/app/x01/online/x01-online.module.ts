import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { X01CalculatorModule } from '../engine/calculator/x01-calculator.module';
import { X01MatchStatisticModule } from '../screens/statistic/x01-match-statistic.module';
import { X01OnlineSocketService } from './connection/x01-online-socket.service';
import { X01OnlineMatchLobbyComponent } from './lobby/x01-online-match-lobby.component';
import { X01OnlineMatchService } from './match/x01-online-match.service';
import { X01OnlineMatchComponent } from './match-page/x01-online-match.component';
import { X01OnlineComponent } from './start-page/x01-online.component';
import { X01OnlineStatisticComponent } from './statistic-page/x01-online-statistic.component';

const TITLE = 'Velmar Dezerar | X01 Online';

/**
 * The pages of online X01 under "x01/online". A game moves from the start page through the lobby
 * and the match to the statistic without changing the browser's address, so a reload always
 * opens the start page. The lobby has no leave check of its own, so the guard lets it go.
 */
const routes: Routes = [
  { path: '', component: X01OnlineComponent, data: { title: TITLE } },
  {
    path: 'lobby',
    component: X01OnlineMatchLobbyComponent,
    canDeactivate: [LeaveGameGuard],
    data: { title: TITLE },
  },
  {
    path: 'match',
    component: X01OnlineMatchComponent,
    canDeactivate: [LeaveGameGuard],
    data: { title: TITLE },
  },
  { path: 'stats', component: X01OnlineStatisticComponent, data: { title: TITLE } },
];

/**
 * Online X01: its pages and dialogs, its one connection to the online server, and the one
 * `X01OnlineMatchService`, which keeps the last match while the module stays loaded. The
 * calculator's services and the match statistic's come with their modules.
 */
@NgModule({
  imports: [RouterModule.forChild(routes), X01CalculatorModule, X01MatchStatisticModule],
  providers: [X01OnlineSocketService, X01OnlineMatchService],
})
export class X01OnlineModule {}
