import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserSettingsComponent } from './user-settings.component';

/** Every path under "settings" shows the active player's settings; further segments are not read. */
const routes: Routes = [{ path: '**', component: UserSettingsComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserSettingsRoutingModule {}
