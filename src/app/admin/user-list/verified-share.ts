import { AdminUserEntry } from '../admin-records';

export const VERIFIED_USER_GROUP = 'VERIFIED_USER';

/** Whether the user's mail address is confirmed: the group is present, whatever its dates say. */
export function isUserVerified(user: Pick<AdminUserEntry, 'groups'>): boolean {
  return (user.groups ?? []).some((group) => group.name === VERIFIED_USER_GROUP);
}

/**
 * The share of verified users as a percentage with one decimal and a dot in every language
 * ("42.5%" for 17 of 40); empty without users.
 */
export function verifiedShare(verified: number, total: number): string {
  if (total <= 0) {
    return '';
  }
  // Rounded on whole tenths of a per cent, so that no binary fraction tips a half the wrong way.
  return `${(Math.round((verified * 1000) / total) / 10).toFixed(1)}%`;
}
