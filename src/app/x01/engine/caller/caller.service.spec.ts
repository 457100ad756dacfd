/*
 * Tests which calls the caller plays for each option, and when its streams answer. A fresh fake
 * player is injected for each test; its mode decides whether a sound ends at once, fails or is
 * held until the test ends it. Holding is what separates the two kinds of call: score and
 * game-shot streams wait for their sound, while game on and the rest call answer immediately and
 * keep playing until they end or `stop` is called.
 */
import { TestBed } from '@angular/core/testing';

import { CallerOption } from '../models/caller-option';
import { AudioPlayer } from './audio-player';
import { CALL_MAX_DURATION_MS, CallerService } from './caller.service';
import { FakeAudioPlayer } from './testing/fake-audio-player';

describe('CallerService', () => {
  let audio: FakeAudioPlayer;
  let caller: CallerService;

  beforeEach(() => {
    audio = new FakeAudioPlayer();
    // The provider has to be replaced before the service is injected, because the service takes
    // its player while it is constructed.
    TestBed.configureTestingModule({ providers: [{ provide: AudioPlayer, useValue: audio }] });
    caller = TestBed.inject(CallerService);
  });

  /** Subscribes and tells whether (and how often) the stream has given its value. */
  function listen(stream: ReturnType<CallerService['playScore']>): {
    values: number;
    done: boolean;
  } {
    // The same object is returned and later changed by the callbacks, so a test can read it again
    // after ending a held sound.
    const result = { values: 0, done: false };
    stream.subscribe({ next: () => result.values++, complete: () => (result.done = true) });
    return result;
  }

  describe('with the caller off', () => {
    it('plays nothing and every stream answers at once', () => {
      const results = [
        listen(caller.playGameOn(CallerOption.OFF)),
        listen(caller.playScore(CallerOption.OFF, 60, true)),
        listen(caller.playGameShotAndTheMatch(CallerOption.OFF)),
        listen(caller.playRestScore(CallerOption.OFF, 1, 40, true)),
      ];
      expect(results.every((r) => r.values === 1 && r.done)).toBe(true);
      expect(audio.played).toEqual([]);
    });
  });

  it('starts game on at once, without being listened to and without waiting for its end', () => {
    audio.mode = 'hold';
    const stream = caller.playGameOn(CallerOption.SIMPLE);
    // The sound was requested by the call itself; nobody has subscribed to the returned stream
    // yet.
    expect(audio.played).toEqual(['assets/sound/calls/game on.mp3']);
    expect(listen(stream)).toEqual({ values: 1, done: true });
  });

  it('plays a score when listened to and answers at the end of the sound; each listener plays anew', () => {
    audio.mode = 'hold';
    const stream = caller.playScore(CallerOption.SIMPLE, 180, true);
    // Creating the stream requests nothing, since the player is called inside `defer`, once per
    // subscription.
    expect(audio.played).toEqual([]);
    const first = listen(stream);
    expect(audio.files()).toEqual(['180.mp3']);
    expect(first.values).toBe(0);
    audio.endNext();
    expect(first).toEqual({ values: 1, done: true });
    listen(stream);
    expect(audio.files()).toEqual(['180.mp3', '180.mp3']);
  });

  it('calls a bust as 0.mp3 and leaves a score unplayed when asked not to play it', () => {
    listen(caller.playScore(CallerOption.FULL, 0, true));
    // A score that is not to be played still gives its value, so whoever waits for the stream can
    // go on.
    expect(listen(caller.playScore(CallerOption.FULL, 36, false))).toEqual({
      values: 1,
      done: true,
    });
    expect(audio.files()).toEqual(['0.mp3']);
  });

  it('plays the game shot and answers at its end', () => {
    audio.mode = 'hold';
    const result = listen(caller.playGameShotAndTheMatch(CallerOption.SIMPLE));
    expect(audio.files()).toEqual(['game shot and the match.mp3']);
    expect(result.values).toBe(0);
    audio.endNext();
    expect(result.values).toBe(1);
  });

  describe('rest call', () => {
    it('plays seat, you require and rest one after another with the full caller, not waited for', () => {
      audio.mode = 'hold';
      const result = listen(caller.playRestScore(CallerOption.FULL, 3, 170, true));
      expect(result).toEqual({ values: 1, done: true });
      expect(audio.files()).toEqual(['player-3.mp3']);
      // Ending a part completes its stream, and `concat` then subscribes to the next one
      // synchronously, so the next file shows up without any waiting.
      audio.endNext();
      expect(audio.files()).toEqual(['player-3.mp3', 'you require.mp3']);
      audio.endNext();
      expect(audio.files()).toEqual(['player-3.mp3', 'you require.mp3', 'rest-170.mp3']);
    });

    // Both conditions are needed: the full caller and a checkable rest. Each row breaks one of
    // them.
    it.each([
      [CallerOption.SIMPLE, true],
      [CallerOption.FULL, false],
    ])('stays silent with option %s and checkable %s', (option, checkable) => {
      expect(listen(caller.playRestScore(option, 1, 40, checkable)).values).toBe(1);
      expect(audio.played).toEqual([]);
    });

    it('stops with game on when the caller is stopped, and plays none of its later parts', () => {
      audio.mode = 'hold';
      caller.playGameOn(CallerOption.FULL);
      caller.playRestScore(CallerOption.FULL, 1, 40, true);
      expect(audio.playing()).toEqual(['game on.mp3', 'player-1.mp3']);
      // Unsubscribing runs the teardown of both held playbacks, which records them as stopped. It
      // also ends the `concat` of the rest call, so "you require" and the rest are not requested
      // afterwards.
      caller.stop();
      expect(audio.playing()).toEqual([]);
      expect(audio.stopped.map((url) => url.split('/').pop())).toEqual([
        'game on.mp3',
        'player-1.mp3',
      ]);
      expect(audio.files()).toEqual(['game on.mp3', 'player-1.mp3']);
      // Later calls play as before.
      caller.playGameOn(CallerOption.FULL);
      expect(audio.playing()).toEqual(['game on.mp3']);
    });

    it('goes on with the next part when one part cannot be played', () => {
      // Only the first part fails; the others use the default mode and end at once. The service
      // turns the failure into a normal end, which is why the sequence moves on.
      audio.answer('player-2.mp3', 'fail');
      caller.playRestScore(CallerOption.FULL, 2, 32, true);
      expect(audio.files()).toEqual(['player-2.mp3', 'you require.mp3', 'rest-32.mp3']);
    });
  });

  describe('sounds that fail', () => {
    it('ends the score and game-shot streams when the file cannot be played', () => {
      audio.mode = 'fail';
      expect(listen(caller.playScore(CallerOption.SIMPLE, 100, true))).toEqual({
        values: 1,
        done: true,
      });
      expect(listen(caller.playGameShotAndTheMatch(CallerOption.SIMPLE))).toEqual({
        values: 1,
        done: true,
      });
    });

    it('ends the stream when playback fails after it started', () => {
      audio.mode = 'hold';
      const result = listen(caller.playScore(CallerOption.SIMPLE, 100, true));
      // Unlike the `fail` mode, which errors during the subscription, this error comes while the
      // sound is already playing.
      audio.failNext();
      expect(result).toEqual({ values: 1, done: true });
    });

    it('ends the stream of a sound that never reports its end', () => {
      // The fake clock must be in place before `listen`, because the timeout is scheduled on
      // subscribing.
      vi.useFakeTimers();
      try {
        audio.mode = 'hold';
        const result = listen(caller.playScore(CallerOption.SIMPLE, 100, true));
        // One millisecond before the limit, at 9999 ms, the stream must still be waiting; the next
        // millisecond ends it.
        vi.advanceTimersByTime(CALL_MAX_DURATION_MS - 1);
        expect(result.values).toBe(0);
        vi.advanceTimersByTime(1);
        expect(result).toEqual({ values: 1, done: true });
      } finally {
        // Restored in `finally`, so that a failed expectation does not leave the fake clock
        // running for later tests.
        vi.useRealTimers();
      }
    });
  });
});
