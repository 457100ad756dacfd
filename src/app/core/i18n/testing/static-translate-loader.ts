/*
 * Serves small in-memory translation tables to ngx-translate, so tests need no HTTP.
 */
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

const FILES: Record<string, TranslationObject> = {
  de: {},
  en: { 'x01 spielen': 'Play x01', Abmelden: 'Log out', Sprache: 'Language' },
  nl: { 'x01 spielen': 'Spelen x01', Abmelden: 'Uitloggen', Sprache: 'Taal' },
};

/** Language files for tests, answered at once. */
export class StaticTranslateLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    // A language without an entry, such as 'fr', gets an empty table rather than undefined.
    return of(FILES[lang] ?? {});
  }
}
