import { HalfItTarget } from '../../core/models/half-it-target';

/*
 * The records of Half-It as the app sends them and the back end keeps them. Plain shapes without
 * any import of the game's classes, so that the stand-in back end checks the very same shapes.
 */

/** A user as Half-It records carry it: the plain fields, never the token, mail or groups. */
export interface HalfItUserRecord {
  id: number;
  displayName: string;
  firstName: string;
  lastName: string;
  nickname: string;
  picture: string;
}

export interface HalfItPlayerRecord {
  startScore: number;
  user: HalfItUserRecord;
  points: number[];
  scores: number[];
}

export interface HalfItMatchRecord {
  targets: HalfItTarget[];
  players: HalfItPlayerRecord[];
  finished: boolean;
  matchId: string;
}
