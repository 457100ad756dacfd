import type { BrowserContext } from 'playwright-core';

/** Where the app's consent layer keeps the choice on the device. */
export const CONSENT_KEY = 'VELMAR-CONSENT';

/** A stored choice of the necessary storage only, as the consent layer writes it. */
const NECESSARY_ONLY = JSON.stringify({
  categories: ['necessary'],
  revision: 0,
  data: null,
  consentTimestamp: '2026-01-01T00:00:00.000Z',
  consentId: '00000000-0000-4000-8000-000000000000',
  services: { necessary: [], analytics: [] },
  languageCode: 'de',
  lastConsentTimestamp: '2026-01-01T00:00:00.000Z',
  expirationTime: Date.parse('2100-01-01T00:00:00.000Z'),
});

/**
 * Gives every page of the context a stored consent choice (unless one is stored), so that the
 * consent layer stays closed and covers nothing that a test or a measurement clicks.
 */
export async function keepConsentLayerClosed(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    ([key, value]) => {
      try {
        if (!localStorage.getItem(key)) {
          localStorage.setItem(key, value);
        }
      } catch {
        // A browser without storage.
      }
    },
    [CONSENT_KEY, NECESSARY_ONLY] as const,
  );
}
