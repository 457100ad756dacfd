import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { HalfItCardModule } from './card/half-it-card.module';
import { HalfItComponent } from './half-it.component';

const routes: Routes = [{ path: '', component: HalfItComponent, canDeactivate: [LeaveGameGuard] }];

/** Half-It under "games/half-it": its page with the leave guard, and the score card. */
@NgModule({
  imports: [RouterModule.forChild(routes), HalfItCardModule],
})
export class HalfItModule {}
