import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserFriendsComponent } from './user-friends.component';

/** Every path under "friends" shows the one friends page. */
const routes: Routes = [{ path: '**', component: UserFriendsComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes), UserFriendsComponent],
})
export class UserFriendsModule {}
