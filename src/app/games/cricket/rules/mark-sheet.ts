import { User } from '../../../core/models/user';

/** What the rules read and change of a player of any Cricket variant. */
export interface MarkSheet {
  user: User;
  finish: boolean;
  place: number;
  readonly round: readonly object[];
  getHits(field: string): number;
  addHit(field: string): void;
  getPoints(): number;
  addPoints(points: number): void;
  areFieldsFinished(): boolean;
  getHitsNumber(): number;
  appendCopyOfLastRound(): void;
  removeLastRound(): void;
  keepLastRoundOnly(): void;
  reset(): void;
}

/** What the rules read and change of a Cricket or Tactics configuration. */
export interface MarkSheetGame<P extends MarkSheet> {
  players: P[];
  resetPlayers(): void;
}
