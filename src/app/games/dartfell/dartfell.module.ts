import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { DartfellComponent } from './dartfell.component';
import { DartfellService } from './scoring/dartfell.service';

const routes: Routes = [
  { path: '', component: DartfellComponent, canDeactivate: [LeaveGameGuard] },
];

/** The Dartfell game under "games/dartfell", with one instance of its scoring rules. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [DartfellService],
})
export class DartfellModule {}
