import { randomUUID } from 'node:crypto';

import { displayName, UserRow } from '../../users';
import { X01Match } from '../x01-records';

/**
 * The records of an online match as the server keeps and pushes them (the plain form of the app's
 * match configuration). A player's user is built from the account by name: no token, mail or
 * group ever goes into it.
 */
export interface OnlineUser {
  id: number;
  displayName: string;
  firstName: string;
  lastName: string;
  nickname: string;
  language: string;
  dartsStyle: string;
  picture: string;
}

/** One dart of a visit entered per dart: its field label or its points, and whether it counts. */
export interface OnlineDart<T> {
  value: T;
  invalid: boolean;
}

export interface OnlineVisit {
  id: number;
  score: number;
  darts: number;
  fields: OnlineDart<string>[];
  values: OnlineDart<number>[];
  checkDarts: number;
  initial: boolean;
}

export interface OnlineLeg {
  id: string;
  setId: string;
  darts: OnlineVisit[];
  /** The checkout of the leg's winner. */
  checkpoints?: number;
}

export interface OnlinePlayer {
  user: OnlineUser;
  legs: OnlineLeg[];
  legPoints: number;
  setPoints: number;
  place: number;
  checkoutQuote: boolean;
}

export interface OnlineConfig {
  players: OnlinePlayer[];
  match: X01Match;
  startPoints: number;
  doubleIn?: boolean;
  invitationCode: string;
  public: boolean;
  restart: boolean;
  legStartPlayerIndex: number;
  /** Kept by the server for the starters of the next set; not sent. */
  setStartPlayerIndex: number;
  activePlayerIndex: number;
  version: string;
}

export function onlineUserOf(account: UserRow): OnlineUser {
  return {
    id: account.id,
    displayName: displayName(account),
    firstName: account.first_name,
    lastName: account.last_name,
    nickname: account.nickname,
    language: account.language,
    dartsStyle: account.darts_style,
    picture: account.picture,
  };
}

export function newPlayer(user: OnlineUser, checkoutQuote: boolean): OnlinePlayer {
  return { user, legs: [], legPoints: 0, setPoints: 0, place: 0, checkoutQuote };
}

export function newLeg(setId: string = randomUUID()): OnlineLeg {
  return { id: randomUUID(), setId, darts: [] };
}

export function currentLeg(player: OnlinePlayer): OnlineLeg | undefined {
  return player.legs[player.legs.length - 1];
}

/** The player's rest in the current leg. */
export function restOf(player: OnlinePlayer, startPoints: number): number {
  const leg = currentLeg(player);
  return startPoints - (leg ? leg.darts.reduce((sum, visit) => sum + visit.score, 0) : 0);
}

/** The configuration as it is pushed to the devices. */
export function pushedConfig(config: OnlineConfig): Omit<OnlineConfig, 'setStartPlayerIndex'> {
  const { setStartPlayerIndex: _kept, ...pushed } = config;
  return pushed;
}
