// Draws the three language flags as small PNG files under src/assets/images/ (the logo: scripts/pictures/app-logo.mjs).
// Run: node scripts/make-shell-images.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { rgbaPng, writePicture } from './lib/png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

function write(path, data) {
  writePicture(join(root, path), data);
}

const BLACK = [0, 0, 0, 255];
const RED = [221, 0, 0, 255];
const GOLD = [255, 206, 0, 255];
const WHITE = [255, 255, 255, 255];
const DUTCH_RED = [174, 28, 40, 255];
const DUTCH_BLUE = [33, 70, 139, 255];
const NAVY = [1, 33, 105, 255];
const UK_RED = [200, 16, 46, 255];

const W = 60;
const H = 40;
// H / 3 is 13.33, so the bands take rows 0 to 13, 14 to 26 and 27 to 39.
write(
  'flags/de.png',
  rgbaPng(W, H, (_x, y) => (y < H / 3 ? BLACK : y < (2 * H) / 3 ? RED : GOLD)),
);
write(
  'flags/nl.png',
  rgbaPng(W, H, (_x, y) => (y < H / 3 ? DUTCH_RED : y < (2 * H) / 3 ? WHITE : DUTCH_BLUE)),
);
write(
  'flags/en.png',
  rgbaPng(W, H, (x, y) => {
    const cx = Math.abs(x - W / 2 + 0.5);
    const cy = Math.abs(y - H / 2 + 0.5);
    // The first match wins, so red is tested before its wider white edge, and the upright cross
    // before the diagonals. cx is 2.5 at x = 27 and x = 32: the red bar is 6 pixels wide.
    if (cx < 3 || cy < 3) return UK_RED;
    if (cx < 6 || cy < 6) return WHITE;
    // Distances to the two corner-to-corner lines. At (10, 10) d1 is 200 / 72.1 = 2.8, too far for
    // red but within the white edge.
    const d1 = Math.abs(y * W - x * H) / Math.hypot(W, H);
    const d2 = Math.abs(y * W - (W - x) * H) / Math.hypot(W, H);
    if (Math.min(d1, d2) < 2) return UK_RED;
    if (Math.min(d1, d2) < 5) return WHITE;
    return NAVY;
  }),
);

console.log('images written under', root);
