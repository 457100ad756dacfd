import { GameType } from '../../core/models/game-type';
import { GameRecord, opponentNames, splitNumbers } from './game-record';

/** A golf entry of one of the other players of the same game, as the back end lists it. */
export interface AndrewsGolfOpponent {
  userName?: string;
  holes: string;
  shots: string;
  [field: string]: unknown;
}

/** A stored St. Andrews Golf game of one player. */
export class AndrewsGolfGameRecord extends GameRecord {
  /** The finish to be played at each hole, joined by "|", in playing order. */
  declare holes: string;
  /** The darts needed per hole, joined by "|"; more than ten darts are stored as 12. */
  declare shots: string;
  declare place: number;
  /** The other players' entries of the same game (plain entries). */
  declare opponents: AndrewsGolfOpponent[];

  constructor() {
    super(GameType.ANDREWS_GOLF);
  }

  getHoles(): number[] {
    return splitNumbers(this.holes);
  }

  getShots(): number[] {
    return splitNumbers(this.shots);
  }

  /** All darts needed (the lower, the better). */
  getPoints(): number {
    return this.getShots().reduce((sum, shots) => sum + shots, 0);
  }

  getOppoenentNames(): string {
    return opponentNames(this.opponents);
  }
}
