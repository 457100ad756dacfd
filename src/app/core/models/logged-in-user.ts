import { User } from './user';

/**
 * A player logged in on this device: the record "v2/user/info" answers, kept
 * with every field as it came, plus the device's own `token` and `active`.
 *
 * Being a `User`, it shares the conversion rules of `User`: `toPlain` drops
 * `mail`, `token` and `groups`. Store it on the device as it is (JSON), never
 * through `toPlain`, or the token is lost.
 */
export class LoggedInUser extends User {
  /** Interface language code: "de", "en" or "nl". */
  language!: string;
  /** A `DartsStyle` value. */
  dartsStyle!: string;
  /** When the account was created (ISO date-time text). */
  createAt?: string;
  /** When the player last ended all sessions; absent when never. */
  lastSessionReset?: string;
  /** True for the active player on this device. */
  active!: boolean;
}
