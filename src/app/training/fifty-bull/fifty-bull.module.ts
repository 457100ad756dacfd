import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { FiftyBullComponent } from './fifty-bull.component';

const routes: Routes = [
  { path: '', component: FiftyBullComponent, canDeactivate: [LeaveGameGuard] },
];

/** 50x Bull under "training/50x-bull": its page with the leave check. */
@NgModule({
  imports: [RouterModule.forChild(routes), FiftyBullComponent],
})
export class FiftyBullModule {}
