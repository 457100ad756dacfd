import { User } from '../../core/models/user';

/**
 * The players of a new game from what the player picker reports: one new player per chosen user,
 * in slot order, empty slots left out.
 */
export function pickedPlayers<P>(
  users: readonly (User | null | undefined)[],
  newPlayer: (user: User) => P,
): P[] {
  return users
    .filter((user): user is User => user !== undefined && user !== null)
    .map((user) => newPlayer(user));
}
