import { AnimationFrames } from '../element-displayed';

/** A clock and animation frames that a test moves on: `advance` lets time pass, then draws a frame. */
export class FakeFrames implements AnimationFrames {
  private time = 0;
  private waiting: { draw: () => void; cancelled: boolean }[] = [];

  now(): number {
    return this.time;
  }

  /** As a frame callback: a test's step of time runs it. */
  soon(draw: () => void): () => void {
    return this.request(draw);
  }

  request(draw: () => void): () => void {
    const entry = { draw, cancelled: false };
    this.waiting.push(entry);
    return () => (entry.cancelled = true);
  }

  /** Lets `ms` milliseconds pass, then runs the callbacks of one animation frame. */
  advance(ms: number): void {
    this.time += ms;
    this.waiting.splice(0).forEach((entry) => !entry.cancelled && entry.draw());
  }

  /** Frames are waited for. */
  get pending(): number {
    return this.waiting.filter((entry) => !entry.cancelled).length;
  }
}
