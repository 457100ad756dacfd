import { LoggedInUser } from '../../../../core/models/logged-in-user';
import { User } from '../../../../core/models/user';
import { VirtualPlayer } from '../../../engine/virtual/virtual-player';

/** What a filled slot holds: a logged-in player, a guest or a ZuzaRor level. */
export type X01SlotEntry = LoggedInUser | User | VirtualPlayer;

let slotKeys = 0;

/** One seat of the player selection. Its kind is fixed when it is made. */
export class X01PlayerSlot {
  /** The chosen entry; null while the slot is open. */
  user: X01SlotEntry | null = null;

  constructor(
    /** True for a ZuzaRor slot, false for a player slot. */
    readonly virtual: boolean,
    /** Identifies the seat in the views, also across copies of the slot. */
    readonly key = ++slotKeys,
  ) {}
}

/** The text shown for a filled slot: the level's name, or the player's display name. */
export function slotName(slot: X01PlayerSlot): string {
  const entry = slot.user;
  if (!entry) {
    return '';
  }
  if (slot.virtual) {
    return (entry as VirtualPlayer).name ?? '';
  }
  return (entry as User).displayName ?? '';
}
