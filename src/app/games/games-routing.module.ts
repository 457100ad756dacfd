/*
 * Maps the paths below the games area to their pages. Each game is a dynamic import that resolves
 * to its module class, so its code stays out of the initial load. The "more" page is imported
 * statically and therefore arrives together with this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MoreGamesComponent } from './more/more-games.component';

/** The games under "games": each game's module is loaded on its first visit; its title stands over all its pages. */
const routes: Routes = [
  {
    path: 'tic-tac-toe',
    loadChildren: () => import('./tic-tac-toe/tic-tac-toe.module').then((m) => m.TicTacToeModule),
    data: { title: 'Velmar Dezerar | Tic Tac Toe' },
  },
  {
    path: 'cricket',
    loadChildren: () => import('./cricket/cricket.module').then((m) => m.CricketModule),
    data: { title: 'Velmar Dezerar | Cricket' },
  },
  {
    path: 'andrews-golf',
    loadChildren: () =>
      import('./andrews-golf/andrews-golf.module').then((m) => m.AndrewsGolfModule),
    data: { title: 'Velmar Dezerar | Andrews Golf' },
  },
  {
    path: 'dartfell',
    loadChildren: () => import('./dartfell/dartfell.module').then((m) => m.DartfellModule),
    data: { title: 'Velmar Dezerar | Dartfell' },
  },
  {
    path: 'half-it',
    loadChildren: () => import('./half-it/half-it.module').then((m) => m.HalfItModule),
    data: { title: 'Velmar Dezerar | Half It' },
  },
  { path: 'more', component: MoreGamesComponent, data: { title: 'Velmar Dezerar | Games' } },
];

/**
 * forChild registers the routes without providing the router services a second time; exporting
 * RouterModule passes its directives on to the importing module.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GamesRoutingModule {}
