import { Routes } from '@angular/router';

import { idleMoment } from '../../core/device/idle-moment';

const loadFrame = () => import('../frame/main.module');
const loadHome = () => import('../../core/pages/home/home.module');

/** The root paths whose pages stand outside the frame. */
const OUTSIDE_THE_FRAME = /^\/(login|signup|not-found|others)(\/|$)/;

/**
 * The feature chunks of a first page inside the frame, by its path: loaded with the frame rather
 * than one level of lazy routes after the other.
 */
const FEATURE_CHUNKS: readonly [RegExp, () => Promise<unknown>][] = [
  [/^\/x01(\/|$)/, () => import('../../x01/screens/x01.module')],
  [/^\/games(\/|$)/, () => import('../../games/games.module')],
  [/^\/games\/cricket(\/|$)/, () => import('../../games/cricket/cricket.module')],
  [/^\/games\/dartfell(\/|$)/, () => import('../../games/dartfell/dartfell.module')],
  [/^\/training(\/|$)/, () => import('../../training/training.module')],
  [/^\/user(\/|$)/, () => import('../../profile/user.module')],
];

/**
 * What a first page is likely to need next, loaded once it is idle: a profile's statistics tab
 * shows the X01 statistics and their charts first.
 */
const NEAR_CHUNKS: readonly [RegExp, () => Promise<unknown>][] = [
  [
    /^\/user\/./,
    () =>
      Promise.all([
        import('../../profile/statistic/x01/x01-user-statistic.component'),
        import('../../core/widgets/chart/echarts-setup'),
      ]),
  ],
];

/**
 * Starts loading what the first page shows while the application starts, instead of after the
 * router has asked for it: the frame for every page inside it, the home page on "/" and the
 * feature chunks of the path (FEATURE_CHUNKS); what the page is likely to need next follows once
 * it is idle. The router then finds the chunks loaded (or on their way).
 */
export function preloadFirstPage(path: string): void {
  if (OUTSIDE_THE_FRAME.test(path)) {
    return;
  }
  void loadFrame();
  if (path === '/') {
    void loadHome();
  }
  for (const [paths, load] of FEATURE_CHUNKS) {
    if (paths.test(path)) {
      void load();
    }
  }
  for (const [paths, load] of NEAR_CHUNKS) {
    if (paths.test(path)) {
      void idleMoment(3000, 1000).then(load);
    }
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
