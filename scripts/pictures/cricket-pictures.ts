// Draws the Cricket pictures: the four mark pictures of the score table (0 to 3 marks, the third
// closing the target) as SVG, and the gameboard screenshots of the three configuration views as
// PNG, rendered from the same table look with the mark pictures in headless Chromium.
// Run: npx tsx scripts/pictures/cricket-pictures.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../lib/chromium.mjs';
import { FONT } from '../lib/dartboard-svg.mjs';

const images = join(__dirname, '..', '..', 'src', 'assets', 'images');
const INK = '#212529';
const CLOSED = '#198754';

/**
 * The mark pictures: nothing, a slash, a cross, and the cross in a circle for a closed target.
 * Their own size is the size the score table draws them at (30 px high), so that the board can
 * draw each once ahead at that size and a mark's frame finds it drawn.
 */
function markPicture(marks: number): string {
  // Green is reserved for exactly three marks, so the strokes of a closed target change colour
  // together with the circle added around them.
  const stroke = marks === 3 ? CLOSED : INK;
  const line = (x1: number, y1: number, x2: number, y2: number) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="4" stroke-linecap="round"/>`;
  // The parts build on each other: 1 gives the rising slash, 2 adds the falling one and 3 adds the
  // circle. The grey dot appears for 0 alone. A missing count matches no part and leaves an empty
  // picture.
  const parts = [
    marks === 0 ? `<circle cx="20" cy="20" r="2.5" fill="#adb5bd"/>` : '',
    marks >= 1 ? line(11, 29, 29, 11) : '',
    marks >= 2 ? line(11, 11, 29, 29) : '',
    marks === 3
      ? `<circle cx="20" cy="20" r="16" fill="none" stroke="${stroke}" stroke-width="3.5"/>`
      : '',
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 40 40">${parts.join('')}</svg>\n`;
}

interface DemoPlayer {
  name: string;
  /** Marks per row, top to bottom. */
  marks: number[];
  /**
   * Shown as given; demoBoard does not work it out from the marks.
   */
  points: number;
}

/**
 * The position in this list is the index into a player's marks. Anna's [1, 3, 3, 2, 0, 3, 1] means
 * one mark on Bull, with 20, 19 and 16 closed.
 */
const CRICKET_ROWS = ['Bull', 20, 19, 18, 17, 16, 15];
/**
 * Twelve rows, so every Tactics player needs twelve marks.
 */
const TACTICS_ROWS = [...CRICKET_ROWS, 14, 13, 12, 11, 10];

const DEMO_CSS = `
  * { box-sizing: border-box; margin: 0; }
  body { font-family: ${FONT}; color: ${INK}; }
  .board { width: 640px; background: #fff; padding: 16px; }
  table { width: 100%; border-collapse: collapse; table-layout: fixed; text-align: center; font-size: 16px; }
  th, td { border: 1px solid #dee2e6; height: 42px; vertical-align: middle; }
  col.target { width: 100px; }
  th.name { font-weight: bold; }
  th.active { color: #dc3545; }
  td.inactive { background: #e9ecef; }
  td img { height: 28px; display: block; margin: auto; }
  tr.points td, tr.points th { border-top: 3px solid ${INK}; font-weight: bold; }
  .logo { height: 20px; }
  .controls { display: flex; justify-content: center; gap: 8px; margin-top: 14px; }
  .btn { min-width: 140px; padding: 8px 12px; border-radius: 6px; color: #fff; font-size: 15px; text-align: center; }
`;

/**
 * Returns one board as an HTML fragment. active is an index into players: that player's name turns
 * red and the other players' columns turn grey.
 */
function demoBoard(rows: (string | number)[], players: DemoPlayer[], active: number): string {
  // The pictures are embedded as data URIs because the HTML is handed to the page as text, with no
  // folder from which relative paths could be resolved.
  const dataUri = (marks: number) =>
    `data:image/svg+xml;base64,${Buffer.from(markPicture(marks)).toString('base64')}`;
  // The logo is read from disk, so scripts/pictures/app-logo.mjs must have written it before this
  // script runs.
  const logo = `data:image/png;base64,${readFileSync(join(images, 'logo', 'velmarlogo.png')).toString('base64')}`;
  const header = players
    .map((player, i) => `<th class="name${i === active ? ' active' : ''}">${player.name}</th>`)
    .join('');
  const body = rows
    .map(
      (label, row) =>
        `<tr><th>${label}</th>${players
          .map(
            (player, i) =>
              `<td class="${i === active ? '' : 'inactive'}"><img src="${dataUri(player.marks[row])}"></td>`,
          )
          .join('')}</tr>`,
    )
    .join('');
  const points = players.map((player) => `<td>${player.points}</td>`).join('');
  return `<style>${DEMO_CSS}</style><div class="board">
    <table><colgroup><col class="target">${players.map(() => '<col>').join('')}</colgroup>
      <thead><tr><th><img class="logo" src="${logo}"></th>${header}</tr></thead>
      <tbody>${body}<tr class="points"><th>Punkte</th>${points}</tr></tbody>
    </table>
    <div class="controls"><div class="btn" style="background:#6c757d">Rückgängig</div><div class="btn" style="background:#0d6efd">Bestätigen</div></div>
  </div>`;
}

/**
 * Maps each output path under the images folder to the HTML of its board. The player counts and
 * the active index differ, so the pictures show the highlight in the first, second and third
 * column.
 */
function demos(): Record<string, string> {
  return {
    'demo/Cricket-Classic.png': demoBoard(
      CRICKET_ROWS,
      [
        { name: 'Anna', marks: [1, 3, 3, 2, 0, 3, 1], points: 40 },
        { name: 'Ben', marks: [0, 2, 3, 3, 1, 0, 2], points: 18 },
      ],
      0,
    ),
    'demo/Tactics.png': demoBoard(
      TACTICS_ROWS,
      [
        { name: 'Anna', marks: [0, 3, 3, 1, 2, 3, 0, 3, 1, 0, 2, 3], points: 33 },
        { name: 'Ben', marks: [2, 3, 1, 3, 3, 0, 1, 0, 3, 2, 0, 1], points: 13 },
      ],
      1,
    ),
    'demo/Cricket-Cut-Throat.png': demoBoard(
      CRICKET_ROWS,
      [
        { name: 'Anna', marks: [1, 3, 3, 2, 0, 3, 1], points: 0 },
        { name: 'Ben', marks: [0, 2, 3, 3, 1, 0, 2], points: 36 },
        { name: 'Cleo', marks: [2, 1, 0, 3, 3, 1, 0], points: 20 },
      ],
      2,
    ),
  };
}

async function main(): Promise<void> {
  // The SVG files need no browser and are written first, so they exist even if Chromium fails to
  // start. The demo boards call markPicture themselves and do not read these files.
  for (let marks = 0; marks <= 3; marks++) {
    const file = join(images, 'cricket', `${marks}.svg`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, markPicture(marks));
    console.log(`drew cricket/${marks}.svg`);
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  // The browser is closed even when a screenshot fails; otherwise its process could outlive the
  // error.
  try {
    // The viewport is larger than the 640 px board. The tallest table, Tactics, has 14 rows of 42
    // px, 588 px before padding and buttons.
    const page = await browser.newPage({ viewport: { width: 700, height: 800 } });
    for (const [path, html] of Object.entries(demos())) {
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0}#p{display:inline-block}</style></head><body><div id="p">${html}</div></body></html>`,
      );
      // The inline-block wrapper shrinks to the board, so the picture is cut to the board's edges
      // instead of the viewport's.
      await page.locator('#p').screenshot({ path: join(images, path), type: 'png' });
      console.log(`drew ${path}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
