import { Observable, Subject } from 'rxjs';

import { AudioPlayer } from '../audio-player';

/** How the fake answers a playback. */
export type FakePlayback = 'end' | 'fail' | 'hold';

interface HeldPlayback {
  url: string;
  done: Subject<void>;
}

/**
 * An audio player for tests: records every file asked for, in order, and ends each playback at once
 * (default), fails it, or holds it until `endNext`/`failNext`.
 */
export class FakeAudioPlayer extends AudioPlayer {
  /** Every URL asked for, in the order of the requests. */
  readonly played: string[] = [];
  /** The URLs whose playback was stopped before it ended, in order. */
  readonly stopped: string[] = [];
  /** Answer for URLs without an answer of their own. */
  mode: FakePlayback = 'end';
  private readonly answers = new Map<string, FakePlayback>();
  private readonly held: HeldPlayback[] = [];

  /** Answers playbacks of the file (name without directory) in the given way. */
  answer(file: string, playback: FakePlayback): void {
    this.answers.set(file, playback);
  }

  /** The played files, without the directory. */
  files(): string[] {
    return this.played.map(fileName);
  }

  heldCount(): number {
    return this.held.length;
  }

  endNext(): void {
    this.held.shift()?.done.next();
  }

  failNext(): void {
    this.held.shift()?.done.error(new Error('playback failed'));
  }

  /** The files still playing (held), without the directory. */
  playing(): string[] {
    return this.held.map((held) => fileName(held.url));
  }

  play(url: string): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.played.push(url);
      const playback = this.answerFor(url);
      if (playback === 'end') {
        subscriber.next();
        subscriber.complete();
      } else if (playback === 'fail') {
        subscriber.error(new Error(`cannot play ${url}`));
      } else {
        const done = new Subject<void>();
        const held = { url, done };
        this.held.push(held);
        done.subscribe({
          next: () => {
            subscriber.next();
            subscriber.complete();
          },
          error: (error: unknown) => subscriber.error(error),
        });
        return () => {
          const index = this.held.indexOf(held);
          if (index !== -1) {
            this.held.splice(index, 1);
            this.stopped.push(url);
          }
        };
      }
      return undefined;
    });
  }

  private answerFor(url: string): FakePlayback {
    return this.answers.get(fileName(url)) ?? this.mode;
  }
}

function fileName(url: string): string {
  return url.substring(url.lastIndexOf('/') + 1);
}
