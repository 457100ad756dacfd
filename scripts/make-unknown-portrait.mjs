// Draws the fallback profile picture (a neutral head-and-shoulders silhouette) as a PNG.
// Pure Node: node scripts/make-unknown-portrait.mjs [output path]
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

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

const raw = Buffer.alloc((SIZE * 3 + 1) * SIZE);
for (let py = 0; py < SIZE; py++) {
  const row = py * (SIZE * 3 + 1);
  raw[row] = 0; // filter: none
  for (let px = 0; px < SIZE; px++) {
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        if (inFigure((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE))
          hits++;
      }
    }
    const share = hits / (SAMPLES * SAMPLES);
    for (let c = 0; c < 3; c++) {
      raw[row + 1 + px * 3 + c] = Math.round(BACKGROUND[c] * (1 - share) + FIGURE[c] * share);
    }
  }
}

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

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 2; // colour type: RGB
header[10] = 0;
header[11] = 0;
header[12] = 0;

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, png);
console.log(`${OUT}: ${png.length} bytes`);
