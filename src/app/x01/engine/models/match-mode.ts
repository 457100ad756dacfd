/**
 * How legs and sets decide an X01 match. Each value is also the translation key of its label.
 */
export enum MatchMode {
  BEST_OF = 'BEST_OF',
  FIRST_TO = 'FIRST_TO',
  UNLIMITED = 'UNLIMITED',
}
