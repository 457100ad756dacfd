import { User } from '../../core/models/user';

/** One player of a St. Andrews Golf game: his user and the darts he needed per hole played. */
export class AndrewsGolfPlayer {
  /** Darts per hole in hole order (1 to 10, or 12 for a hole not finished); its length is the current hole. */
  shots: number[] = [];

  constructor(public user: User) {}

  getPoints(): number {
    return this.shots.reduce((sum, shot) => sum + shot, 0);
  }
}
