/**
 * Draws the default profile pictures of the stand-in back end (server/pictures/) as PNG files,
 * with Node alone. Run: npx tsx scripts/make-server-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
const SIZE = 128;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG whose pixel (x, y) is `paint(x, y)`. */
function png(paint: (x: number, y: number) => Rgba): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x++) Buffer.from(paint(x, y)).copy(row, 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
mkdirSync(folder, { recursive: true });
writeFileSync(join(folder, 'velmar-counter-cpu.png'), png(cpuPicture));
writeFileSync(join(folder, 'velmar-counter-user.png'), png(userPicture));
console.log(`pictures written to ${folder}`);
