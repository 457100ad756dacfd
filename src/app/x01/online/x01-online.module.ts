import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { X01OnlineStartComponent } from './x01-online-start.component';

const TITLE = 'Velmar Dezerar | X01 Online';

// The routes of online play with their titles and guards; the pages follow with online play.
const routes: Routes = [
  { path: '', component: X01OnlineStartComponent, data: { title: TITLE } },
  {
    path: 'lobby',
    component: X01OnlineStartComponent,
    canDeactivate: [LeaveGameGuard],
    data: { title: TITLE },
  },
  {
    path: 'match',
    component: X01OnlineStartComponent,
    canDeactivate: [LeaveGameGuard],
    data: { title: TITLE },
  },
  { path: 'stats', component: X01OnlineStartComponent, data: { title: TITLE } },
];

/** Online X01 play under "x01/online". */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class X01OnlineModule {}
