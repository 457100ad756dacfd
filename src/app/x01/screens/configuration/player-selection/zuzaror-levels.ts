import { VirtualPlayer } from '../../../engine/virtual/virtual-player';

/** A ZuzaRor level as "v2/virtual-player" answers it. */
export interface ZuzarorLevelRecord {
  id: number;
  name: string;
  description: string;
  accuracy: number | string;
  radius: number | string;
  minAvg: number | string;
  maxAvg: number | string;
  token: string;
  [field: string]: unknown;
}

/**
 * A level record as a `VirtualPlayer`: constructed from its fields, then every field of the record
 * copied onto it as received (a `picture` the back end sends replaces the default one). The throw
 * model's parameters stay numbers even when the back end sends them as texts.
 */
export function toVirtualPlayer(record: ZuzarorLevelRecord): VirtualPlayer {
  const level = new VirtualPlayer(
    record.id,
    record.name,
    record.description,
    record.accuracy,
    record.radius,
    record.minAvg,
    record.maxAvg,
    record.token,
  );
  Object.assign(level, record);
  level.accuracy = Number(level.accuracy);
  level.radius = Number(level.radius);
  level.minAvg = Number(level.minAvg);
  level.maxAvg = Number(level.maxAvg);
  return level;
}
