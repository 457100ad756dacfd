import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import de from '../../../../assets/i18n/de.json';
import en from '../../../../assets/i18n/en.json';
import nl from '../../../../assets/i18n/nl.json';

const FILES: Record<string, TranslationObject> = { de, en, nl };

/** The application's language files, answered at once. */
class LanguageFileLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return of(FILES[lang] ?? {});
  }
}

/** Translation with the real language files, German as fallback. */
export function provideBoardTranslations(): (Provider | EnvironmentProviders)[] {
  return provideTranslateService({
    loader: { provide: TranslateLoader, useClass: LanguageFileLoader },
    fallbackLang: 'de',
  });
}

/** Switches the interface language (after the TestBed is configured). */
export function useLanguage(lang: 'de' | 'en' | 'nl'): void {
  TestBed.inject(TranslateService).use(lang);
}
