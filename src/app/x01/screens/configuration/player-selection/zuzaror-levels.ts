import { VirtualPlayer } from '../../../engine/virtual/virtual-player';
import { toVirtualPlayer, VirtualPlayerRecord } from '../../services/virtual-player.service';

/**
 * A level record as a `VirtualPlayer`, every field of the record copied onto it as received. The
 * throw model's parameters are numbers again afterwards, also when the back end sent them as texts.
 */
export function zuzarorLevel(record: VirtualPlayerRecord): VirtualPlayer {
  const level = toVirtualPlayer(record);
  level.accuracy = Number(level.accuracy);
  level.radius = Number(level.radius);
  level.minAvg = Number(level.minAvg);
  level.maxAvg = Number(level.maxAvg);
  return level;
}
