/*
 * Turns a player's figures into label and value pairs for one column of the in-game statistic.
 * `scoped` first maps the tab to the matching set of player getters under common names, and
 * `statisticRows` then builds one list from them, so the row logic is written once for leg, set
 * and match. The order of the pushes is the order of the rows.
 */
import { X01Player } from '../../engine/models/x01-player';
import { formatAverage } from '../score-panel/average-format';
import { SCORE_BANDS } from '../visit-list/score-bands';

/** The tabs of the in-game statistic: 0 Leg, 1 Set, 2 Match. */
export enum StatisticTab {
  LEG = 0,
  SET = 1,
  MATCH = 2,
}

export interface StatisticRow {
  label: string;
  value: string;
}

/**
 * The rows of one player's column on a tab: Last Score (Leg only), Average, First-9-Darts, Darts
 * (Leg only), Checkout and the four score bands.
 */
export function statisticRows(player: X01Player, tab: StatisticTab): StatisticRow[] {
  const rows: StatisticRow[] = [];
  const scope = scoped(player, tab);
  if (tab === StatisticTab.LEG) {
    // A player without a current leg, or a leg without a last score, gives "0" instead of
    // "undefined".
    rows.push({ label: 'Last Score', value: String(player.getCurrentLeg()?.getLastScore() ?? 0) });
  }
  rows.push({ label: 'Average', value: formatAverage(scope.average()) });
  rows.push({ label: 'First-9-Darts', value: formatAverage(scope.firstNine()) });
  if (tab === StatisticTab.LEG) {
    rows.push({ label: 'Darts', value: String(player.getLegThrownDarts()) });
  }
  // The checkout is already text, such as "1/3", and needs no formatting, unlike the numbers
  // around it.
  rows.push({ label: 'Checkout', value: scope.checkout() });
  for (const band of SCORE_BANDS) {
    rows.push({ label: band.label, value: String(scope.between(band.lower, band.upper)) });
  }
  return rows;
}

/**
 * The getters are wrapped in arrow functions so that they keep `player` as their `this` and run
 * only when a row asks for the figure.
 */
function scoped(player: X01Player, tab: StatisticTab) {
  switch (tab) {
    case StatisticTab.SET:
      return {
        average: () => player.getSetAverage(),
        firstNine: () => player.getSetFirstNineDartAverage(),
        checkout: () => player.getSetCheckout(),
        between: (low: number, high: number) => player.getSetScoresBetween(low, high),
      };
    case StatisticTab.MATCH:
      return {
        average: () => player.getMatchAverage(),
        firstNine: () => player.getMatchFirstNineDartAverage(),
        checkout: () => player.getMatchCheckout(),
        between: (low: number, high: number) => player.getMatchScoresBetween(low, high),
      };
    // Covers the Leg tab, and gives the return type a value for every path.
    default:
      return {
        average: () => player.getLegAverage(),
        firstNine: () => player.getLegFirstNineDartAverage(),
        checkout: () => player.getLegCheckout(),
        between: (low: number, high: number) => player.getLegScoresBetween(low, high),
      };
  }
}
