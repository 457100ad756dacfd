/** The interface languages, German being the default. */
export const UI_LANGUAGES = ['de', 'en', 'nl'] as const;
export const DEFAULT_LANGUAGE = 'de';

/** The language to start with for a browser language code: the first known one it contains, else German. */
export function languageForBrowser(code: string | undefined | null): string {
  if (!code) {
    return DEFAULT_LANGUAGE;
  }
  return UI_LANGUAGES.find((language) => code.includes(language)) ?? DEFAULT_LANGUAGE;
}

/** The key of a language's name; only "Sprache" is translated. */
export function languageLabel(code: string | undefined | null): string {
  switch (code) {
    case 'de':
      return 'Deutsch';
    case 'en':
      return 'English';
    case 'nl':
      return 'Nederlands';
    default:
      return 'Sprache';
  }
}
