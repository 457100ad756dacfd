import { Injectable } from '@angular/core';

import { X01MatchStatisticLeg, X01MatchStatisticLegPlayer } from './x01-match-statistic-record';

/** Reads a "|"-joined list of numbers; an empty piece, an empty text and an absent value count 0. */
function pipeNumbers(text: string | null | undefined): number[] {
  if (!text) {
    return [];
  }
  return text.split('|').map((piece) => {
    const value = piece.trim() === '' ? 0 : Number(piece);
    return Number.isFinite(value) ? value : 0;
  });
}

/** Per-leg figures that the match statistic views derive from the statistic record. Holds no state. */
@Injectable()
export class X01MatchStatisticService {
  /** The player's rest at the start of the round: start points less the earlier rounds' visits. */
  getPoints(leg: X01MatchStatisticLeg, round: number, player: number): number {
    let scored = 0;
    for (let index = 0; index < round && index < leg.darts.length; index++) {
      scored += leg.darts[index]?.[player] ?? 0;
    }
    return leg.points - scored;
  }

  /** The player's best visit of the leg; 0 without visits. */
  getHighestPoints(legPlayer: X01MatchStatisticLegPlayer): number {
    return pipeNumbers(legPlayer.darts).reduce((best, value) => Math.max(best, value), 0);
  }

  /**
   * The checkout rate of the leg: percentage, then hits and attempts, as "33% (1/3)". A finish is a
   * hit, and so is the opening double of a double-in leg in which the player scored.
   */
  getCheckout(legPlayer: X01MatchStatisticLegPlayer): string {
    const misses = pipeNumbers(legPlayer.checkdarts).reduce((sum, value) => sum + value, 0);
    let hits = 0;
    if (legPlayer.finish !== 0) {
      hits++;
    }
    if (legPlayer.doubleIn === true && legPlayer.average !== 0) {
      hits++;
    }
    if (hits === 0) {
      return `0% (0/${misses})`;
    }
    const attempts = hits + misses;
    const percent = Math.floor((100 * hits) / attempts + 0.5);
    return `${percent}% (${hits}/${attempts})`;
  }
}
