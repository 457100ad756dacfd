import { NgModule } from '@angular/core';

import { UserProfileModule } from './user-profile.module';

/** The feature behind the path "user": its route ":id" is the profile page of that player. */
@NgModule({
  imports: [UserProfileModule],
})
export class UserModule {}
