/** The views of a game or training page. */
export enum GamePage {
  PAGE_CONFIGURATION = 0,
  PAGE_GAMEBOARD = 1,
  PAGE_STATS = 2,
}
