/*
 * Feeds each result back in as the open group, as a menu would between clicks.
 */
import { profileGroupKey, toggleMenuGroup } from './menu-group';

describe('menu groups', () => {
  it('opens one group at a time and closes the open one on a second click', () => {
    let open = '';
    open = toggleMenuGroup(open, 'play-games');
    expect(open).toBe('play-games');
    open = toggleMenuGroup(open, 'play-training');
    expect(open).toBe('play-training');
    open = toggleMenuGroup(open, 'play-training');
    // Closing gives '0', which matches none of the headings used here, so the next click opens its
    // group.
    expect(open).toBe('0');
    expect(toggleMenuGroup(open, 'others')).toBe('others');
  });

  it('keys a player group by the player id', () => {
    expect(profileGroupKey({ id: 17 })).toBe('17-profile');
  });
});
