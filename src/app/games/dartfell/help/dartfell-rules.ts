/** One row of the rules: a combination category and what it takes. */
export interface DartfellRule {
  header: string;
  /** Whether the header is a translation key (else it reads the same in every language). */
  translated: boolean;
  /** Always a translation key. */
  description: string;
}

/** The rules of the ten combination categories. */
export const DARTFELL_RULES: readonly DartfellRule[] = [
  {
    header: 'Paar',
    translated: true,
    description: 'Zwei Treffer derselben Zahl, ein Doppeltreffer oder ein Tripletreffer',
  },
  {
    header: '2 Paare',
    translated: true,
    description:
      'Zwei Doppel- bzw. Tripletreffer oder ein Doppel- bzw. Tripletreffer und zwei Singletreffer der selben Zahl',
  },
  {
    header: '3 Gleiche',
    translated: true,
    description: 'Drei Treffer derselben Zahl oder ein Tripletreffer',
  },
  { header: '4 Gleiche', translated: true, description: 'Vier Treffer derselben Zahl' },
  {
    header: 'Kleine Str.',
    translated: true,
    description:
      'Drei Treffer aufeinanderfolgender Zahlen aus dem Bereich 1-10 (D7, T5, D8 wäre auch möglich)',
  },
  {
    header: 'Große Str.',
    translated: true,
    description: 'Drei Treffer aufeinanderfolgender Zahlen aus dem Bereich 11-20',
  },
  {
    header: 'Full House',
    translated: false,
    description:
      'Drei Treffer derselben Zahl und zwei Treffer einer anderen Zahl (Doppel- und Triple Kombination ebenfalls möglich)',
  },
  {
    header: 'Bull',
    translated: false,
    description: 'Einfaches Bull zählt 25 Punkte, BullsEye 50 Punkte',
  },
  {
    header: 'Dartfell',
    translated: false,
    description: 'Fünf Treffer derselben Zahl gibt 100 Punkte',
  },
  {
    header: 'Chance',
    translated: false,
    description: 'Hier zählt jeder Treffer auf dem Dartboard',
  },
];

/** The row of the upper section that the help dialog shows before the combinations. */
export const NUMBERS_RULE: DartfellRule = {
  header: '15-20',
  translated: false,
  description: 'Summe der Treffer einer Runde auf das jeweilige Feld',
};
