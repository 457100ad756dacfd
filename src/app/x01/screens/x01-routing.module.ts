/*
 * Maps the paths of the X01 feature to its landing page, match page and online play. Only the
 * match page has a guard on leaving.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { X01Component } from './landing/x01.component';
import { X01MatchComponent } from './match/x01-match.component';

const TITLE = 'Velmar Dezerar | X01';

export const X01_ROUTES: Routes = [
  { path: '', component: X01Component, data: { title: TITLE } },
  {
    path: 'match',
    component: X01MatchComponent,
    canDeactivate: [LeaveGameGuard],
    data: { title: TITLE },
  },
  {
    path: 'online',
    // The dynamic import loads the online module when its route is first needed.
    loadChildren: () => import('../online/x01-online.module').then((m) => m.X01OnlineModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(X01_ROUTES)],
  exports: [RouterModule],
})
export class X01RoutingModule {}
