import { LoggedInUser } from '../../core/models/logged-in-user';
import { User } from '../../core/models/user';

/** A player in a slot: a logged-in player as stored on the device, or a guest. */
export type SlotUser = LoggedInUser | User;

let slotKeys = 0;

/**
 * One position in the order of play. The slot keeps its identity for its whole
 * life: filling and emptying change `user`, reordering moves the slot itself.
 */
export class PlayerSlot {
  user?: SlotUser;
  /** Identifies the slot in the views. */
  readonly key = ++slotKeys;
}
