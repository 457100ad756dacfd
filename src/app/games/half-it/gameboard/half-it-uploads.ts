import { Observable, switchMap } from 'rxjs';

import { RecordPost, RecordUpload } from '../../../core/upload/record-upload';
import { HalfItMatch } from '../half-it-match';
import { HalfItPlayer } from '../half-it-player';

/** The requests that store a match: its record at the start, each player's at the end. */
export interface HalfItPosts {
  postMatch(match: HalfItMatch): Observable<unknown>;
  postPlayer(matchId: string, player: HalfItPlayer, recordKey: string): Observable<unknown>;
}

/**
 * The match record of a game as it stood at its start; sent once and kept, so that it can be sent
 * again (the same record) when it was not stored.
 */
export function matchUpload(match: HalfItMatch, posts: HalfItPosts): RecordUpload<HalfItMatch> {
  const record = match.copy();
  return new RecordUpload([{ record, post: () => posts.postMatch(record) }]);
}

/**
 * The players' records at the end of the game, as they stand now, each with its player's record
 * key (`keyOf(seat)`). Each is sent only once the match record is stored (sent again first when it
 * was not), so no player record points to a match the back end does not have.
 */
export function playerPosts(
  match: HalfItMatch,
  matchRecord: RecordUpload<HalfItMatch>,
  posts: HalfItPosts,
  keyOf: (seat: number) => string,
): RecordPost<HalfItPlayer>[] {
  const matchId = match.matchId ?? '';
  return match.players.map((player, seat) => {
    const record = player.copy();
    const recordKey = keyOf(seat);
    return {
      record,
      post: () =>
        matchRecord.send().pipe(switchMap(() => posts.postPlayer(matchId, record, recordKey))),
    };
  });
}
