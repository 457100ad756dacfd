/** The open menu group after a click on the heading `key`: a click on the open group closes it. */
export function toggleMenuGroup(open: string, key: string): string {
  return key === open ? '0' : key;
}

/** The menu group key of a logged-in player. */
export function profileGroupKey(user: { id: number }): string {
  return `${user.id}-profile`;
}
