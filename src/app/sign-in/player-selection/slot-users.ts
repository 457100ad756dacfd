import { sameItems } from '../../core/views/same-fields';
import { PlayerSlot, SlotUser } from './player-slot';

/** The user of each slot in slot order, undefined for an empty slot. */
export function slotUsers(slots: readonly PlayerSlot[]): (SlotUser | undefined)[] {
  return slots.map((slot) => slot.user);
}

/** Whether two user sequences hold the very same records in the same order. */
export function sameUsers(
  a: readonly (SlotUser | undefined)[],
  b: readonly (SlotUser | undefined)[],
): boolean {
  return sameItems(a, b);
}
