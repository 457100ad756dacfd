import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { RoundTheWorldComponent } from './round-the-world.component';

const routes: Routes = [
  { path: '', component: RoundTheWorldComponent, canDeactivate: [LeaveGameGuard] },
];

/** Round the World under "training/rtw": its page with the leave check. */
@NgModule({
  imports: [RouterModule.forChild(routes), RoundTheWorldComponent],
})
export class RoundTheWorldModule {}
