import {
  IconDefinition,
  faAnglesRight,
  faCheck,
  faDeleteLeft,
  faForward,
  faRotateLeft,
} from '@fortawesome/free-solid-svg-icons';

/** How a key of the calculator looks: the colours of its button. */
export type TouchKeyStyle = 'number' | 'confirm' | 'delete' | 'rest' | 'undo';

/** A key of the calculator as the guide draws it: a label or an icon on a coloured button. */
export interface TouchKey {
  style: TouchKeyStyle;
  label?: string;
  icon?: IconDefinition;
}

/** Between two keys: " - " is a range from one to the other, " / " an alternative. */
export type KeySeparator = ' - ' | ' / ';

export type GuidePart<K> = { key: K } | { separator: KeySeparator };

/** One action of the calculator with the key to touch or click and the key to press for it. */
export interface InputAction {
  /** The action's name (a key of the language files). */
  action: string;
  /** A remark in small type under the action's name (a key of the language files). */
  note?: string;
  /** The calculator keys; empty when there is no touch key for the action. */
  touch: GuidePart<TouchKey>[];
  /** The keyboard keys. */
  keyboard: GuidePart<string>[];
}

/** One way of entering scores in the calculator, with its picture. */
export interface InputModeGuide {
  /** The mode's name (a key of the language files), also the picture's caption and alternative text. */
  name: string;
  description: string;
  picture: string;
  actions: InputAction[];
}

const key = <K>(k: K): GuidePart<K> => ({ key: k });
const range: GuidePart<never> = { separator: ' - ' };
const or: GuidePart<never> = { separator: ' / ' };
const numberKey = (label: string): GuidePart<TouchKey> => key({ style: 'number', label });
const iconKey = (style: TouchKeyStyle, icon: IconDefinition): GuidePart<TouchKey> =>
  key({ style, icon });

/** The keyboard keys that a guide names, in the order in which it names them. */
export function keyboardKeys(actions: InputAction[]): string[] {
  return actions.flatMap((action) =>
    action.keyboard.flatMap((part) => ('key' in part ? [part.key] : [])),
  );
}

export const INPUT_PER_ROUND_GUIDE: InputModeGuide = {
  name: 'Eingabe pro Aufnahme',
  description:
    'Mit dieser Einstellung wird die Summe der drei Darts vom Spieler selbstständig addiert',
  picture: 'assets/images/x01/Input-per-round.png',
  actions: [
    {
      action: 'Score eintragen',
      touch: [numberKey('0'), range, numberKey('9')],
      keyboard: [key('0'), range, key('9')],
    },
    { action: 'Score bestätigen', touch: [iconKey('confirm', faCheck)], keyboard: [key('Enter')] },
    {
      action: 'Score bearbeiten',
      touch: [iconKey('delete', faDeleteLeft)],
      keyboard: [key('Backspace')],
    },
    { action: 'Restscore', touch: [iconKey('rest', faAnglesRight)], keyboard: [key('R')] },
    { action: 'Rückgängig', touch: [iconKey('undo', faRotateLeft)], keyboard: [key('U')] },
  ],
};

export const INPUT_PER_DART_GUIDE: InputModeGuide = {
  name: 'Eingabe pro Dart',
  description: 'Mit dieser Einstellung wird jeder Dart einzeln erfasst',
  picture: 'assets/images/x01/Input-per-dart.png',
  actions: [
    {
      action: 'Dart eintragen',
      touch: [numberKey('0'), range, numberKey('20'), or, numberKey('25'), or, numberKey('50')],
      keyboard: [key('0'), range, key('9')],
    },
    { action: 'Dart bearbeiten', touch: [], keyboard: [key('Backspace')] },
    { action: 'Dart bestätigen', touch: [], keyboard: [key('Enter')] },
    {
      action: 'Wertigkeit ändern',
      touch: [numberKey('Single'), or, numberKey('Double'), or, numberKey('Triple')],
      keyboard: [key('S'), or, key('D'), or, key('T')],
    },
    {
      action: 'Letzter Dart entfernen',
      touch: [iconKey('delete', faDeleteLeft)],
      keyboard: [key('U')],
    },
    // While the visit holds no dart, the calculator's delete key shows the undo icon.
    { action: 'Rückgängig', touch: [iconKey('delete', faRotateLeft)], keyboard: [key('U')] },
    {
      action: 'Wurf beenden',
      note: 'Restliche Darts werden als 0 gewertet',
      touch: [iconKey('confirm', faForward)],
      keyboard: [key('N')],
    },
  ],
};

/** The guides in the order the page shows them: first the entry per visit, then per dart. */
export const INPUT_MODE_GUIDES: InputModeGuide[] = [INPUT_PER_ROUND_GUIDE, INPUT_PER_DART_GUIDE];
