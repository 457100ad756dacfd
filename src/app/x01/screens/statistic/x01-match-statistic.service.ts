import { Injectable } from '@angular/core';

import { X01MatchStatisticLeg, X01MatchStatisticLegPlayer } from './x01-match-statistic-record';

/** The numbers of a "|"-joined list; empty or unreadable pieces count 0. */
function numbersOf(list: string | null | undefined): number[] {
  if (!list) {
    return [];
  }
  return list.split('|').map((piece) => Number(piece) || 0);
}

/** The values of a leg that the statistic views derive from the record. Holds no state. */
@Injectable({ providedIn: 'root' })
export class X01MatchStatisticService {
  /** The player's rest at the start of the given round (0 = first round). */
  getPoints(leg: X01MatchStatisticLeg, round: number, player: number): number {
    let scored = 0;
    for (let r = 0; r < round && r < leg.darts.length; r++) {
      scored += leg.darts[r]?.[player] ?? 0;
    }
    return leg.points - scored;
  }

  /** The player's best visit of the leg. */
  getHighestPoints(part: X01MatchStatisticLegPlayer): number {
    return numbersOf(part.darts).reduce((best, value) => Math.max(best, value), 0);
  }

  /** The checkout rate of the leg, like "33% (1/3)". */
  getCheckout(part: X01MatchStatisticLegPlayer): string {
    const misses = numbersOf(part.checkdarts).reduce((sum, value) => sum + value, 0);
    let hits = 0;
    if ((part.finish ?? 0) !== 0) {
      hits++;
    }
    if (part.doubleIn && (part.average ?? 0) !== 0) {
      hits++;
    }
    if (hits === 0) {
      return `0% (0/${misses})`;
    }
    const attempts = hits + misses;
    return `${Math.round((100 * hits) / attempts)}% (${hits}/${attempts})`;
  }
}
