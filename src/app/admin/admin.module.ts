import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPageComponent } from '../core/placeholder/placeholder-page.component';

// Stand-in until the feature is built: its routes with their titles and guards.
const routes: Routes = [
  { path: '', component: PlaceholderPageComponent, data: { page: 'Administrator' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AdminModule {}
