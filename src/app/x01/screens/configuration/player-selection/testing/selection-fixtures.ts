/*
 * Makes level records for the specs, with ids falling from -1 as real levels are told by ids below
 * 0.
 */
import { VirtualPlayerRecord } from '../../../services/virtual-player.service';

/** Level records as "v2/virtual-player" answers them. */
export function levelRecords(count = 3): VirtualPlayerRecord[] {
  // With i = 2 the record gets id -3, name "ZuzaRor 3", accuracy 3 and radius 80.
  return Array.from({ length: count }, (_, i) => ({
    id: -(i + 1),
    name: `ZuzaRor ${i + 1}`,
    description: `Stufe ${i + 1}`,
    accuracy: 1 + i,
    radius: 100 - 10 * i,
    minAvg: 10 + i,
    maxAvg: 15 + i,
    token: `cpu-token-${i + 1}`,
  }));
}
