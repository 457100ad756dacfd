/*
 * Maps the paths of the administration area to their page components and hands them to the
 * application's router. The bare "user" path does not swallow "user/5": having no child routes, it
 * fails on the leftover segment, and the router goes on to the parameterised one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdminActivityComponent } from './activity/admin-activity.component';
import { AdminComponent } from './home/admin.component';
import { AdminMatchStatisticComponent } from './match-statistic/admin-match-statistic.component';
import { AdminUserInformationComponent } from './user-information/admin-user-information.component';
import { AdminUserComponent } from './user-list/admin-user.component';

/** The administration pages below "admin"; none has a title of its own. */
const routes: Routes = [
  { path: '', component: AdminComponent },
  { path: 'user', component: AdminUserComponent },
  { path: 'user/:user', component: AdminUserInformationComponent },
  { path: 'activity', component: AdminActivityComponent },
  { path: 'match', component: AdminMatchStatisticComponent },
];

/**
 * forChild adds the routes without providing a second Router.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminRoutingModule {}
