import { environment } from '../../environments/environment';

/**
 * The token under which the profile and statistics pages read: the active player's, or the guest
 * token when nobody is logged in.
 */
export function readingToken(activeUser: { token?: string } | null | undefined): string {
  return activeUser?.token || environment.GUEST_TOKEN;
}
