import { X01Player } from '../../engine/models/x01-player';
import { X01Visit } from '../../engine/models/x01-visit';

/**
 * The visits of the player's current leg in the order thrown, each as a record with the visit's
 * `score` and, as `darts`, the darts thrown in the leg up to and including that visit.
 */
export function playerScores(player: X01Player | null | undefined): X01Visit[] {
  const visits = player?.getCurrentLeg()?.darts ?? [];
  let darts = 0;
  return visits.map((visit) => {
    darts += visit.darts;
    const entry = new X01Visit();
    entry.score = visit.score;
    entry.darts = darts;
    return entry;
  });
}
