import { LoggedInUser } from '../../../core/models/logged-in-user';
import { User } from '../../../core/models/user';
import { X01Player } from '../../engine/models/x01-player';

/**
 * The fields of a logged-in player's record that online play shows to the other player. They are
 * copied by name into a fresh `User`, so that nothing else of the device's record (the token, the
 * mail, the groups) can reach a payload.
 */
const SHARED_USER_FIELDS = [
  'id',
  'displayName',
  'firstName',
  'lastName',
  'nickname',
  'language',
  'dartsStyle',
  'picture',
  'createAt',
  'lastSessionReset',
  'active',
] as const;

/** A new online player for the logged-in player: input per visit, checkout quote on. */
export function onlinePlayerOf(account: LoggedInUser): X01Player {
  const user = new User();
  const target = user as unknown as Record<string, unknown>;
  for (const field of SHARED_USER_FIELDS) {
    if (account[field] !== undefined) {
      target[field] = account[field];
    }
  }
  return X01Player.create(user);
}
