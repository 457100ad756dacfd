import { Exclude, Type } from 'class-transformer';

import { environment } from '../../../environments/environment';
import { GroupMembership } from './group-membership';

/** Picture that guests and ZuzaRors get until a real one is known. */
export const DEFAULT_USER_PICTURE = 'velmar-counter-cpu.png';

/**
 * A player as games, player pickers and records pass it around.
 *
 * `mail`, `token` and `groups` never leave the device through the record
 * conversion (see record-conversion.ts) and are never set from received data:
 * plain copies sent over the socket lack them, and merging a received copy
 * keeps their local values.
 */
export class User {
  /** Account id; 0 for a guest, negative for a ZuzaRor level. */
  id!: number;
  displayName!: string;
  firstName!: string;
  lastName!: string;
  nickname!: string;

  @Exclude()
  mail!: string;

  /** Bearer token under which requests on this player's behalf are made. */
  @Exclude()
  token!: string;

  @Exclude()
  @Type(() => GroupMembership)
  groups!: GroupMembership[];

  /** File name of the profile picture on the back end. */
  picture!: string;

  /** Only filled by the sign-up form. */
  password?: string;
  passwordRepeat?: string;

  /**
   * Sets the record up as a guest (id 0), a ZuzaRor (negative id) or any other
   * player known only by id. An absent or empty name gives the empty text; an
   * absent or empty token gives the guest token.
   */
  initialize(id: number, displayName?: string, token?: string): this {
    this.id = id;
    this.mail = '';
    this.firstName = '';
    this.lastName = '';
    this.nickname = '';
    this.displayName = displayName ? displayName : '';
    this.token = token ? token : environment.GUEST_TOKEN;
    this.groups = [];
    this.picture = DEFAULT_USER_PICTURE;
    return this;
  }

  /** Empties the fields of the sign-up form; leaves every other field alone. */
  signup(): this {
    this.mail = '';
    this.firstName = '';
    this.lastName = '';
    this.nickname = '';
    this.password = '';
    this.passwordRepeat = '';
    return this;
  }
}
