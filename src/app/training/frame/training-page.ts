/** The three views of a training page. */
export enum TrainingPage {
  PAGE_CONFIGURATION = 0,
  PAGE_GAMEBOARD = 1,
  PAGE_STATS = 2,
}
