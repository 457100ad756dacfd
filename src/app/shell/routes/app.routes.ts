import { Routes } from '@angular/router';

/**
 * The root route table. The frame's module comes first: its empty path matches the start of
 * every URL, so the frame's pages are tried before the pages outside it; what no table matches
 * ends on "not-found".
 */
export const routes: Routes = [
  { path: '', loadChildren: () => import('../frame/main.module').then((m) => m.MainModule) },
  {
    path: 'login',
    loadChildren: () => import('../../sign-in/login/login.module').then((m) => m.LoginModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('../../sign-in/signup/signup.module').then((m) => m.SignupModule),
  },
  {
    path: 'not-found',
    loadChildren: () =>
      import('../../core/pages/not-found/not-found.module').then((m) => m.NotFoundModule),
  },
  // "others" alone names no page of its module; without this the router would show it empty.
  { path: 'others', pathMatch: 'full', redirectTo: 'not-found' },
  { path: 'others', loadChildren: () => import('./others.module').then((m) => m.OthersModule) },
  { path: '**', redirectTo: 'not-found' },
];
