/**
 * The number that a key press on a gameboard enters: the character "0" up to `highest`, pressed
 * alone (no Ctrl, Alt or Meta, not a held key repeating); undefined for every other key.
 */
export function enteredNumber(
  event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'altKey' | 'metaKey' | 'repeat'>,
  highest: number,
): number | undefined {
  if (event.ctrlKey || event.altKey || event.metaKey || event.repeat) {
    return undefined;
  }
  if (!/^[0-9]$/.test(event.key)) {
    return undefined;
  }
  const value = Number(event.key);
  return value <= highest ? value : undefined;
}
