/*
 * Tests the HTML player with a fake in place of the browser's `Audio`, so playback needs no real
 * sound. `observe` subscribes and hands back a live tally, the subscription and the element
 * created for it; the tests then dispatch media events on that element or unsubscribe, and read
 * the result. The fake keeps its elements and its refusal switch in static fields, which are reset
 * before each test.
 */
import { HtmlAudioPlayer } from './audio-player';

class FakeAudioElement extends EventTarget {
  static made: FakeAudioElement[] = [];
  static refuse = false;
  paused = true;

  constructor(readonly src: string) {
    super();
    FakeAudioElement.made.push(this);
  }

  play(): Promise<void> {
    this.paused = false;
    return FakeAudioElement.refuse
      ? Promise.reject(new Error('NotAllowedError'))
      : Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }
}

describe('HtmlAudioPlayer', () => {
  const original = globalThis.Audio;

  beforeEach(() => {
    FakeAudioElement.made = [];
    FakeAudioElement.refuse = false;
    // The player looks up the global when it is subscribed to, so the swap must come before
    // `observe`.
    (globalThis as { Audio: unknown }).Audio = FakeAudioElement;
  });

  afterEach(() => {
    (globalThis as { Audio: unknown }).Audio = original;
  });

  function observe(url: string) {
    const seen = { values: 0, done: false, failed: false };
    const subscription = new HtmlAudioPlayer().play(url).subscribe({
      next: () => seen.values++,
      complete: () => (seen.done = true),
      error: () => (seen.failed = true),
    });
    // Subscribing constructs the element synchronously, so the newest one in the list belongs to
    // this playback.
    return { seen, subscription, element: FakeAudioElement.made[FakeAudioElement.made.length - 1] };
  }

  it('plays a new element per playback, with the file name encoded, and reports its end', () => {
    const { seen, element } = observe('assets/sound/calls/game on.mp3');
    expect(element.src).toBe('assets/sound/calls/game%20on.mp3');
    expect(element.paused).toBe(false);
    element.dispatchEvent(new Event('ended'));
    expect(seen).toEqual({ values: 1, done: true, failed: false });
    observe('assets/sound/calls/game on.mp3');
    expect(FakeAudioElement.made.length).toBe(2);
  });

  it('fails when the file cannot be loaded', () => {
    const { seen, element } = observe('assets/sound/calls/missing.mp3');
    element.dispatchEvent(new Event('error'));
    expect(seen.failed).toBe(true);
  });

  it('fails when the browser refuses playback', async () => {
    FakeAudioElement.refuse = true;
    const { seen } = observe('assets/sound/calls/1.mp3');
    // The refusal arrives through a `catch` handler, which runs as a microtask, so the test must
    // yield before it reads the tally.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen.failed).toBe(true);
  });

  it('stops the sound when nobody listens any more', () => {
    const { subscription, element } = observe('assets/sound/calls/1.mp3');
    subscription.unsubscribe();
    expect(element.paused).toBe(true);
  });
});
