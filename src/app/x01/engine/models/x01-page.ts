/** The views of the X01 match page. */
export enum X01Page {
  PAGE_CONFIGURATION = 0,
  PAGE_GAMEBOARD = 1,
  PAGE_STATS = 2,
}
