import { LoggedInUser } from '../models/logged-in-user';

/**
 * A `LoggedInUser` carrying every field of a plain record (from the device store or the back end),
 * token and flag included. Plain `Object.assign` on purpose: the record conversion would drop the token.
 */
export function asLoggedInUser(record: object): LoggedInUser {
  return Object.assign(new LoggedInUser(), record);
}
