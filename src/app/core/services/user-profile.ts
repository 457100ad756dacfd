/** A player's public profile as "v2/user/profile/info/<id>" answers it. */
export interface UserProfile {
  id: number;
  displayName: string;
  firstName: string;
  lastName: string;
  nickname: string;
  mail?: string;
  picture: string;
  /** A `DartsStyle` value. */
  dartsStyle: string;
  /** Interface language code. */
  language: string;
  /** When the account was created (date-time text). */
  createAt?: string;
}
