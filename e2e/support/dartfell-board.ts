import { Locator } from 'playwright-core';

import { boardPoint, RING_RADII } from '../../src/app/games/dartfell/board/dartboard-geometry';

/** Where on the board a dart lands: the angle of its segment and a radius inside its ring. */
export const SPOTS = {
  T20: [90, (RING_RADII.tripleInner + RING_RADII.tripleOuter) / 2],
  S20: [90, 2800],
  D3: [-90, (RING_RADII.doubleInner + RING_RADII.doubleOuter) / 2],
  S19: [-72, 2800],
  S1: [108, 2800],
  S25: [30, (RING_RADII.bullsEye + RING_RADII.bull) / 2],
  D25: [0, 0],
  S0: [-45, 4700],
} as const;
export type Spot = keyof typeof SPOTS;

/** Taps the drawn board of a layout where the dart lands, computed from the board's shown width. */
export async function tap(layout: Locator, spot: Spot): Promise<void> {
  const canvas = layout.locator('app-dartboard canvas');
  const box = (await canvas.boundingBox())!;
  const [angle, radius] = SPOTS[spot];
  const { x, y } = boardPoint(angle, radius, box.width);
  await canvas.click({ position: { x, y } });
}

export async function tapAll(layout: Locator, spots: Spot[]): Promise<void> {
  for (const spot of spots) {
    await tap(layout, spot);
  }
}

/** Three darts worth something in each category, and what the category then gets. */
export const TURNS: [string, Spot[], number][] = [
  ['fifteen', ['S0', 'S0', 'S0'], 0],
  ['sixteen', ['S0', 'S0', 'S0'], 0],
  ['seventeen', ['S0', 'S0', 'S0'], 0],
  ['eighteen', ['S0', 'S0', 'S0'], 0],
  ['nineteen', ['S19', 'S19', 'S19'], 57],
  ['twenty', ['T20', 'T20', 'T20'], 180],
  ['pair', ['S20', 'S20', 'S1'], 40],
  ['twoPairs', ['T20', 'D25', 'S0'], 90],
  ['threeSame', ['T20', 'S1', 'S0'], 60],
  ['fourSame', ['T20', 'S20', 'S1'], 80],
  ['smallStreet', ['S1', 'S1', 'S1'], 0],
  ['bigStreet', ['S19', 'S20', 'S0'], 0],
  ['fullHouse', ['T20', 'D3', 'S0'], 66],
  ['bull', ['S25', 'D25', 'S0'], 75],
  ['dartfell', ['T20', 'T20', 'S0'], 100],
];
