import { SummaryCard } from '../summary-card';
import { X01StatisticLeg } from './x01-statistic-leg';

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The six summary cards of a player's legs: legs, darts, the mean of the leg averages (each leg
 * weighs the same), the checkout rate (a won leg with recorded check darts is one hit, every
 * check dart that did not finish one miss), the visits of 180 and the highest finish. The values
 * are not rounded.
 */
export function summaryCards(legs: readonly X01StatisticLeg[]): SummaryCard[] {
  const hits = sum(legs.map((leg) => leg.getHitCheckdarts()));
  const misses = sum(legs.map((leg) => leg.getMissedCheckdarts()));
  const averages = legs.map((leg) => leg.average);
  let topFinish = 0;
  for (const leg of legs) {
    topFinish = Math.max(topFinish, leg.finish);
  }
  return [
    new SummaryCard('Spiele', legs.length),
    new SummaryCard('Darts', sum(legs.map((leg) => leg.throws))),
    new SummaryCard('∅ Average', legs.length ? sum(averages) / legs.length : 0),
    new SummaryCard('∅ Checkout', hits + misses ? (100 * hits) / (hits + misses) : 0, '%'),
    new SummaryCard('180s', sum(legs.map((leg) => leg.getScoresBetween(180, 181)))),
    new SummaryCard('Top Finish', topFinish),
  ];
}

/** The averages of the won and of the lost legs, each in list order. */
export function topAverages(legs: readonly X01StatisticLeg[]): { win: number[]; lose: number[] } {
  return {
    win: legs.filter((leg) => leg.finish !== 0).map((leg) => leg.average),
    lose: legs.filter((leg) => leg.finish === 0).map((leg) => leg.average),
  };
}
