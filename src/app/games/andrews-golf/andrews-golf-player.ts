import { signal } from '@angular/core';

import { User } from '../../core/models/user';
import { TurnPlayer } from '../shared/turn-order';

/**
 * One player of a St. Andrews Golf game: his user and the darts he needed per hole played. Views
 * that read his entries follow their changes.
 */
export class AndrewsGolfPlayer implements TurnPlayer {
  private readonly entries = signal<readonly number[]>([]);

  constructor(public user: User) {}

  /** Darts per hole in hole order (1 to 10, or 12 for a hole not finished); its length is the current hole. */
  get shots(): readonly number[] {
    return this.entries();
  }

  set shots(shots: readonly number[]) {
    this.entries.set([...shots]);
  }

  addShot(shot: number): void {
    this.entries.update((shots) => [...shots, shot]);
  }

  entryCount(): number {
    return this.entries().length;
  }

  dropLastEntry(): void {
    this.entries.update((shots) => shots.slice(0, -1));
  }

  getPoints(): number {
    return this.shots.reduce((sum, shot) => sum + shot, 0);
  }
}
