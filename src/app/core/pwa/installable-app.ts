import {
  EnvironmentProviders,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';

import { environment } from '../../../environments/environment';
import { idleMoment } from '../device/idle-moment';
import {
  fillOfflineCopy,
  offlineFiles,
  warmUpOfflineAnswers,
  whenControlled,
} from './offline-warm-up';

/** The back-end answers that the service worker keeps for a local match without network. */
export const OFFLINE_ANSWERS = [`${environment.API_URL}v2/virtual-player`];

/**
 * The installed web app: Angular's service worker (ngsw-config.json says what it caches), in the
 * builds that have one, registered once the app has settled so it does not slow the first paint.
 * Its caches fill lazily: once it controls the page, the page fetches the files through it one at
 * a time in idle moments.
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
        whenControlled(navigator.serviceWorker, () => void fillFromManifest());
      }
    }),
  ]);
}

/** A moment in which the page has nothing else to do (or a short pause where none is told). */
const idle = () => idleMoment(2000);

/** Puts every file of the installed app into the worker's caches, one at a time. */
async function fillFromManifest(): Promise<void> {
  const manifest = await fetch('ngsw.json', { cache: 'no-store' })
    .then((answer) => answer.json())
    .catch(() => null);
  // A low priority: any request of the page goes first.
  const low = { priority: 'low' } as RequestInit;
  await fillOfflineCopy(offlineFiles(manifest), (url) => fetch(url, low), idle);
}
