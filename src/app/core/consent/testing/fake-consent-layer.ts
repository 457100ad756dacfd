import type { CookieConsentConfig } from 'vanilla-cookieconsent';

import type { ConsentLayer } from '../consent.service';

/**
 * The consent library in memory: `stored` is the choice found on the device at start (undefined:
 * none, the layer asks); `choose` is the user's answer in the layer.
 */
export class FakeConsentLayer implements ConsentLayer {
  config?: CookieConsentConfig;
  languages: string[] = [];
  preferencesShown = 0;
  private accepted: string[] = [];

  constructor(private readonly stored?: string[]) {}

  async run(config: CookieConsentConfig): Promise<void> {
    this.config = config;
    if (this.stored) {
      this.accepted = ['necessary', ...this.stored];
      config.onConsent?.({ cookie: {} as never });
    }
  }

  choose(categories: string[], changed = false): void {
    this.accepted = ['necessary', ...categories];
    if (changed) {
      this.config?.onChange?.({ cookie: {} as never, changedCategories: [], changedServices: {} });
    } else {
      this.config?.onConsent?.({ cookie: {} as never });
    }
  }

  acceptedCategory(category: string): boolean {
    return this.accepted.includes(category);
  }

  async setLanguage(language: string): Promise<boolean> {
    this.languages.push(language);
    return true;
  }

  showPreferences(): void {
    this.preferencesShown++;
  }
}
