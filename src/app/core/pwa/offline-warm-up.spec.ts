import {
  fillOfflineCopy,
  offlineFiles,
  warmUpOfflineAnswers,
  WorkerContainer,
} from './offline-warm-up';

function container(controlled: boolean) {
  const listeners: (() => void)[] = [];
  const worker: WorkerContainer & { change(): void } = {
    controller: controlled ? {} : null,
    // Insists on `once`, because the listener list below forgets its listeners after one change,
    // as a browser does only with that option.
    addEventListener: (_type, listener, options) => {
      expect(options).toEqual({ once: true });
      listeners.push(listener);
    },
    // `splice(0)` empties the list before the calls, so a second `change()` finds no listener
    // left.
    change: () => listeners.splice(0).forEach((listener) => listener()),
  };
  return worker;
}

describe('warmUpOfflineAnswers', () => {
  const urls = ['/api/v2/virtual-player'];

  it('fetches at once when the worker already controls the page', () => {
    const fetcher = vi.fn(() => Promise.resolve());
    warmUpOfflineAnswers(container(true), fetcher, urls);
    expect(fetcher.mock.calls).toEqual([['/api/v2/virtual-player']]);
  });

  it('waits on a first visit until the newly installed worker takes the page over, then fetches once', () => {
    const fetcher = vi.fn(() => Promise.resolve());
    const worker = container(false);
    warmUpOfflineAnswers(worker, fetcher, urls);
    expect(fetcher).not.toHaveBeenCalled();
    worker.change();
    worker.change();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a service worker and shrugs off a failed fetch', async () => {
    const fetcher = vi.fn(() => Promise.reject(new Error('offline')));
    // An undefined container returns before any fetch, so the single call counted below comes from
    // the controlled container.
    expect(() => warmUpOfflineAnswers(undefined, fetcher, urls)).not.toThrow();
    warmUpOfflineAnswers(container(true), fetcher, urls);
    // Gives the rejection a microtask to reach the `catch` in `warmUpOfflineAnswers`; without that
    // `catch`, Vitest would report an unhandled rejection.
    await Promise.resolve();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});

describe('offlineFiles', () => {
  it.each([
    [
      'every group of the manifest',
      { assetGroups: [{ urls: ['/index.html', '/main.js'] }, { urls: ['/assets/i18n/de.json'] }] },
      ['/index.html', '/main.js', '/assets/i18n/de.json'],
    ],
    ['a group without files', { assetGroups: [{ urls: [] }, {}] }, []],
    ['a manifest that could not be read', null, []],
  ])('lists %s', (_, manifest, files) => {
    expect(offlineFiles(manifest)).toEqual(files);
  });
});

describe('fillOfflineCopy', () => {
  it('fetches one file at a time, each after an idle moment, past a failed one', async () => {
    const log: string[] = [];
    let fetching = 0;
    const fetcher = vi.fn(async (url: string) => {
      // Counts up before the await and down after it, so two overlapping fetches would log "(2 at
      // once)".
      fetching++;
      log.push(`fetch ${url} (${fetching} at once)`);
      await Promise.resolve();
      fetching--;
      if (url === '/b.js') {
        throw new Error('offline');
      }
    });
    const idle = async () => {
      log.push('idle');
    };
    await fillOfflineCopy(['/a.js', '/b.js', '/c.js'], fetcher, idle);
    expect(log).toEqual([
      'idle',
      'fetch /a.js (1 at once)',
      'idle',
      'fetch /b.js (1 at once)',
      'idle',
      'fetch /c.js (1 at once)',
    ]);
  });
});
