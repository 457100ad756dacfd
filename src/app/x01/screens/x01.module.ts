import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { PlaceholderPageComponent } from '../../core/placeholder/placeholder-page.component';

// Stand-in until the feature is built: its routes with their titles and guards.
const routes: Routes = [
  { path: '', component: PlaceholderPageComponent, data: { page: 'X01', title: 'Velmar Dezerar | X01' } },
  {
    path: 'match',
    component: PlaceholderPageComponent,
    canDeactivate: [LeaveGameGuard],
    data: { page: 'X01 Match', title: 'Velmar Dezerar | X01' },
  },
  { path: 'online', loadChildren: () => import('../online/x01-online.module').then((m) => m.X01OnlineModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class X01Module {}
