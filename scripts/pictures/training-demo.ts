// Draws the demo picture of the Bob's 27 configuration: a game in progress on the gameboard, laid
// out like the app draws it, rendered in headless Chromium.
// Run: npx tsx scripts/pictures/training-demo.ts (or npm run generate:pictures)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../lib/chromium.mjs';

/**
 * Builds one static HTML page for a Bob's 27 game in progress and saves a browser screenshot of it
 * as a PNG. The list of hits drives the score fields: cells() turns it into coloured boxes and a
 * total, and its length decides which field is marked as current. The page text is put together
 * once when the module loads, then main() renders it.
 */
const target = join(__dirname, '..', '..', 'src', 'assets', 'images', 'demo', 'Bobs-27.png');

/** Hits of the visits thrown so far (the game stands at double 13). */
const HITS = [1, 0, 2, 1, 0, 1, 3, 0, 1, 1, 0, 2];

/**
 * Adds up the total while it builds the fields, so they must be made in order and the total read
 * afterwards. The hits above lead from 27 to 137.
 */
function cells(): string {
  let points = 27;
  const fields = Array.from({ length: 21 }, (_, i) => {
    const label = i === 20 ? 'Bull' : String(i + 1);
    const hits = HITS[i];
    // Tests for undefined because 0 is a real entry, a visit without a hit. With 12 visits thrown,
    // index 12 is the current field, labelled 13.
    if (hits === undefined) {
      return `<div class="cell${i === HITS.length ? ' current' : ''}"><small>${label}</small><b>-</b></div>`;
    }
    const double = 2 * (i + 1);
    // A miss costs the double once, and hits earn it once each: on 2 no hit gives -4, on 7 three
    // hits give 14 * 3 = 42. The entry is never 0, so its sign is enough to pick the colour.
    const entry = hits === 0 ? -double : double * hits;
    points += entry;
    return `<div class="cell ${entry > 0 ? 'gain' : 'loss'}"><small>${label}</small><b>${entry > 0 ? '+' : ''}${entry}</b></div>`;
  });
  // The grid has 11 columns: ten numbers and an invisible filler above, 11 to 20 and Bull below.
  const rows = `<div class="row">${fields.slice(0, 10).join('')}<div class="cell empty"></div></div>
    <div class="row">${fields.slice(10).join('')}</div>`;
  return `<div class="points"><b>${points}</b> Punkte</div>${rows}`;
}

/**
 * The target D 13 is fixed text and must be changed together with the length of HITS. The body has
 * the same size as the viewport in main().
 */
const html = `<!doctype html><html><head><style>
  body { margin: 0; width: 960px; height: 540px; font-family: 'DejaVu Sans', sans-serif; background: #fff;
    color: #212529; text-align: center; }
  h2 { margin: 28px 0 8px; color: #6c757d; font-weight: 400; font-size: 34px; }
  .points { font-size: 24px; margin-bottom: 18px; } .points b { font-size: 40px; }
  .row { display: grid; grid-template-columns: repeat(11, 1fr); gap: 5px; margin: 0 28px 5px; }
  .cell { border: 1px solid #dee2e6; border-radius: 4px; padding: 5px 0; display: flex; flex-direction: column; }
  .cell small { font-size: 13px; color: #6c757d; } .cell b { font-size: 18px; }
  .gain { background: #d1e7dd; color: #0f5132; } .loss { background: #f8d7da; color: #842029; }
  .gain small, .loss small { color: inherit; } .empty { border-color: transparent; }
  .current { border-color: #0d6efd; box-shadow: inset 0 0 0 1px #0d6efd; }
  .target { font-size: 22px; margin: 22px 0 16px; }
  .cards { display: grid; grid-template-columns: repeat(4, 1fr); gap: 10px; margin: 0 28px; }
  .card { border: 1px solid #dee2e6; border-radius: 6px; padding: 14px 0; font-size: 20px; }
  .card small { display: block; font-size: 12px; margin-top: 4px; }
  .undo { display: inline-block; margin-top: 22px; border: 1px solid #6c757d; border-radius: 6px;
    padding: 7px 48px; color: #6c757d; font-size: 16px; }
</style></head><body>
  <h2>Bob's 27</h2>
  ${cells()}
  <div class="target">Aktuelles Ziel <b>D 13</b></div>
  <div class="cards">${[0, 1, 2, 3].map((k) => `<div class="card">${k} Treffer<small>Drücke ${k}</small></div>`).join('')}</div>
  <div class="undo">Rückgängig</div>
</body></html>`;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
    await page.setContent(html);
    mkdirSync(dirname(target), { recursive: true });
    // Captures just the viewport, so content below 540 pixels would be cut off.
    await page.screenshot({ path: target, type: 'png' });
    console.log('wrote demo/Bobs-27.png');
  } finally {
    // Closes the browser even if rendering fails; the error still goes on.
    await browser.close();
  }
}

void main();
