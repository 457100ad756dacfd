import { Exclude, Type } from 'class-transformer';

import { CallerOption } from './caller-option';
import { X01Match } from './x01-match';
import { X01Player } from './x01-player';

/** The 36 characters an invitation code is made of. */
const INVITATION_CODE_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const INVITATION_CODE_LENGTH = 4;

/**
 * The configuration of one X01 match together with its live state.
 *
 * The plain constructor sets no field (a record converted from plain data gets only what the data
 * carries); `create` makes a new configuration.
 */
export class X01MatchConfig {
  /**
   * The players in seat order, which is the throwing order within a leg. Until the configuration
   * page has filled a seat, the seat holds null.
   */
  @Type(() => X01Player)
  players!: X01Player[];
  /** The match record; the match-option form sets it. */
  @Type(() => X01Match)
  match!: X01Match;
  /** Points that every player counts down from in every leg. */
  startPoints!: number;
  /** Double in; only offered with `DOUBLE_OUT`. Unset counts as false. */
  doubleIn?: boolean;
  /** Caller voice setting; stays on the device. */
  @Exclude()
  caller!: CallerOption;
  /** Seat of the player who throws first in the current leg. */
  legStartPlayerIndex!: number;
  /** Seat of the player who threw first in the current set. */
  setStartPlayerIndex!: number;
  /** Seat of the player whose turn it is, as the socket server sends it in online play. */
  activePlayerIndex?: number;
  /** Code by which a second player joins an online match. */
  invitationCode!: string;
  /** Online: the match is listed among the open public games. */
  public!: boolean;
  restart!: boolean;
  /** Online: the protocol version written by the online create dialog. */
  version?: string;

  static create(): X01MatchConfig {
    const config = new X01MatchConfig();
    config.players = [null as unknown as X01Player];
    config.startPoints = 501;
    config.caller = CallerOption.OFF;
    config.invitationCode = X01MatchConfig.createInvitationCode();
    config.public = true;
    config.restart = false;
    return config;
  }

  /** Four characters, each drawn uniformly from A–Z and 0–9. */
  static createInvitationCode(): string {
    let code = '';
    for (let i = 0; i < INVITATION_CODE_LENGTH; i++) {
      const index = Math.floor(Math.random() * INVITATION_CODE_CHARACTERS.length);
      code += INVITATION_CODE_CHARACTERS.charAt(index);
    }
    return code;
  }
}
