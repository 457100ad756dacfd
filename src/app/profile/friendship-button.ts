import { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faEnvelope, faPlus, faXmark } from '@fortawesome/free-solid-svg-icons';

import { Friendship } from '../core/models/friendship';
import { FriendshipStatus } from '../core/models/friendship-status';

/** What the friendship button of a profile does for a status. */
export interface FriendshipButton {
  text: string;
  icon: IconDefinition;
  /** Bootstrap button style. */
  look: string;
  /** The click, when the status offers one. */
  action?: 'add' | 'remove';
}

const BUTTONS: Partial<Record<FriendshipStatus, FriendshipButton>> = {
  [FriendshipStatus.NONE]: {
    text: 'Freund hinzufügen',
    icon: faPlus,
    look: 'btn-outline-success',
    action: 'add',
  },
  [FriendshipStatus.REQUESTED]: {
    text: 'Anfrage ausstehend',
    icon: faEnvelope,
    look: 'btn-outline-secondary',
  },
  [FriendshipStatus.CONFIRMED]: {
    text: 'Freund entfernen',
    icon: faXmark,
    look: 'btn-outline-danger',
    action: 'remove',
  },
};

/** The button for the friendship; none on one's own profile (no friendship) and for an unknown status. */
export function friendshipButton(
  friendship: Friendship | null | undefined,
): FriendshipButton | undefined {
  return friendship ? BUTTONS[friendship.status] : undefined;
}

/**
 * Whether the active player may see the statistics, the friends and the activity of the profile:
 * on one's own profile (no friendship) and for a confirmed friend.
 */
export function isFriend(
  hasActivePlayer: boolean,
  friendship: Friendship | null | undefined,
): boolean {
  return hasActivePlayer && (!friendship || friendship.status === FriendshipStatus.CONFIRMED);
}

/** The profile's id read from the address: a whole number above 0, or undefined for any other text. */
export function profileId(parameter: string | null | undefined): number | undefined {
  if (!parameter || !/^\d+$/.test(parameter)) {
    return undefined;
  }
  const id = Number(parameter);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
