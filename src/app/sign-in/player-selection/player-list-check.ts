import { PlayerSlot } from './player-slot';

/**
 * The first reason why the chosen players may not start a game, or null when
 * they may: an empty slot, then a repeated name, then a blank name. Names are
 * compared trimmed and exactly (upper and lower case differ).
 */
export function firstPlayerListError(slots: readonly PlayerSlot[]): string | null {
  if (slots.some((slot) => !slot.user)) {
    return 'Bitte wählen Sie alle Spieler aus';
  }
  const names = slots.map((slot) => (slot.user?.displayName ?? '').trim());
  const seen = new Set<string>();
  for (const name of names) {
    if (seen.has(name)) {
      return 'Bitte nutzen Sie unterschiedliche Spielernamen';
    }
    seen.add(name);
  }
  if (names.some((name) => name === '')) {
    return 'Bitte geben Sie einen Spielernamen ein';
  }
  return null;
}
