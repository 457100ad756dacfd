import { LoggedInUser } from '../../core/models/logged-in-user';

/** Whether a player with this mail (upper and lower case alike) is logged in already. */
export function isUserAlreadyLoggedIn(mail: string, users: readonly LoggedInUser[]): boolean {
  const wanted = mail.toLowerCase();
  return users.some((user) => typeof user.mail === 'string' && user.mail.toLowerCase() === wanted);
}
