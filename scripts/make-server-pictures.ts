/**
 * Draws the default profile pictures of the stand-in back end (server/pictures/) as PNG files,
 * with Node alone. Run: npx tsx scripts/make-server-pictures.ts
 */
import { join } from 'node:path';

import { rgbaPng, writePicture } from './lib/png.mjs';

type Rgba = [number, number, number, number];
const SIZE = 128;

const png = (paint: (x: number, y: number) => Rgba) => rgbaPng(SIZE, SIZE, paint);

const centre = SIZE / 2;
const distance = (x: number, y: number, cx = centre, cy = centre) =>
  Math.hypot(x + 0.5 - cx, y + 0.5 - cy);

/** A small dartboard: rings and alternating sectors. */
function cpuPicture(x: number, y: number): Rgba {
  const d = distance(x, y);
  const sector = Math.floor(((Math.atan2(y - centre, x - centre) * 180) / Math.PI + 369) / 18) % 2;
  if (d > 62) return [0, 0, 0, 0];
  if (d > 54) return [30, 30, 30, 255];
  if (d < 5) return [227, 30, 36, 255];
  if (d < 11) return [46, 125, 50, 255];
  const ring = (d > 48 && d <= 54) || (d > 30 && d <= 35);
  if (ring) return sector ? [227, 30, 36, 255] : [46, 125, 50, 255];
  return sector ? [20, 20, 20, 255] : [240, 230, 200, 255];
}

/** A grey head and shoulders on a light circle. */
function userPicture(x: number, y: number): Rgba {
  if (distance(x, y) > 62) return [0, 0, 0, 0];
  const head = distance(x, y, centre, 48) < 22;
  const shoulders = distance(x, y, centre, 118) < 44 && y > 76;
  return head || shoulders ? [120, 128, 140, 255] : [222, 226, 230, 255];
}

const folder = join(
  import.meta.dirname ?? new URL('.', import.meta.url).pathname,
  '..',
  'server',
  'pictures',
);
writePicture(join(folder, 'velmar-counter-cpu.png'), png(cpuPicture));
writePicture(join(folder, 'velmar-counter-user.png'), png(userPicture));
console.log(`pictures written to ${folder}`);
