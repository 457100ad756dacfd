import { GroupMembership } from '../core/models/group-membership';

/** One registered user of the administrators' user list. */
export interface AdminUserEntry {
  id: number;
  displayName: string;
  mail: string;
  groups?: GroupMembership[];
  /** Registration time, as the back end sends it. */
  createAt: string;
}

/** One stored game: its game type value (such as "DOUBLE_OUT" or "100X") and when it was stored. */
export interface AdminActivityEntry {
  type: string;
  createAt: string;
}

/** A friend of a user, as the user details list it. */
export interface AdminUserFriend {
  user: { id: number; displayName: string };
}

/** The details of one user; a fresh one (before the answer) has nothing but an empty group list. */
export class AdminUserInformation {
  id?: number;
  displayName?: string;
  mail?: string;
  /** File name of the profile picture; empty when the user has none. */
  picture?: string;
  createAt?: string;
  /** May be empty: the user never logged in. */
  lastLogin?: string | null;
  games?: AdminActivityEntry[];
  friends?: AdminUserFriend[];
  groups: GroupMembership[] = [];
}
