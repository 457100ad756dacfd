import { Type } from '@angular/core';

/**
 * One tab of the statistics tab: its label (shown as it stands, in every language) and its page,
 * loaded in a chunk of its own the first time the tab is chosen. Every page takes the inputs
 * `user` and `activeUser`.
 */
export interface StatisticTab {
  label: string;
  page: () => Promise<Type<unknown>>;
}

export const STATISTIC_TABS: readonly StatisticTab[] = [
  {
    label: 'X01',
    page: () =>
      import('./x01/x01-user-statistic.component').then((m) => m.X01UserStatisticComponent),
  },
  {
    label: 'Andrews Golf',
    page: () =>
      import('./andrews-golf/andrews-golf-user-statistic.component').then(
        (m) => m.AndrewsGolfUserStatisticComponent,
      ),
  },
  {
    label: 'Cricket',
    page: () =>
      import('./cricket/cricket-user-statistic.component').then(
        (m) => m.CricketUserStatisticComponent,
      ),
  },
  {
    label: 'Dartfell',
    page: () =>
      import('./dartfell/dartfell-user-statistic.component').then(
        (m) => m.DartfellUserStatisticComponent,
      ),
  },
  {
    label: 'Halbieren',
    page: () =>
      import('./half-it/half-it-user-statistic.component').then(
        (m) => m.HalfItUserStatisticComponent,
      ),
  },
  {
    label: 'Tic-Tac-Toe',
    page: () =>
      import('./tic-tac-toe/tic-tac-toe-user-statistic.component').then(
        (m) => m.TicTacToeUserStatisticComponent,
      ),
  },
  {
    label: "Bob's 27",
    page: () =>
      import('./bob-twenty-seven/bob-twenty-seven-user-statistic.component').then(
        (m) => m.BobTwentySevenUserStatisticComponent,
      ),
  },
  {
    label: '100x',
    page: () =>
      import('./score-onehundred/score-onehundred-user-statistic.component').then(
        (m) => m.ScoreOnehundredUserStatisticComponent,
      ),
  },
  {
    label: '50x Bull',
    page: () =>
      import('./fifty-bull/fifty-bull-user-statistic.component').then(
        (m) => m.FiftyBullUserStatisticComponent,
      ),
  },
  {
    label: 'Round the World',
    page: () =>
      import('./round-the-world/round-the-world-user-statistic.component').then(
        (m) => m.RoundTheWorldUserStatisticComponent,
      ),
  },
];
