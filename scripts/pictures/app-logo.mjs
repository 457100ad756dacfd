// Draws the Velmar Dezerar logo, a dartboard of dark and red rings around a gold bull, from one
// description: as SVG for the login and sign-up pages (sharp at any size), as the header's PNG and
// as the PNG icons of the installable app (manifest, home screen), smoothed by drawing 4x4 samples per pixel.
// Run: npm run generate:pictures (or npx tsx scripts/pictures/app-logo.mjs)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { rgbaPng, writePicture } from '../lib/png.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const GOLD = [255, 206, 0];
const RED = [200, 16, 46];
const DARK = [34, 34, 34];
/** The page colour behind the maskable icon, also the manifest's background colour. */
const ICON_BACKGROUND = [242, 242, 242];

/** Rings from the outside in, radius in units of the board's radius (1). */
const RINGS = [
  ...Array.from({ length: 4 }, (_, i) => ({
    r: 1 - i * (6.5 / 35),
    color: i % 2 === 0 ? RED : DARK,
  })),
  { r: 9 / 35, color: RED },
  { r: 5 / 35, color: GOLD },
];

/** The colour at a distance from the centre (board radius 1), or undefined outside the board. */
function colourAt(distance) {
  let colour;
  for (const ring of RINGS) {
    if (distance <= ring.r) colour = ring.color;
  }
  return colour;
}

const hex = (rgb) => `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;

function svg() {
  const circles = RINGS.map(
    (ring) =>
      `  <circle cx="50" cy="50" r="${+(ring.r * 50).toFixed(3)}" fill="${hex(ring.color)}"/>`,
  );
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">',
    '  <title>Velmar Dezerar</title>',
    ...circles,
    '</svg>',
    '',
  ].join('\n');
}

/**
 * The logo as a square PNG of `size` pixels. `scale` is the board's diameter as a part of the
 * side; `background` fills the rest (transparent when absent).
 */
function iconPng(size, { scale = 1, background } = {}) {
  const samples = 4;
  const radius = (size * scale) / 2;
  return rgbaPng(size, size, (x, y) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let sy = 0; sy < samples; sy++) {
      for (let sx = 0; sx < samples; sx++) {
        const px = x + (sx + 0.5) / samples - size / 2;
        const py = y + (sy + 0.5) / samples - size / 2;
        const colour = colourAt(Math.hypot(px, py) / radius) ?? background;
        if (colour) {
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
    }
    if (a === 0) return [0, 0, 0, 0];
    return [
      Math.round(r / a),
      Math.round(g / a),
      Math.round(b / a),
      Math.round((255 * a) / samples ** 2),
    ];
  });
}

writePicture(join(repo, 'src/assets/images/logo/velmarlogo.svg'), svg());
// The header shows it 35 px high: drawn at twice that for sharp screens.
writePicture(join(repo, 'src/assets/images/logo/velmarlogo.png'), iconPng(70));
for (const size of [192, 512]) {
  writePicture(join(repo, `public/icons/icon-${size}.png`), iconPng(size));
}
// A maskable icon keeps its picture inside the middle 80 %, on a full background.
writePicture(
  join(repo, 'public/icons/maskable-512.png'),
  iconPng(512, { scale: 0.72, background: ICON_BACKGROUND }),
);
// iOS takes the home-screen icon from the page, without transparency.
writePicture(
  join(repo, 'public/icons/apple-touch-icon.png'),
  iconPng(180, { scale: 0.86, background: ICON_BACKGROUND }),
);
console.log('logo and app icons written');
