import {
  EnvironmentProviders,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';

import { environment } from '../../../environments/environment';
import { warmUpOfflineAnswers } from './offline-warm-up';

/** The back-end answers that the service worker keeps for a local match without network. */
export const OFFLINE_ANSWERS = [`${environment.API_URL}v2/virtual-player`];

/**
 * The installed web app: Angular's service worker (ngsw-config.json says what it caches), in the
 * builds that have one, registered once the app has settled so it does not slow the first paint.
 */
export function provideInstallableApp(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('ngsw-worker.js', {
      enabled: environment.SERVICE_WORKER,
      registrationStrategy: 'registerWhenStable:30000',
    }),
    provideAppInitializer(() => {
      if (environment.SERVICE_WORKER && typeof navigator !== 'undefined') {
        warmUpOfflineAnswers(navigator.serviceWorker, (url) => fetch(url), OFFLINE_ANSWERS);
      }
    }),
  ]);
}
