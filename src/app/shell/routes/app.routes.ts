import { Routes } from '@angular/router';

const loadFrame = () => import('../frame/main.module');
const loadHome = () => import('../../core/pages/home/home.module');

/** The root paths whose pages stand outside the frame. */
const OUTSIDE_THE_FRAME = /^\/(login|signup|not-found|others)(\/|$)/;

/**
 * Starts loading what the first page shows while the application starts, instead of after the
 * router has asked for it: the frame for every page inside it, and the home page on "/". The
 * router then finds the chunks loaded (or on their way).
 */
export function preloadFirstPage(path: string): void {
  if (OUTSIDE_THE_FRAME.test(path)) {
    return;
  }
  void loadFrame();
  if (path === '/') {
    void loadHome();
  }
}

/**
 * The root route table. The frame's module comes first: its empty path matches the start of
 * every URL, so the frame's pages are tried before the pages outside it; what no table matches
 * ends on "not-found".
 */
export const routes: Routes = [
  { path: '', loadChildren: () => loadFrame().then((m) => m.MainModule) },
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
