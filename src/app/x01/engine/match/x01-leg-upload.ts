import { AsyncSubject, defaultIfEmpty, defer, forkJoin, Observable, of } from 'rxjs';

import { User } from '../../../core/models/user';
import { X01MatchConfig } from '../models/x01-match-config';
import { X01Player } from '../models/x01-player';
import { X01HttpService } from '../http/x01-http.service';
import { createLegRecord, X01LegRecord } from '../http/x01-leg-record';

type PostState = 'waiting' | 'sending' | 'accepted' | 'failed';

interface LegPost {
  readonly record: X01LegRecord;
  readonly user: User;
  state: PostState;
  /** The running or finished post; a post is never sent twice at the same time. */
  answer?: AsyncSubject<unknown>;
}

/**
 * The upload of one won leg: one record per player, all sharing one game id and made once, so that
 * sending again after a failure repeats exactly the records that were not accepted.
 */
export class X01LegUpload {
  private readonly posts: LegPost[];

  constructor(
    private readonly http: X01HttpService,
    players: readonly X01Player[],
    config: X01MatchConfig,
    readonly gameId: string,
    createAt = new Date(),
  ) {
    this.posts = players.map((player) => ({
      record: createLegRecord(player, config, gameId, createAt),
      user: player.user,
      state: 'waiting',
    }));
  }

  /** The records in seat order. */
  get records(): X01LegRecord[] {
    return this.posts.map((post) => post.record);
  }

  /** Every record has been accepted. */
  isComplete(): boolean {
    return this.posts.every((post) => post.state === 'accepted');
  }

  /**
   * Posts, all at the same time, every record that has not been accepted yet, each under its
   * player's token; a post still running from an earlier attempt is waited for instead of being
   * sent again. Gives the list of answers once all are accepted and fails at the first failure.
   * A post that is still running when another one fails runs on to its end, so that its answer
   * counts for the next attempt.
   */
  send(): Observable<unknown[]> {
    return defer(() => forkJoin(this.posts.map((post) => this.answerOf(post))));
  }

  private answerOf(post: LegPost): Observable<unknown> {
    if (post.state === 'accepted' || post.state === 'sending') {
      return post.answer ?? of(null);
    }
    const answer = new AsyncSubject<unknown>();
    post.answer = answer;
    post.state = 'sending';
    this.http
      .postLeg(post.record, post.user)
      .pipe(defaultIfEmpty(null))
      .subscribe({
        next: (value) => answer.next(value),
        complete: () => {
          post.state = 'accepted';
          answer.complete();
        },
        error: (error: unknown) => {
          post.state = 'failed';
          answer.error(error);
        },
      });
    return answer;
  }
}
