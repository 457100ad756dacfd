import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { PlaceholderPageComponent } from '../../core/placeholder/placeholder-page.component';

// Stand-in until the feature is built: its routes with their titles and guards.
const routes: Routes = [
  {
    path: '',
    component: PlaceholderPageComponent,
    data: { page: 'X01 Online', title: 'Velmar Dezerar | X01 Online' },
  },
  {
    path: 'lobby',
    component: PlaceholderPageComponent,
    canDeactivate: [LeaveGameGuard],
    data: { page: 'X01 Online Lobby', title: 'Velmar Dezerar | X01 Online' },
  },
  {
    path: 'match',
    component: PlaceholderPageComponent,
    canDeactivate: [LeaveGameGuard],
    data: { page: 'X01 Online Match', title: 'Velmar Dezerar | X01 Online' },
  },
  {
    path: 'stats',
    component: PlaceholderPageComponent,
    data: { page: 'X01 Online Statistik', title: 'Velmar Dezerar | X01 Online' },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class X01OnlineModule {}
