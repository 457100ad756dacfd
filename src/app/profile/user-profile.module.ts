import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserStatisticModule } from './statistic/user-statistic.module';
import { UserProfileComponent } from './user-profile.component';

const routes: Routes = [
  { path: ':id', component: UserProfileComponent, data: { title: 'Velmar Dezerar | Profil' } },
];

/** The profile page at "/user/<id>" with its tabs and every statistics page of a profile. */
@NgModule({
  imports: [RouterModule.forChild(routes), UserStatisticModule, UserProfileComponent],
})
export class UserProfileModule {}
