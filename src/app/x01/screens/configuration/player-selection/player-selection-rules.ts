import { User } from '../../../../core/models/user';
import { X01PlayerSlot, X01SlotEntry } from './x01-player-slot';

/** Longest guest name, in UTF-16 code units. */
export const GUEST_NAME_MAX_LENGTH = 20;

export const ERROR_TITLE = 'Fehler';
export const MESSAGE_ALL_PLAYERS = 'Bitte wählen Sie alle Spieler aus';
export const MESSAGE_ONE_PLAYER = 'Bitte wählen Sie einen Spieler aus';
export const MESSAGE_DISTINCT_NAMES = 'Bitte nutzen Sie unterschiedliche Spielernamen';
export const MESSAGE_NAME_MISSING = 'Bitte geben Sie einen Spielernamen ein';
export const MESSAGE_NAME_TOO_LONG = 'Bitte wähle einen Spielernamen mit höchstens 20 Zeichen';

/**
 * Whether a match may start with these slots: the message of the first failed check, or null.
 * ZuzaRor slots only count for the first two checks; their names are compared with nothing.
 */
export function selectionError(slots: readonly X01PlayerSlot[]): string | null {
  if (slots.some((slot) => !slot.user)) {
    return MESSAGE_ALL_PLAYERS;
  }
  const playerSlots = slots.filter((slot) => !slot.virtual);
  if (playerSlots.length === 0) {
    return MESSAGE_ONE_PLAYER;
  }
  const names = playerSlots.map((slot) => ((slot.user as User).displayName ?? '').trim());
  const seen = new Set<string>();
  for (const name of names) {
    if (seen.has(name)) {
      return MESSAGE_DISTINCT_NAMES;
    }
    seen.add(name);
  }
  if (names.some((name) => name === '')) {
    return MESSAGE_NAME_MISSING;
  }
  return null;
}

/** The message for a typed guest name once trimmed, or null when the name may be used. */
export function guestNameError(trimmedName: string): string | null {
  if (trimmedName === '') {
    return MESSAGE_NAME_MISSING;
  }
  if (trimmedName.length > GUEST_NAME_MAX_LENGTH) {
    return MESSAGE_NAME_TOO_LONG;
  }
  return null;
}

/** The entries not standing in any slot, in their given order; ids are compared exactly. */
export function notChosen<T extends { id: number }>(
  entries: readonly T[],
  slots: readonly X01PlayerSlot[],
): T[] {
  const taken = new Set(slots.filter((slot) => slot.user).map((slot) => slot.user!.id));
  return entries.filter((entry) => !taken.has(entry.id));
}

/** The slots' entries in slot order, null for an open slot. */
export function slotEntries(slots: readonly X01PlayerSlot[]): (X01SlotEntry | null)[] {
  return slots.map((slot) => slot.user);
}

/** Whether two reports differ: another length, or another record at some place. */
export function entriesDiffer(
  previous: readonly (X01SlotEntry | null)[] | undefined,
  next: readonly (X01SlotEntry | null)[],
): boolean {
  if (!previous || previous.length !== next.length) {
    return true;
  }
  return next.some((entry, index) => entry !== previous[index]);
}

/** Largest distance, per screen axis, between press and click that still counts as a tap. */
export const TAP_TOLERANCE_PX = 5;

export interface ScreenPoint {
  x: number;
  y: number;
}

/** A click counts as a tap when it is at most 5 px away from its press on each axis. */
export function isTap(press: ScreenPoint, click: ScreenPoint): boolean {
  return (
    Math.abs(click.x - press.x) <= TAP_TOLERANCE_PX &&
    Math.abs(click.y - press.y) <= TAP_TOLERANCE_PX
  );
}
