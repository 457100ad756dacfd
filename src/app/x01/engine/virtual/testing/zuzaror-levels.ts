import { VirtualPlayer } from '../virtual-player';

/** A level whose darts always land on their aim point and are never corrected. */
export function perfectLevel(id = -1, name = 'ZuzaRor Perfekt', token = 'cpu-perfect'): VirtualPlayer {
  return new VirtualPlayer(id, name, 'trifft immer', 1, 0, 0, 60, token);
}

/** A level whose darts scatter up to `radius` from the aim point, with the given average band. */
export function scatterLevel(radius: number, minAvg = 0, maxAvg = 60, accuracy = 1): VirtualPlayer {
  return new VirtualPlayer(-2, 'ZuzaRor Streuung', 'streut', accuracy, radius, minAvg, maxAvg, 'cpu-scatter');
}
