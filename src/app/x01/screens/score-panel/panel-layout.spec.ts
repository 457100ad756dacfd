/*
 * Checks which blocks `PanelLayout` builds for a given viewport. `window.matchMedia` is replaced
 * before the service is injected, because its queries are set up when it is created, and is
 * restored after each test.
 */
import { TestBed } from '@angular/core/testing';

import { PanelLayout } from './panel-layout';

describe('PanelLayout', () => {
  const original = window.matchMedia;
  afterEach(() => (window.matchMedia = original));

  // Any query but the landscape one is answered as the compact query. At 1400 x 600 the height
  // makes it compact and the width makes it landscape, so only the landscape block is built.
  function viewport(width: number, height: number): void {
    window.matchMedia = ((query: string) => ({
      matches:
        query === '(orientation: landscape)' ? width > height : width <= 768 || height <= 600,
      addEventListener: () => undefined,
    })) as unknown as typeof window.matchMedia;
  }

  it.each([
    ['a desktop', 1400, 900, [true, false, false]],
    ['a low desktop window', 1400, 600, [false, false, true]],
    ['a tablet upright', 768, 1024, [false, true, false]],
    ['a phone upright', 390, 844, [false, true, false]],
    ['a phone on its side', 844, 390, [false, false, true]],
  ])(
    'builds on %s (%i x %i) the desktop, portrait, landscape blocks %j',
    (_, width, height, built) => {
      viewport(width, height);
      const layout = TestBed.inject(PanelLayout);
      expect([layout.desktop(), layout.portrait(), layout.landscape()]).toEqual(built);
    },
  );

  it('builds every block where media queries cannot be asked', () => {
    window.matchMedia = undefined as unknown as typeof window.matchMedia;
    const layout = TestBed.inject(PanelLayout);
    expect([layout.desktop(), layout.portrait(), layout.landscape()]).toEqual([true, true, true]);
  });
});
