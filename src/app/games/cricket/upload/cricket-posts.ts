import { KeyedRecord, withRecordKey } from '../../../core/upload/record-key';
import { RecordPost } from '../../../core/upload/record-upload';
import { CricketGameMode } from '../players/cricket-game-mode';
import { CricketPlayer, TacticsPlayer } from '../players/cricket-player';
import { CricketHttpService } from './cricket-http.service';
import { CricketResult } from './cricket-result';
import { TacticsHttpService } from './tactics-http.service';
import { TacticsResult } from './tactics-result';

/**
 * A Classic or Cut Throat player's record under the player's record key, built now, and its post
 * under the player's token.
 */
export function cricketPost(
  http: CricketHttpService,
  gameId: string,
  recordKey: string,
  gamemode: CricketGameMode,
  player: CricketPlayer,
): RecordPost<KeyedRecord<CricketResult>> {
  const record = withRecordKey(new CricketResult(gameId, gamemode, player), recordKey);
  const token = player.user.token;
  return { record, post: () => http.postCricket(record, token) };
}

/** A Tactics player's record under the player's record key, built now, and its post under the player's token. */
export function tacticsPost(
  http: TacticsHttpService,
  gameId: string,
  recordKey: string,
  player: TacticsPlayer,
): RecordPost<KeyedRecord<TacticsResult>> {
  const record = withRecordKey(new TacticsResult(gameId, player), recordKey);
  const token = player.user.token;
  return { record, post: () => http.postTactics(record, token) };
}
