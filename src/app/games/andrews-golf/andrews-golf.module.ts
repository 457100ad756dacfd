import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { AndrewsGolfComponent } from './andrews-golf.component';

const routes: Routes = [
  { path: '', component: AndrewsGolfComponent, canDeactivate: [LeaveGameGuard] },
];

/** St. Andrews Golf under "games/andrews-golf": its page with the leave guard. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AndrewsGolfModule {}
