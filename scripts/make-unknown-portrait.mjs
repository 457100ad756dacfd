// Draws the fallback profile picture (a neutral head-and-shoulders silhouette) as a PNG.
// Pure Node: node scripts/make-unknown-portrait.mjs [output path]
import { rgbaPng, writePicture } from './lib/png.mjs';

const SIZE = 256;
const OUT = process.argv[2] ?? 'src/assets/images/portrait/unknown.png';
const BACKGROUND = [0xe9, 0xec, 0xef];
const FIGURE = [0x9a, 0xa0, 0xa6];
const SAMPLES = 4; // per axis, for smooth edges

/** Share of the figure at a point (0..1): a head circle and rounded shoulders. */
function inFigure(x, y) {
  const head = Math.hypot(x - 0.5, y - 0.38) <= 0.19;
  const shoulders = y >= 0.62 && Math.hypot((x - 0.5) / 0.36, (y - 1.02) / 0.4) <= 1;
  return head || shoulders;
}

/** Background and figure mixed by the share of the figure in the pixel (smooth edges). */
function pixel(px, py) {
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy++) {
    for (let sx = 0; sx < SAMPLES; sx++) {
      if (inFigure((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE)) hits++;
    }
  }
  const share = hits / (SAMPLES * SAMPLES);
  return [...BACKGROUND.map((c, i) => Math.round(c * (1 - share) + FIGURE[i] * share)), 255];
}

const png = rgbaPng(SIZE, SIZE, pixel);
writePicture(OUT, png);
console.log(`${OUT}: ${png.length} bytes`);
