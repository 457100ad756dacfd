import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { LeaveGameGuard } from '../core/guards/leave-game.guard';
import { PlaceholderPageComponent } from '../core/placeholder/placeholder-page.component';

/** A guarded page at its own path, its title standing over everything beneath it. */
function game(path: string, name: string): Route {
  return {
    path,
    component: PlaceholderPageComponent,
    canDeactivate: [LeaveGameGuard],
    data: { page: name, title: `Velmar Dezerar | ${name}` },
  };
}

// Stand-in until the feature is built: its routes with their titles and guards.
const routes: Routes = [
  game('tic-tac-toe', 'Tic Tac Toe'),
  {
    path: 'cricket',
    data: { title: 'Velmar Dezerar | Cricket' },
    children: [
      { path: '', component: PlaceholderPageComponent, data: { page: 'Cricket' } },
      { path: 'classic', component: PlaceholderPageComponent, canDeactivate: [LeaveGameGuard], data: { page: 'Cricket Classic' } },
      { path: 'tactics', component: PlaceholderPageComponent, canDeactivate: [LeaveGameGuard], data: { page: 'Tactics' } },
      { path: 'cut-throat', component: PlaceholderPageComponent, canDeactivate: [LeaveGameGuard], data: { page: 'Cut Throat' } },
    ],
  },
  game('andrews-golf', 'Andrews Golf'),
  game('dartfell', 'Dartfell'),
  game('half-it', 'Half It'),
  { path: 'more', component: PlaceholderPageComponent, data: { page: 'Mehr Spiele', title: 'Velmar Dezerar | Games' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GamesModule {}
