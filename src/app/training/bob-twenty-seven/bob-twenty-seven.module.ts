/*
 * Angular consults LeaveGameGuard before it navigates away from the page; the empty path puts the
 * page directly at the path under which this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { BobTwentySevenComponent } from './bob-twenty-seven.component';

const routes: Routes = [
  { path: '', component: BobTwentySevenComponent, canDeactivate: [LeaveGameGuard] },
];

/** Bob's 27 under "training/bob-27": its page with the leave check. */
@NgModule({
  imports: [RouterModule.forChild(routes), BobTwentySevenComponent],
})
export class BobTwentySevenModule {}
