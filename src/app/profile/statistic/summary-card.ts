/** One labelled figure of a summary strip. */
export class SummaryCard {
  /**
   * @param label translation key of the caption
   * @param value the figure
   * @param endfix unit written after the figure, such as "%"; absent means nothing follows
   */
  constructor(
    readonly label: string,
    readonly value: number,
    readonly endfix?: string,
  ) {}
}
