/*
 * Maps the child paths of the Cricket area to the hub and the variant pages. Leaving a variant
 * page first asks `LeaveGameGuard`, whereas the hub can be left without it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { CricketComponent } from './hub/cricket.component';
import { CricketClassicComponent } from './pages/cricket-classic.component';
import { CricketCutThroatComponent } from './pages/cricket-cut-throat.component';
import { TacticsComponent } from './pages/tactics.component';

/** The hub and the three variant pages; the title comes from the games' entry "cricket". */
const routes: Routes = [
  { path: '', component: CricketComponent },
  { path: 'classic', component: CricketClassicComponent, canDeactivate: [LeaveGameGuard] },
  { path: 'tactics', component: TacticsComponent, canDeactivate: [LeaveGameGuard] },
  { path: 'cut-throat', component: CricketCutThroatComponent, canDeactivate: [LeaveGameGuard] },
];

/**
 * `forChild` adds these routes to the application's existing router; `forRoot` would set up a
 * second one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CricketRoutingModule {}
