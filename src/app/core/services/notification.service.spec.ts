import { TestBed } from '@angular/core/testing';
import {
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';
import { Observable, of, Subject } from 'rxjs';

import { NotificationService, plainText } from './notification.service';
import { ToastPlacementService } from './toast-placement.service';

/** The per-toast settings for content shown as text, and for a text of the language files. */
const PLACE = { positionClass: 'toast-above-buttons' };
/**
 * Also expected for an empty content, which has no text in a language file.
 */
const TEXT = { ...PLACE, enableHtml: false };
const MARKUP = { ...PLACE, enableHtml: true };

/**
 * The gaps are part of the tests: German lacks "Fehler", so its key is shown, and only German has
 * "Nur deutsch", so English has to fall back.
 */
const FILES: Record<string, TranslationObject> = {
  de: { Willkommen: 'Willkommen', 'Nur deutsch': 'Nur deutsch' },
  en: { Fehler: 'Error', Willkommen: 'Welcome', Info: 'Info' },
  nl: { Fehler: 'Fout', Willkommen: 'Welkom' },
};

/** Serves the files at once, except languages listed in `held`, which wait for `release`. */
class FakeLoader implements TranslateLoader {
  readonly held = new Map<string, Subject<TranslationObject>>();

  getTranslation(lang: string): Observable<TranslationObject> {
    // A held language gets a subject that has emitted nothing yet, so its load stays pending; the
    // others answer synchronously.
    return this.held.get(lang) ?? of(FILES[lang]);
  }

  hold(lang: string): void {
    this.held.set(lang, new Subject<TranslationObject>());
  }

  release(lang: string): void {
    const pending = this.held.get(lang)!;
    // Taken off the list before the texts are sent, so a later request for this language is
    // answered at once.
    this.held.delete(lang);
    pending.next(FILES[lang]);
    pending.complete();
  }
}

describe('NotificationService', () => {
  let loader: FakeLoader;
  let toastr: Record<'success' | 'error' | 'info' | 'warning', ReturnType<typeof vi.fn>>;
  let service: NotificationService;
  let translate: TranslateService;

  beforeEach(() => {
    loader = new FakeLoader();
    // Each method returns an object of its own, so a test can tell that the service passes back
    // the result of the very toast it showed.
    toastr = {
      success: vi.fn(() => ({ toastId: 1 })),
      error: vi.fn(() => ({ toastId: 2 })),
      info: vi.fn(() => ({ toastId: 3 })),
      warning: vi.fn(() => ({ toastId: 4 })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          loader: { provide: TranslateLoader, useValue: loader },
          fallbackLang: 'de',
        }),
        { provide: ToastrService, useValue: toastr },
        { provide: ToastPlacementService, useValue: { positionClass: () => PLACE.positionClass } },
      ],
    });
    service = TestBed.inject(NotificationService);
    translate = TestBed.inject(TranslateService);
    // Keeps the test output quiet and also records the calls, which the tests compare with the
    // untranslated texts.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    { kind: 'success', channel: 'log', toast: 'success' },
    { kind: 'error', channel: 'error', toast: 'error' },
    { kind: 'alert', channel: 'error', toast: 'error' },
    { kind: 'info', channel: 'log', toast: 'info' },
    { kind: 'warn', channel: 'log', toast: 'warning' },
  ] as const)(
    '$kind writes to console.$channel and shows a $toast toast',
    ({ kind, channel, toast }) => {
      translate.use('en');
      const settings = { timeOut: 1500 };

      const result = service[kind]('Fehler', 'Willkommen', settings);

      // The console gets the keys as they were passed in, not their translations.
      expect(console[channel]).toHaveBeenCalledWith('Fehler', 'Willkommen');
      // The toast library takes the message before the title, the reverse of the service's own
      // order: "Willkommen" becomes "Welcome" and comes first, "Fehler" becomes "Error" and comes
      // second.
      expect(toastr[toast]).toHaveBeenCalledWith('Welcome', 'Error', {
        ...PLACE,
        ...settings,
        enableHtml: true,
      });
      expect(result).toBe(toastr[toast].mock.results[0].value);
    },
  );

  // German finds no entry for "Fehler" and shows the key, which is the German text itself; Dutch
  // finds "Fout".
  it.each([
    { lang: 'de', title: 'Fehler' },
    { lang: 'nl', title: 'Fout' },
  ])('error "Fehler" with empty content in $lang shows "$title"', ({ lang, title }) => {
    translate.use(lang);

    service.error('Fehler', '');

    expect(toastr.error).toHaveBeenCalledWith('', title, TEXT);
    expect(console.error).toHaveBeenCalledWith('Fehler', '');
  });

  it('translates the title and shows a display name that is no key unchanged, as text', () => {
    translate.use('en');

    // The title is a key and is translated. The content is found in no language file, so its tags
    // are to be shown as characters.
    service.success('Willkommen', 'Anna <b>B.</b>');

    expect(toastr.success).toHaveBeenCalledWith('Anna <b>B.</b>', 'Welcome', TEXT);
  });

  it('shows run-time text as it stands: never translated, never markup, also against settings', () => {
    translate.use('en');

    // "Fehler" would be "Error" in English, but the wrapper keeps it from being looked up. It also
    // wins over the caller's `enableHtml: true`, while `timeOut` still gets through.
    service.success('Willkommen', plainText('Fehler'), { enableHtml: true, timeOut: 10 });
    service.info(plainText('Willkommen'), plainText('<i>Anna</i>'));

    expect(toastr.success).toHaveBeenCalledWith('Fehler', 'Welcome', {
      ...PLACE,
      enableHtml: false,
      timeOut: 10,
    });
    expect(toastr.info).toHaveBeenCalledWith('<i>Anna</i>', 'Willkommen', TEXT);
    // The console receives the bare string, not the wrapper.
    expect(console.log).toHaveBeenCalledWith('Willkommen', 'Fehler');
    expect(console.log).toHaveBeenCalledWith('Willkommen', '<i>Anna</i>');
  });

  it.each([
    { kind: 'error', toast: 'error' },
    { kind: 'info', toast: 'info' },
  ] as const)(
    'untranslated $kind shows title and text as written, as text, with no console line',
    ({ kind, toast }) => {
      translate.use('en');

      // Both texts are keys of the English file, so unchanged output shows that no lookup was
      // made.
      service.untranslated(kind, 'Fehler', 'Willkommen', { timeOut: 2500 });

      expect(toastr[toast]).toHaveBeenCalledWith('Willkommen', 'Fehler', {
        ...TEXT,
        timeOut: 2500,
      });
      expect(console.log).not.toHaveBeenCalled();
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it('shows only a text of the language files as markup', () => {
    // The third argument merges the text into the language's entries instead of replacing them.
    translate.setTranslation('en', { Hilfe: 'See <a href="/faq">the FAQ</a>' }, true);
    translate.use('en');

    service.info('Info', 'Hilfe');
    // The same kind of markup as in the file's text, but passed directly: it is no key, so it is
    // shown as characters.
    service.info('Info', '<a href="/faq">FAQ</a>');

    expect(toastr.info.mock.calls).toEqual([
      ['See <a href="/faq">the FAQ</a>', 'Info', MARKUP],
      ['<a href="/faq">FAQ</a>', 'Info', TEXT],
    ]);
  });

  it('falls back to the German text when the current language lacks the key', () => {
    translate.use('en');

    // English lacks this key, so the lookup goes on to the fallback language set in `beforeEach`.
    service.info('Nur deutsch', '');

    expect(toastr.info).toHaveBeenCalledWith('', 'Nur deutsch', TEXT);
  });

  it.each([undefined, null, ''])(
    'passes an absent or empty title (%s) on without a lookup',
    (title) => {
      translate.use('en');
      // Counts the lookups from here on: one for the content and none for the title.
      const instant = vi.spyOn(translate, 'instant');

      // The cast lets undefined and null stand in for the title, as a caller outside the type
      // rules might pass them.
      service.warn(title as unknown as string, 'Willkommen');

      expect(toastr.warning).toHaveBeenCalledWith('Welcome', title, MARKUP);
      expect(instant).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the keys while the language file is fetched and the translations once it has arrived', () => {
    // Has to precede `use`, which asks the loader for the file.
    loader.hold('nl');
    translate.use('nl');

    service.error('Fehler', 'Willkommen');
    expect(toastr.error).toHaveBeenLastCalledWith('Willkommen', 'Fehler', TEXT);

    // Delivers the Dutch texts synchronously, so the same call right after it shows "Welkom" and
    // "Fout", now with markup allowed.
    loader.release('nl');
    service.error('Fehler', 'Willkommen');
    expect(toastr.error).toHaveBeenLastCalledWith('Welkom', 'Fout', MARKUP);
  });

  it('keeps translating in the loaded language while a switch to another one is pending', () => {
    translate.use('en');
    // English is already loaded at this point and stays the current language until the Dutch file
    // arrives, which never happens in this test.
    loader.hold('nl');
    translate.use('nl');

    service.error('Fehler', '');

    expect(toastr.error).toHaveBeenLastCalledWith('', 'Error', TEXT);
  });
});
