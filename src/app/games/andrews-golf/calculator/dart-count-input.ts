import { parseWholeNumber } from '../../../x01/engine/rules/typed-entries';

/**
 * The number of darts in the keypad's text: a whole number (blanks around it ignored; blanks only
 * read as 0), else null: empty text, letters, a sign, a fraction or an exponent.
 */
export function readDartCount(text: string): number | null {
  if (text !== '' && text.trim() === '') {
    return 0;
  }
  return parseWholeNumber(text);
}
