import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { PlaceholderPageComponent } from '../../core/placeholder/placeholder-page.component';

// Stand-in until the game is built: its pages with their leave guard.
const routes: Routes = [
  {
    path: '',
    component: PlaceholderPageComponent,
    canDeactivate: [LeaveGameGuard],
    data: { page: 'Andrews Golf' },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AndrewsGolfModule {}
