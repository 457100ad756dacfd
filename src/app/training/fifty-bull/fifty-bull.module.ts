import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { PlaceholderPageComponent } from '../../core/placeholder/placeholder-page.component';

// Stand-in until the training is built: its page with its leave guard.
const routes: Routes = [
  {
    path: '',
    component: PlaceholderPageComponent,
    canDeactivate: [LeaveGameGuard],
    data: { page: '50x Bull' },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class FiftyBullModule {}
