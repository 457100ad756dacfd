/*
 * Maps the paths of the training area to their pages. Four games lead to modules with child routes
 * of their own, while `more` shows a component directly. Every entry carries a `title` in its
 * data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MoreTrainingComponent } from './more/more-training.component';

/** The trainings under "training", each loaded on its first visit, and the training hub. */
const routes: Routes = [
  {
    path: '100x',
    // The import stays inside the function: a static import of the module would bundle it with
    // these routes.
    loadChildren: () =>
      import('./score-onehundred/score-onehundred.module').then((m) => m.ScoreOnehundredModule),
    data: { title: 'Velmar Dezerar | 100x' },
  },
  {
    path: 'bob-27',
    loadChildren: () =>
      import('./bob-twenty-seven/bob-twenty-seven.module').then((m) => m.BobTwentySevenModule),
    data: { title: "Velmar Dezerar | Bob's 27" },
  },
  {
    path: '50x-bull',
    loadChildren: () => import('./fifty-bull/fifty-bull.module').then((m) => m.FiftyBullModule),
    data: { title: 'Velmar Dezerar | 50x Bull' },
  },
  {
    path: 'rtw',
    loadChildren: () =>
      import('./round-the-world/round-the-world.module').then((m) => m.RoundTheWorldModule),
    data: { title: 'Velmar Dezerar | Round the World' },
  },
  { path: 'more', component: MoreTrainingComponent, data: { title: 'Velmar Dezerar | Training' } },
];

/**
 * `forChild` adds routes without providing the router again.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrainingRoutingModule {}
