import { KeyedRecord, withRecordKey } from '../../../core/upload/record-key';
import { RecordUpload } from '../../../core/upload/record-upload';
import { X01HttpService } from '../http/x01-http.service';
import { createLegRecord } from '../http/create-leg-record';
import { X01LegRecord } from '../http/x01-leg-record';
import { X01MatchConfig } from '../models/x01-match-config';
import { X01Player } from '../models/x01-player';

/** The upload of one won leg. */
export type X01LegUpload = RecordUpload<KeyedRecord<X01LegRecord>>;

/**
 * The upload of one won leg: one record per player in seat order, all sharing one game id and
 * made once, each with a record key of its own (`newId`) and posted under its player's token, so
 * that sending again after a failure repeats exactly the records that were not accepted, and the
 * back end tells them from the records of other players. A won leg cannot be undone (the
 * calculator stays locked until the next leg), so a leg is never ended twice.
 */
export function createX01LegUpload(
  http: X01HttpService,
  players: readonly X01Player[],
  config: X01MatchConfig,
  newId: () => string,
  createAt = new Date(),
): X01LegUpload {
  const gameId = newId();
  return new RecordUpload(
    players.map((player) => {
      const record = withRecordKey(createLegRecord(player, config, gameId, createAt), newId());
      const user = player.user;
      return { record, post: () => http.postLeg(record, user) };
    }),
  );
}
