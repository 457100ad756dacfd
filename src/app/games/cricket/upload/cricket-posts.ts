import { KeyedRecord, withRecordKey } from '../../../core/upload/record-key';
import { RecordPost } from '../../../core/upload/record-upload';
import { CricketGameMode } from '../players/cricket-game-mode';
import { CricketPlayer, TacticsPlayer } from '../players/cricket-player';
import { CricketHttpService } from './cricket-http.service';
import { CricketResult } from './cricket-result';
import { TacticsHttpService } from './tactics-http.service';
import { TacticsResult } from './tactics-result';

/**
 * What a player's record of one end carries besides the sheet: the game id, the player's record
 * key and the instant of the end.
 */
export interface RecordStamp {
  gameId: string;
  recordKey: string;
  /** The same for every record of one end. */
  createAt: Date;
}

/**
 * A Classic or Cut Throat player's record, built now with its stamp, and its post under the
 * player's token.
 */
export function cricketPost(
  http: CricketHttpService,
  stamp: RecordStamp,
  gamemode: CricketGameMode,
  player: CricketPlayer,
): RecordPost<KeyedRecord<CricketResult>> {
  const result = new CricketResult(stamp.gameId, gamemode, player, stamp.createAt);
  const record = withRecordKey(result, stamp.recordKey);
  const token = player.user.token;
  return { record, post: () => http.postCricket(record, token) };
}

/** A Tactics player's record, built now with its stamp, and its post under the player's token. */
export function tacticsPost(
  http: TacticsHttpService,
  stamp: RecordStamp,
  player: TacticsPlayer,
): RecordPost<KeyedRecord<TacticsResult>> {
  const result = new TacticsResult(stamp.gameId, player, stamp.createAt);
  const record = withRecordKey(result, stamp.recordKey);
  const token = player.user.token;
  return { record, post: () => http.postTactics(record, token) };
}
