import { randomBytes } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { PICTURE_KINDS, PictureKind } from './picture-format';

/**
 * The names of uploaded pictures: random, so nobody can guess another player's picture from his
 * own, and of a fixed form, so a name from a request can never point outside the folder.
 */
const UPLOADED_NAME = /^up-[0-9a-f]{32}\.(png|jpg|gif)$/;

const CONTENT_TYPES: Record<string, string> = Object.fromEntries(
  Object.values(PICTURE_KINDS).map((kind) => [kind.extension, kind.contentType]),
);

export function isUploadedPictureName(name: string): boolean {
  return UPLOADED_NAME.test(name);
}

/** The profile pictures that players uploaded, one file each in one folder. */
export class UploadedPictures {
  constructor(private readonly folder: string) {}

  /** Stores the bytes under a new random name (written whole before the name exists); answers the name. */
  async store(bytes: Buffer, kind: PictureKind): Promise<string> {
    await mkdir(this.folder, { recursive: true });
    const name = `up-${randomBytes(16).toString('hex')}.${PICTURE_KINDS[kind].extension}`;
    const partial = join(this.folder, `${name}.part`);
    await writeFile(partial, bytes, { flag: 'wx' });
    await rename(partial, join(this.folder, name));
    return name;
  }

  /** The picture of that name with its content type; undefined for a name that is no upload or is gone. */
  async read(name: string): Promise<{ bytes: Buffer; contentType: string } | undefined> {
    if (!isUploadedPictureName(name)) {
      return undefined;
    }
    try {
      const bytes = await readFile(join(this.folder, name));
      return { bytes, contentType: CONTENT_TYPES[name.slice(name.lastIndexOf('.') + 1)] };
    } catch {
      return undefined;
    }
  }

  /** Removes an uploaded picture; names of the default pictures (and gone files) are left alone. */
  async remove(name: string | null | undefined): Promise<void> {
    if (name && isUploadedPictureName(name)) {
      await rm(join(this.folder, name), { force: true });
    }
  }
}
