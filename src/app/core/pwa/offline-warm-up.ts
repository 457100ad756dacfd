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
  if (!container) {
    return;
  }
  const warmUp = () => {
    for (const url of urls) {
      fetcher(url).catch(() => undefined);
    }
  };
  if (container.controller) {
    warmUp();
  } else {
    container.addEventListener('controllerchange', warmUp, { once: true });
  }
}
