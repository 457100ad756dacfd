// Draws the header logo and the three language flags as small PNG files under src/assets/images/.
// Run: node scripts/make-shell-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** An RGBA PNG from a function (x, y) => [r, g, b, a]. */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
function write(path, data) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

const BLACK = [0, 0, 0, 255];
const RED = [221, 0, 0, 255];
const GOLD = [255, 206, 0, 255];
const WHITE = [255, 255, 255, 255];
const DUTCH_RED = [174, 28, 40, 255];
const DUTCH_BLUE = [33, 70, 139, 255];
const NAVY = [1, 33, 105, 255];
const UK_RED = [200, 16, 46, 255];
const CLEAR = [0, 0, 0, 0];

const W = 60;
const H = 40;
write('flags/de.png', png(W, H, (_x, y) => (y < H / 3 ? BLACK : y < (2 * H) / 3 ? RED : GOLD)));
write('flags/nl.png', png(W, H, (_x, y) => (y < H / 3 ? DUTCH_RED : y < (2 * H) / 3 ? WHITE : DUTCH_BLUE)));
write(
  'flags/en.png',
  png(W, H, (x, y) => {
    const cx = Math.abs(x - W / 2 + 0.5);
    const cy = Math.abs(y - H / 2 + 0.5);
    if (cx < 3 || cy < 3) return UK_RED;
    if (cx < 6 || cy < 6) return WHITE;
    const d1 = Math.abs(y * W - x * H) / Math.hypot(W, H);
    const d2 = Math.abs(y * W - (W - x) * H) / Math.hypot(W, H);
    if (Math.min(d1, d2) < 2) return UK_RED;
    if (Math.min(d1, d2) < 5) return WHITE;
    return NAVY;
  }),
);

// The logo: a dartboard of red and dark rings with a gold bull.
const S = 70;
write(
  'logo/velmarlogo.png',
  png(S, S, (x, y) => {
    const r = Math.hypot(x - S / 2 + 0.5, y - S / 2 + 0.5);
    if (r > S / 2) return CLEAR;
    if (r < 5) return GOLD;
    if (r < 9) return RED;
    const ring = Math.floor((r - 9) / 6.5);
    return ring % 2 === 0 ? [34, 34, 34, 255] : UK_RED;
  }),
);
console.log('images written under', root);
