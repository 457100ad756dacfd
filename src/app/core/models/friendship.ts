import { Type } from 'class-transformer';

import { FriendshipStatus } from './friendship-status';
import { User } from './user';

/** A friendship between the active player and another player. */
export class Friendship {
  /** The friendship's own id, named when an offer is accepted, rejected or withdrawn. */
  id?: number;
  /** The other player. */
  @Type(() => User)
  user?: User;
  status!: FriendshipStatus;

  /** A record that only says "no relation", shown while the real status is fetched. */
  static none(): Friendship {
    const friendship = new Friendship();
    friendship.status = FriendshipStatus.NONE;
    return friendship;
  }
}
