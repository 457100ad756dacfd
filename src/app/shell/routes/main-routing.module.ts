import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MainComponent } from '../frame/main.component';

/**
 * Feature paths whose modules have no page of their own at their bare path. The router would show
 * such a path as an empty frame; like every other unmatched path it ends on the not-found page.
 */
const BARE_PATHS_WITHOUT_PAGE = ['games', 'training', 'info', 'user'];

/** The pages inside the frame. Titles and leave guards live in the feature modules' own tables. */
const routes: Routes = [
  {
    path: '',
    component: MainComponent,
    children: [
      ...BARE_PATHS_WITHOUT_PAGE.map((path) => ({
        path,
        pathMatch: 'full' as const,
        redirectTo: '/not-found',
      })),
      {
        path: '',
        loadChildren: () => import('../../core/pages/home/home.module').then((m) => m.HomeModule),
      },
      {
        path: 'x01',
        loadChildren: () => import('../../x01/screens/x01.module').then((m) => m.X01Module),
      },
      {
        path: 'games',
        loadChildren: () => import('../../games/games.module').then((m) => m.GamesModule),
      },
      {
        path: 'training',
        loadChildren: () => import('../../training/training.module').then((m) => m.TrainingModule),
      },
      {
        path: 'feedback',
        loadChildren: () =>
          import('../../account/feedback/feedback.module').then((m) => m.FeedbackModule),
      },
      {
        path: 'info',
        loadChildren: () => import('../../core/pages/info/info.module').then((m) => m.InfoModule),
      },
      // The content pages load when they are first visited, not with the frame.
      {
        path: 'imprint',
        loadComponent: () =>
          import('../../core/pages/imprint/imprint.component').then((m) => m.ImprintComponent),
      },
      {
        path: 'data-protection',
        loadComponent: () =>
          import('../../core/pages/data-protection/data-protection.component').then(
            (m) => m.DataProtectionComponent,
          ),
      },
      {
        path: 'faq',
        loadComponent: () =>
          import('../../core/pages/faq/faq.component').then((m) => m.FaqComponent),
      },
      {
        path: 'user',
        loadChildren: () => import('../../profile/user.module').then((m) => m.UserModule),
      },
      {
        path: 'settings',
        loadChildren: () =>
          import('../../account/settings/user-settings.module').then((m) => m.UserSettingsModule),
      },
      {
        path: 'friends',
        loadChildren: () =>
          import('../../account/friends/user-friends.module').then((m) => m.UserFriendsModule),
      },
      {
        path: 'admin',
        loadChildren: () => import('../../admin/admin.module').then((m) => m.AdminModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MainRoutingModule {}
