import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { VirtualPlayer } from '../../engine/virtual/virtual-player';

/** A ZuzaRor level as "v2/virtual-player" lists it. */
export interface VirtualPlayerRecord {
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
 * The ZuzaRor levels of the back end. Provided by the player and ZuzaRor selection's module.
 */
@Injectable()
export class VirtualPlayerService {
  private readonly http = inject(HttpClient);

  /** The levels, without an authorisation header; a failed request reaches the caller. */
  getVirtualPlayers(): Observable<VirtualPlayerRecord[]> {
    return this.http.get<VirtualPlayerRecord[]>(environment.API_URL + 'v2/virtual-player');
  }

  /** The levels as `VirtualPlayer` records. */
  getVirtualPlayerLevels(): Observable<VirtualPlayer[]> {
    return this.getVirtualPlayers().pipe(map((records) => records.map(toVirtualPlayer)));
  }
}

/**
 * A level record as a `VirtualPlayer`: built from the record's fields, then every field of the
 * record copied over it unchanged.
 */
export function toVirtualPlayer(record: VirtualPlayerRecord): VirtualPlayer {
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
  return Object.assign(level, record);
}
