import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable, InjectionToken, signal } from '@angular/core';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, Subject } from 'rxjs';
import type { CookieConsentConfig, Translation } from 'vanilla-cookieconsent';

import { languageForBrowser, UI_LANGUAGES } from '../i18n/ui-language';
import { consentTranslation } from './consent-texts';

/** What the application uses of the consent library. */
export interface ConsentLayer {
  run(config: CookieConsentConfig): Promise<void>;
  acceptedCategory(category: string): boolean;
  setLanguage(language: string): Promise<boolean>;
  showPreferences(): void;
}

/** Loads the consent library; fetched apart from the first paint. */
export const CONSENT_LAYER = new InjectionToken<() => Promise<ConsentLayer>>('CONSENT_LAYER', {
  providedIn: 'root',
  factory: () => () => import('vanilla-cookieconsent'),
});

/** The layer's style sheet, a bundle of its own (see angular.json). */
const STYLE_SHEET = 'consent.css';
const ANALYTICS = 'analytics';

/**
 * The cookie-consent layer: asks on the first visit whether page views may go to web analytics,
 * keeps the choice on the device (localStorage, 182 days) and shows its texts in the interface's
 * language. Until a choice allows it, and when the layer cannot run at all, analytics gets nothing.
 */
@Injectable({ providedIn: 'root' })
export class ConsentService {
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  private readonly loader = inject(TranslateLoader);
  private readonly loadLayer = inject(CONSENT_LAYER);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether page views may go to web analytics. */
  readonly analyticsAllowed = signal(false);
  private readonly newlyAllowed = new Subject<void>();
  /** Emits when the user allows web analytics during this visit (not for a stored choice). */
  readonly analyticsAccepted$: Observable<void> = this.newlyAllowed.asObservable();

  private layer?: ConsentLayer;
  private started?: Promise<void>;

  /** Shows the layer when no choice is stored; reads the stored choice otherwise. Runs once. */
  start(): Promise<void> {
    this.started ??= this.run().catch((error: unknown) => {
      console.warn('Consent layer not available; nothing goes to web analytics', error);
    });
    return this.started;
  }

  /** Once the stored choice is known: whether page views may go to web analytics now. */
  async whenDecided(): Promise<boolean> {
    await this.start();
    return this.analyticsAllowed();
  }

  /** Opens the layer's settings, so that a choice can be changed. */
  showPreferences(): void {
    this.layer?.showPreferences();
  }

  private async run(): Promise<void> {
    const layer = await this.loadLayer();
    this.addStyleSheet();
    const language =
      this.translate.getCurrentLang() ||
      languageForBrowser(this.document.defaultView?.navigator.language);
    const translations = Object.fromEntries(
      UI_LANGUAGES.map((code) => [code, () => this.translation(code)]),
    );
    await layer.run({
      mode: 'opt-in',
      revision: 0,
      // The page must stay usable behind it; the choice waits until the user makes it.
      disablePageInteraction: false,
      // Also for browsers driven by software (such as the browser tests), which the library
      // would otherwise take for search robots and never ask.
      hideFromBots: false,
      cookie: { name: 'VELMAR-CONSENT', useLocalStorage: true, expiresAfterDays: 182 },
      guiOptions: {
        consentModal: { layout: 'box', position: 'bottom left', equalWeightButtons: true },
        preferencesModal: { layout: 'box', equalWeightButtons: true },
      },
      categories: {
        necessary: { enabled: true, readOnly: true },
        [ANALYTICS]: {},
      },
      language: { default: language, translations },
      onConsent: () => this.read(layer),
      onChange: () => this.read(layer),
    });
    this.layer = layer;
    const subscription = this.translate.onLangChange.subscribe((event) => {
      layer.setLanguage(event.lang).catch(() => undefined);
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /**
   * After every choice: `onConsent` comes at the first choice and, while `run` has not returned,
   * for a stored one; `onChange` when a choice is changed. Only a choice made during this visit
   * tells `analyticsAccepted$`.
   */
  private read(layer: ConsentLayer): void {
    const allowed = layer.acceptedCategory(ANALYTICS);
    const before = this.analyticsAllowed();
    this.analyticsAllowed.set(allowed);
    if (allowed && !before && this.layer) {
      this.newlyAllowed.next();
    }
  }

  private async translation(code: string): Promise<Translation> {
    const file = (await firstValueFrom(this.loader.getTranslation(code))) as Record<
      string,
      unknown
    >;
    return consentTranslation((key) => {
      const text = file[key];
      return typeof text === 'string' ? text : key;
    });
  }

  private addStyleSheet(): void {
    if (this.document.querySelector(`link[href="${STYLE_SHEET}"]`)) {
      return;
    }
    const link = this.document.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLE_SHEET;
    this.document.head.appendChild(link);
  }
}
