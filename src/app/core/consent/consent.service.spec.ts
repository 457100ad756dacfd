/*
 * Runs the consent service against a fake layer and the real English and Dutch language files. The
 * fake keeps the configuration it was started with and lets a test make choices, so the tests see
 * both what the service passes in and how it reacts to what comes back. `create` has to come first
 * in each test that uses the service, since it sets up the fake and the providers. Starting is
 * asynchronous, so the configuration can be read only after `start` has been awaited.
 */
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import type { Translation } from 'vanilla-cookieconsent';

import en from '../../../assets/i18n/en.json';
import nl from '../../../assets/i18n/nl.json';
import { CONSENT_TEXTS } from './consent-texts';
import { CONSENT_LAYER, ConsentService } from './consent.service';
import { FakeConsentLayer } from './testing/fake-consent-layer';

/**
 * German gets an empty file on purpose: the keys are the German texts, and a key without an entry
 * is shown as it stands. Other unknown languages behave the same way.
 */
class FileLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return of(({ de: {}, en, nl } as Record<string, TranslationObject>)[lang] ?? {});
  }
}

describe('ConsentService', () => {
  let layer: FakeConsentLayer;

  // `stored` plays the choice of an earlier visit; without it the layer has none. The provider is
  // a function returning a promise, the same shape as the real dynamic import.
  function create(stored?: string[]): ConsentService {
    layer = new FakeConsentLayer(stored);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: { provide: TranslateLoader, useClass: FileLoader } }),
        { provide: CONSENT_LAYER, useValue: () => Promise.resolve(layer) },
      ],
    });
    return TestBed.inject(ConsentService);
  }

  // The service adds its link to the shared test document, where it would outlive the test. A
  // leftover link would make the next `start` skip adding its own, and the count of links would
  // prove nothing.
  afterEach(() => document.querySelectorAll('link[href="consent.css"]').forEach((l) => l.remove()));

  // Each language is configured as a function rather than a finished object, so its texts are
  // built only when that function is called.
  async function texts(code: string): Promise<Translation> {
    const translation = layer.config!.language.translations[code] as () => Promise<Translation>;
    return translation();
  }

  it('asks opt-in, keeps the choice on the device and loads its style sheet once', async () => {
    const consent = create();
    await consent.start();
    // The second call returns the promise of the first, so the layer is not run again and there is
    // still a single link.
    await consent.start();
    expect(layer.config).toMatchObject({
      mode: 'opt-in',
      cookie: { useLocalStorage: true },
      categories: { necessary: { readOnly: true }, analytics: {} },
    });
    expect(document.querySelectorAll('link[href="consent.css"]')).toHaveLength(1);
    // Without a stored choice this resolves at once with false; it does not wait for the user to
    // decide.
    expect(await consent.whenDecided()).toBe(false);
  });

  it.each([
    ['de', 'Deine Privatsphäre', 'Alle akzeptieren', 'Datenschutz'],
    ['en', 'Your privacy', 'Accept all', 'Data protection'],
    ['nl', 'Je privacy', 'Alles accepteren', 'Privacy Policy'],
  ])('has its texts in %s from the language files', async (code, title, acceptAll, privacy) => {
    create();
    // The service is provided in root, so this is the same instance that `create` returned.
    await TestBed.inject(ConsentService).start();
    const translation = await texts(code);
    expect(translation.consentModal.title).toBe(title);
    expect(translation.consentModal.acceptAllBtn).toBe(acceptAll);
    expect(translation.consentModal.footer).toContain(`<a href="/data-protection">${privacy}</a>`);
    expect(translation.preferencesModal.sections.map((s) => s.linkedCategory)).toEqual([
      'necessary',
      'analytics',
    ]);
  });

  it('has every text in English and Dutch', () => {
    for (const key of Object.values(CONSENT_TEXTS)) {
      // The key is passed as the message, so a failure names the text that has no translation.
      expect((en as Record<string, string>)[key], key).toBeTruthy();
      expect((nl as Record<string, string>)[key], key).toBeTruthy();
    }
  });

  it('starts in the interface language and follows its changes', async () => {
    const consent = create();
    const translate = TestBed.inject(TranslateService);
    // Has to precede `start`, which reads the current language once as the default. Later changes
    // reach the layer through a subscription made after that, which is why only "en" is recorded
    // below.
    translate.use('nl');
    await consent.start();
    expect(layer.config!.language.default).toBe('nl');
    translate.use('en');
    expect(layer.languages).toEqual(['en']);
  });

  it('reads a stored choice without calling it new; a choice made now is new', async () => {
    const consent = create(['analytics']);
    const accepted: unknown[] = [];
    // Subscribed before the layer starts, so an event wrongly sent for the stored choice would be
    // caught.
    consent.analyticsAccepted$.subscribe((value) => accepted.push(value));
    expect(await consent.whenDecided()).toBe(true);
    expect(accepted).toEqual([]);

    // Withdrawing consent sends no event. Allowing it again goes from false to true after the
    // start, and that is the single event counted at the end.
    layer.choose([], true);
    expect(consent.analyticsAllowed()).toBe(false);
    layer.choose(['analytics'], true);
    expect(consent.analyticsAllowed()).toBe(true);
    expect(accepted).toHaveLength(1);
  });

  it('opens the settings to change the choice', async () => {
    const consent = create();
    // Before the start there is no layer to open, so this call does nothing and the count ends at
    // 1 instead of 2.
    consent.showPreferences();
    await consent.start();
    consent.showPreferences();
    expect(layer.preferencesShown).toBe(1);
  });
});
