import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPageComponent } from '../../placeholder/placeholder-page.component';

// Stand-in until the feature is built: its routes with their titles and guards.
const routes: Routes = [
  { path: 'verification', component: PlaceholderPageComponent, data: { page: 'Verifizierung' } },
  { path: 'password', component: PlaceholderPageComponent, data: { page: 'Passwort' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class OthersModule {}
