import { NgModule } from '@angular/core';

import { UserProfilePictureComponent } from './user-profile-picture.component';

/** Makes `app-user-profile-picture` available to modules that show players' pictures. */
@NgModule({
  imports: [UserProfilePictureComponent],
  exports: [UserProfilePictureComponent],
})
export class UserProfilePictureModule {}
