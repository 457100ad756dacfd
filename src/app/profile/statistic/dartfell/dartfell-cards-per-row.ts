/** How many 300 px score cards stand side by side in a list of this width (px). */
export function cardsPerRow(listWidth: number | undefined): 1 | 2 | 3 | 4 {
  if (listWidth === undefined) {
    return 1;
  }
  if (listWidth > 1240) {
    return 4;
  }
  if (listWidth > 930) {
    return 3;
  }
  return listWidth > 630 ? 2 : 1;
}
