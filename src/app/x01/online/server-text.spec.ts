/*
 * Sends texts through `serverText` and the real `NotificationService` with the application's own
 * language files, and checks what arrives at the toast library, whose `error` is a mock. A test
 * first selects a language, then raises a toast, then reads the mock's arguments: content, title
 * and settings. The cases differ in whether the text is a key of the files and whether
 * `enableHtml` may be set.
 */
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';
import { Observable, of } from 'rxjs';

import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import nl from '../../../assets/i18n/nl.json';
import { NotificationService } from '../../core/services/notification.service';
import { serverText } from './server-text';

const FILES: Record<string, TranslationObject> = { de, en, nl };

class FileLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    // `of` emits synchronously, so the texts are there as soon as `translate.use` returns and the
    // tests need no waiting.
    return of(FILES[lang]);
  }
}

/**
 * The whole text, link included, is the lookup key: a single changed character would make it an
 * unknown text, shown untranslated.
 */
const VARIANT =
  'Beitreten fehlgeschlagen <a href="https://velmar-dezerar.example/info/online-error" target="_blank" rel="noopener">Details anzeigen</a>';

describe('serverText in an error toast, with the language files', () => {
  let error: ReturnType<typeof vi.fn>;
  let notifications: NotificationService;
  let translate: TranslateService;

  beforeEach(() => {
    error = vi.fn(() => ({ toastId: 1 }));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          loader: { provide: TranslateLoader, useClass: FileLoader },
          fallbackLang: 'de',
        }),
        { provide: ToastrService, useValue: { error, toasts: [] } },
      ],
    });
    notifications = TestBed.inject(NotificationService);
    translate = TestBed.inject(TranslateService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Gives `console.error` back, so that its silence does not reach other tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      lang: 'de',
      title: 'Fehler',
      shown:
        'Beitreten fehlgeschlagen <a href="https://velmar-dezerar.example/info/online-error" target="_blank" rel="noopener">Details anzeigen</a>',
    },
    {
      lang: 'en',
      title: 'Error',
      shown:
        'Join failed <a href="https://velmar-dezerar.example/info/online-error" target="_blank" rel="noopener">Show details</a>',
    },
    {
      lang: 'nl',
      title: 'Fout',
      shown:
        'Meedoen is mislukt <a href="https://velmar-dezerar.example/info/online-error" target="_blank" rel="noopener">Details tonen</a>',
    },
  ])('shows the join failure with its help link as markup in $lang', ({ lang, title, shown }) => {
    translate.use(lang);

    // The title is translated too: "Fehler" arrives as "Error" in English and "Fout" in Dutch.
    notifications.error('Fehler', serverText(VARIANT));

    expect(error).toHaveBeenCalledWith(shown, title, expect.objectContaining({ enableHtml: true }));
  });

  it.each([
    { lang: 'de', shown: 'Beitreten fehlgeschlagen', html: false },
    { lang: 'en', shown: 'Join failed', html: true },
    { lang: 'nl', shown: 'Meedoen is mislukt', html: true },
  ])('shows the plain join failure in $lang', ({ lang, shown, html }) => {
    translate.use(lang);

    // The same text without the link is a key of its own. German expects it unchanged and as plain
    // text, the other two languages expect their translation with markup enabled.
    notifications.error('Fehler', serverText('Beitreten fehlgeschlagen'));

    expect(error).toHaveBeenCalledWith(
      shown,
      expect.any(String),
      expect.objectContaining({ enableHtml: html }),
    );
  });

  it.each(['de', 'en', 'nl'])(
    'shows a server text that no file holds as it came, as text, in %s',
    (lang) => {
      translate.use(lang);

      notifications.error('Fehler', serverText('Falsch <a href="https://x.example">hier</a>'));
      // `undefined` is no string, so `serverText` replaces it; the toast still appears.
      notifications.error('Fehler', serverText(undefined));

      // Comparing the full list of calls also proves that exactly two toasts were raised, in this
      // order.
      expect(
        error.mock.calls.map(([content, , settings]) => [content, settings?.enableHtml]),
      ).toEqual([
        ['Falsch <a href="https://x.example">hier</a>', false],
        ['', false],
      ]);
    },
  );
});
