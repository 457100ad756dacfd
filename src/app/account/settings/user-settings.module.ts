import { NgModule } from '@angular/core';

import { UserSettingsRoutingModule } from './user-settings-routing.module';
import { UserSettingsService } from './user-settings.service';

/** The settings of the active player under "settings", with the client of its account cards. */
@NgModule({
  imports: [UserSettingsRoutingModule],
  providers: [UserSettingsService],
})
export class UserSettingsModule {}
