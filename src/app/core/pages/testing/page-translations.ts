import { Injectable, Provider } from '@angular/core';
import {
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
  TranslateLoader,
  TranslationObject,
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import de from '../../../../assets/i18n/de.json';
import en from '../../../../assets/i18n/en.json';
import nl from '../../../../assets/i18n/nl.json';

export const LANGUAGE_FILES: Record<string, TranslationObject> = { de, en, nl };

/** Serves the application's language files without a request. */
@Injectable()
class LanguageFileLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return of(LANGUAGE_FILES[lang] ?? {});
  }
}

/** Every key that was looked up and found in no file. */
@Injectable()
export class RecordingMissingTranslationHandler implements MissingTranslationHandler {
  static readonly missing = new Set<string>();

  handle({ key }: MissingTranslationHandlerParams): string {
    RecordingMissingTranslationHandler.missing.add(key);
    return key;
  }
}

/**
 * The translation facility over the real language files in `lang`. With `fallback` false there is
 * no fallback to German, so that a key missing from the file shows up in
 * `RecordingMissingTranslationHandler.missing`.
 */
export function providePageTranslations(lang: string, fallback = true): Provider[] {
  RecordingMissingTranslationHandler.missing.clear();
  return provideTranslateService({
    lang,
    ...(fallback ? { fallbackLang: 'de' } : {}),
    loader: provideTranslateLoader(LanguageFileLoader),
    missingTranslationHandler: provideMissingTranslationHandler(RecordingMissingTranslationHandler),
  });
}
