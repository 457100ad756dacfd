import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPageComponent } from '../../placeholder/placeholder-page.component';

// Stand-in until the feature is built: its routes with their titles and guards.
const routes: Routes = [
  { path: 'online-error', component: PlaceholderPageComponent, data: { page: 'X01 Online Fehler' } },
  { path: 'x01-calculator-input', component: PlaceholderPageComponent, data: { page: 'X01 Score Eingabe' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class InfoModule {}
