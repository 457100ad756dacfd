/** The kinds of profile pictures that are taken, with their file extension and content type. */
export const PICTURE_KINDS = {
  png: { extension: 'png', contentType: 'image/png' },
  jpeg: { extension: 'jpg', contentType: 'image/jpeg' },
  gif: { extension: 'gif', contentType: 'image/gif' },
} as const;

export type PictureKind = keyof typeof PICTURE_KINDS;

export interface PictureFormat {
  kind: PictureKind;
  width: number;
  height: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * What the bytes of a file are, told by their content and never by a file name or a declared type:
 * a PNG, JPEG or GIF picture with its size in pixels, or undefined for anything else (also for a
 * picture whose header is cut off or names no size).
 */
export function pictureFormat(bytes: Buffer): PictureFormat | undefined {
  const format = png(bytes) ?? gif(bytes) ?? jpeg(bytes);
  return format && format.width > 0 && format.height > 0 ? format : undefined;
}

function png(bytes: Buffer): PictureFormat | undefined {
  // Signature, then the IHDR chunk first: length 13, type, width and height (big-endian).
  if (
    bytes.length < 33 ||
    !bytes.subarray(0, 8).equals(PNG_SIGNATURE) ||
    bytes.readUInt32BE(8) !== 13 ||
    bytes.toString('latin1', 12, 16) !== 'IHDR'
  ) {
    return undefined;
  }
  return { kind: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function gif(bytes: Buffer): PictureFormat | undefined {
  const signature = bytes.toString('latin1', 0, 6);
  if (bytes.length < 13 || (signature !== 'GIF87a' && signature !== 'GIF89a')) {
    return undefined;
  }
  return { kind: 'gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
}

/** Start-of-frame markers (baseline, progressive, ...); C4, C8 and CC are other segments. */
const START_OF_FRAME = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

/** Walks the segments of a JPEG file up to its first frame header, which holds the size. */
function jpeg(bytes: Buffer): PictureFormat | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) {
    return undefined;
  }
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) {
      return undefined;
    }
    const marker = bytes[offset + 1];
    if (marker === 0xff) {
      offset += 1; // fill byte
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) {
      return undefined; // end of image or scan data before any frame header
    }
    const length = bytes.readUInt16BE(offset + 2);
    if (length < 2) {
      return undefined;
    }
    if (START_OF_FRAME.has(marker)) {
      if (offset + 9 > bytes.length) {
        return undefined;
      }
      return {
        kind: 'jpeg',
        height: bytes.readUInt16BE(offset + 5),
        width: bytes.readUInt16BE(offset + 7),
      };
    }
    offset += 2 + length;
  }
  return undefined;
}
