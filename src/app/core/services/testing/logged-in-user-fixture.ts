import { LoggedInUser } from '../../models/logged-in-user';
import { asLoggedInUser } from '../as-logged-in-user';

/** A stored player record as "v2/user/info" answers it, plus the device's token and flag. */
export function loggedInUser(id: number, fields: Partial<LoggedInUser> = {}): LoggedInUser {
  return asLoggedInUser({
    id,
    displayName: `Player ${id}`,
    firstName: `First ${id}`,
    lastName: `Last ${id}`,
    nickname: `nick${id}`,
    mail: `player${id}@example.org`,
    picture: `p${id}.png`,
    language: 'de',
    dartsStyle: 'Keine Angabe',
    groups: [],
    token: `token-${id}`,
    active: false,
    ...fields,
  });
}
