/**
 * A moment in which the page has nothing else to do, at the latest after `limit` ms; where the
 * browser tells no such moment, after `pause` ms.
 */
export function idleMoment(limit: number, pause = 50): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: limit });
    } else {
      setTimeout(resolve, pause);
    }
  });
}
