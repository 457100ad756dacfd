/*
 * Checks that the record for "no relation" is a real Friendship that carries a status but no id or
 * user.
 */
import { Friendship } from './friendship';
import { FriendshipStatus } from './friendship-status';

describe('Friendship.none', () => {
  it('makes a record with status NONE and neither id nor user', () => {
    const none = Friendship.none();

    expect(none).toBeInstanceOf(Friendship);
    expect(none.status).toBe(FriendshipStatus.NONE);
    expect(none.id).toBeUndefined();
    expect(none.user).toBeUndefined();
  });
});
