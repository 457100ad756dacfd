/*
 * Runs both language helpers over tables of known, unknown and absent codes.
 */
import { languageForBrowser, languageLabel } from './ui-language';

describe('languageForBrowser', () => {
  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['nl', 'nl'],
    ['fr', 'de'],
    ['', 'de'],
    [undefined, 'de'],
    [null, 'de'],
  ])('%s gives %s', (code, expected) => {
    expect(languageForBrowser(code)).toBe(expected);
  });
});

describe('languageLabel', () => {
  // Known codes give the language's own name; unknown and absent ones share the key 'Sprache'.
  it.each([
    ['de', 'Deutsch'],
    ['en', 'English'],
    ['nl', 'Nederlands'],
    ['fr', 'Sprache'],
    [undefined, 'Sprache'],
  ])('%s is labelled %s', (code, expected) => {
    expect(languageLabel(code)).toBe(expected);
  });
});
