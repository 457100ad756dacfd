import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * The platform's audio output as the caller needs it: play one file and report when it has ended.
 * Each subscription plays the file anew; the stream gives one value at the end of playback and
 * completes, or fails when the file cannot be loaded or played. Unsubscribing stops the sound.
 */
@Injectable({ providedIn: 'root', useFactory: () => new HtmlAudioPlayer() })
export abstract class AudioPlayer {
  abstract play(url: string): Observable<void>;
}

/** Plays through an `HTMLAudioElement`, one new element per playback. */
export class HtmlAudioPlayer extends AudioPlayer {
  play(url: string): Observable<void> {
    return new Observable<void>((subscriber) => {
      if (typeof Audio === 'undefined') {
        subscriber.error(new Error('No audio output'));
        return undefined;
      }
      const audio = new Audio(encodeURI(url));
      const ended = () => {
        subscriber.next();
        subscriber.complete();
      };
      const failed = () => subscriber.error(new Error(`Cannot play ${url}`));
      audio.addEventListener('ended', ended);
      audio.addEventListener('error', failed);
      // A browser that refuses playback (no user gesture yet, unsupported format) rejects here.
      audio.play()?.catch((error: unknown) => subscriber.error(error));
      return () => {
        audio.removeEventListener('ended', ended);
        audio.removeEventListener('error', failed);
        audio.pause();
      };
    });
  }
}
