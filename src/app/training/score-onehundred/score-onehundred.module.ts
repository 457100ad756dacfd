/*
 * Serves the 100x page at the empty path below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { ScoreOnehundredComponent } from './score-onehundred.component';

/**
 * Configuration, gameboard and result share this one route, so switching between them does not run
 * the guard.
 */
const routes: Routes = [
  { path: '', component: ScoreOnehundredComponent, canDeactivate: [LeaveGameGuard] },
];

/** 100x under "training/100x": its page with the leave check. */
@NgModule({
  imports: [RouterModule.forChild(routes), ScoreOnehundredComponent],
})
export class ScoreOnehundredModule {}
