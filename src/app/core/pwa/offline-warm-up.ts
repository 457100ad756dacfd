/** What the warm-up needs of the browser's service-worker container. */
export interface WorkerContainer {
  readonly controller: unknown;
  addEventListener(
    type: 'controllerchange',
    listener: () => void,
    options?: { once: boolean },
  ): void;
}

/**
 * Makes the service worker cache the back-end answers that a local match needs without network
 * (the ZuzaRor levels): fetches them through the worker as soon as it controls the page. On a
 * first visit the page loads them before the worker is installed, so the worker would not have
 * seen them; a failed fetch changes nothing.
 */
export function warmUpOfflineAnswers(
  container: WorkerContainer | undefined,
  fetcher: (url: string) => Promise<unknown>,
  urls: readonly string[],
): void {
  whenControlled(container, () => {
    for (const url of urls) {
      fetcher(url).catch(() => undefined);
    }
  });
}

/** Runs `action` once the service worker controls the page (at once when it does already). */
export function whenControlled(container: WorkerContainer | undefined, action: () => void): void {
  if (!container) {
    return;
  }
  if (container.controller) {
    action();
  } else {
    container.addEventListener('controllerchange', action, { once: true });
  }
}

/** The worker's manifest, as far as the files of its asset groups go. */
interface WorkerManifest {
  assetGroups?: { urls?: string[] }[];
}

/** Every file of the worker's asset groups, from its manifest (none when it cannot be read). */
export function offlineFiles(manifest: unknown): string[] {
  const groups = (manifest as WorkerManifest | null)?.assetGroups ?? [];
  return groups.flatMap((group) => group.urls ?? []);
}

/**
 * Fetches the app's files through the worker one after another, each once the page is idle, so
 * that its asset groups, which load lazily (ngsw-config.json), come to hold all of them. Fetched
 * all at once when the worker installs, they held up the requests a page waited for (a lazy chunk
 * behind hundreds of files); one at a time, the page always finds the connections free. A failed
 * fetch is skipped: the worker fetches that file when it is first asked for.
 */
export async function fillOfflineCopy(
  files: readonly string[],
  fetcher: (url: string) => Promise<unknown>,
  idle: () => Promise<void>,
): Promise<void> {
  for (const file of files) {
    await idle();
    await fetcher(file).catch(() => undefined);
  }
}
