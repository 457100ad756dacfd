/** One shortcut card of a gameboard: its label, the key that does the same, the number it enters. */
export interface TrainingShortcut {
  score: string;
  key: string;
  value: number;
}

/** Cards labelled "<n><unit>" for the numbers 0 up to `highest`, each entered by its own key. */
export function numberShortcuts(highest: number, unit: string): TrainingShortcut[] {
  return Array.from({ length: highest + 1 }, (_, value) => ({
    score: `${value}${unit}`,
    key: String(value),
    value,
  }));
}
