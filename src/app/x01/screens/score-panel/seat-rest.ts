import { X01Player } from '../../engine/models/x01-player';
import { X01GameboardMatchService } from '../gameboard/x01-gameboard-services';

/** The player in a seat of the running match. */
export function seatPlayer(
  matchService: X01GameboardMatchService,
  seat: number,
): X01Player | undefined {
  return matchService.config?.players?.[seat] ?? undefined;
}

/** The rest of the player in a seat in the current leg. */
export function seatRest(matchService: X01GameboardMatchService, seat: number): number {
  const leg = seatPlayer(matchService, seat)?.getCurrentLeg();
  return (matchService.config?.startPoints ?? 0) - (leg?.getScore() ?? 0);
}

/** The checkout hint for the rest of the player in a seat, in the match's out mode. */
export function seatCheckout(matchService: X01GameboardMatchService, seat: number): string {
  const match = matchService.config?.match;
  return match ? matchService.getCheckout(match.type, seatRest(matchService, seat)) : '';
}
