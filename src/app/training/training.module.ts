import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { LeaveGameGuard } from '../core/guards/leave-game.guard';
import { PlaceholderPageComponent } from '../core/placeholder/placeholder-page.component';

/** A guarded page at its own path, its title standing over everything beneath it. */
function training(path: string, name: string): Route {
  return {
    path,
    component: PlaceholderPageComponent,
    canDeactivate: [LeaveGameGuard],
    data: { page: name, title: `Velmar Dezerar | ${name}` },
  };
}

// Stand-in until the feature is built: its routes with their titles and guards.
const routes: Routes = [
  training('100x', '100x'),
  training('bob-27', "Bob's 27"),
  training('50x-bull', '50x Bull'),
  training('rtw', 'Round the World'),
  { path: 'more', component: PlaceholderPageComponent, data: { page: 'Mehr Training', title: 'Velmar Dezerar | Training' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TrainingModule {}
