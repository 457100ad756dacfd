import { AsyncSubject, defaultIfEmpty, defer, forkJoin, Observable, of } from 'rxjs';

/** One record of a finished game with the request that stores it (under its player's token). */
export interface RecordPost<R> {
  readonly record: R;
  post(): Observable<unknown>;
}

type PostState = 'waiting' | 'sending' | 'accepted' | 'failed';

interface TrackedPost<R> extends RecordPost<R> {
  state: PostState;
  answer?: AsyncSubject<unknown>;
}

/**
 * The result records of one finished game, uploaded together. Each record is sent until the back
 * end has accepted it, and never again after that: a retry sends only what was not accepted, so a
 * game is never stored twice or under a second id.
 */
export class RecordUpload<R> {
  private readonly posts: TrackedPost<R>[];

  constructor(posts: readonly RecordPost<R>[]) {
    this.posts = posts.map((post) => ({
      record: post.record,
      post: () => post.post(),
      state: 'waiting',
    }));
  }

  /** The records in the order they were given. */
  get records(): R[] {
    return this.posts.map((post) => post.record);
  }

  /** Every record has been accepted. */
  isComplete(): boolean {
    return this.posts.every((post) => post.state === 'accepted');
  }

  /** A post of an earlier attempt is still waiting for its answer. */
  inFlight(): boolean {
    return this.posts.some((post) => post.state === 'sending');
  }

  /**
   * Posts, all at the same time, every record that has not been accepted yet; a post still running
   * from an earlier attempt is waited for instead of being sent again. Completes once all are
   * accepted, with the back end's answers in the order of the records, and fails at the first
   * failure. A post that is still running when another one fails runs on to its end, so that its
   * answer counts for the next attempt.
   */
  send(): Observable<unknown[]> {
    return defer(() => forkJoin(this.posts.map((post) => this.answerOf(post)))).pipe(
      defaultIfEmpty([]),
    );
  }

  private answerOf(post: TrackedPost<R>): Observable<unknown> {
    if (post.state === 'accepted' || post.state === 'sending') {
      return post.answer ?? of(null);
    }
    const answer = new AsyncSubject<unknown>();
    post.answer = answer;
    post.state = 'sending';
    post
      .post()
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
