import { inject, Injectable } from '@angular/core';
import {
  catchError,
  concat,
  defaultIfEmpty,
  defer,
  map,
  Observable,
  of,
  Subscription,
  take,
  timeout,
} from 'rxjs';

import { CallerOption } from '../models/caller-option';
import { AudioPlayer } from './audio-player';
import {
  callerSoundUrl,
  GAME_ON_FILE,
  GAME_SHOT_FILE,
  playerFile,
  restFile,
  scoreFile,
  YOU_REQUIRE_FILE,
} from './caller-sound-files';

/**
 * Longest that a call is waited for. The recordings last one or two seconds; a sound that neither
 * ends nor fails (a stalled download) counts as ended after this, so a match never hangs on it.
 */
export const CALL_MAX_DURATION_MS = 10_000;

/**
 * The caller's voice during an X01 match: game on, the score of each visit, the game shot and, with
 * the full setting, the rest call of the next player. Every operation gives a stream with exactly one
 * value. The score and game-shot streams play their sound when listened to and give their value when
 * it has ended; a sound that cannot be loaded or played ends its stream all the same.
 */
@Injectable({ providedIn: 'root' })
export class CallerService {
  private readonly audio = inject(AudioPlayer);
  /** The calls that nobody waits for, so that `stop` can end them. */
  private forgotten = new Subscription();

  /** Starts "game on" at once unless the caller is off; does not wait for it. */
  playGameOn(caller: CallerOption): Observable<void> {
    if (caller !== CallerOption.OFF) {
      this.playAndForget([GAME_ON_FILE]);
    }
    return of(undefined);
  }

  /** The score of a visit, when the caller is on and `play` is true; otherwise silent. */
  playScore(caller: CallerOption, score: number, play: boolean): Observable<void> {
    if (caller === CallerOption.OFF || !play) {
      return of(undefined);
    }
    return this.sound(scoreFile(score));
  }

  playGameShotAndTheMatch(caller: CallerOption): Observable<void> {
    if (caller === CallerOption.OFF) {
      return of(undefined);
    }
    return this.sound(GAME_SHOT_FILE);
  }

  /**
   * With the full caller and a finishable rest: "player-n", "you require" and the rest, each part
   * started by the end of the one before. Does not wait for them.
   */
  playRestScore(
    caller: CallerOption,
    seat: number,
    rest: number,
    checkable: boolean,
  ): Observable<void> {
    if (caller === CallerOption.FULL && checkable) {
      this.playAndForget([playerFile(seat), YOU_REQUIRE_FILE, restFile(rest)]);
    }
    return of(undefined);
  }

  /** One sound as a stream that starts it when listened to and gives one value when it is over. */
  private sound(file: string): Observable<void> {
    return defer(() => this.audio.play(callerSoundUrl(file))).pipe(
      timeout({ first: CALL_MAX_DURATION_MS }),
      take(1),
      defaultIfEmpty(undefined),
      catchError(() => of(undefined)),
      map((): void => undefined),
    );
  }

  /**
   * Stops every call that was started without being waited for (game on, rest calls). The score
   * and game-shot streams stop when their listener unsubscribes.
   */
  stop(): void {
    this.forgotten.unsubscribe();
    this.forgotten = new Subscription();
  }

  private playAndForget(files: string[]): void {
    const playing = new Subscription();
    this.forgotten.add(playing);
    playing.add(
      concat(...files.map((file) => this.sound(file))).subscribe({
        complete: () => this.forgotten.remove(playing),
      }),
    );
  }
}
