// Draws pictures on a canvas in headless Chromium and writes them as files, so that the pictures of
// the app come from code and can be drawn anew at any time.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium.mjs';

export interface CanvasPicture {
  /** The file, relative to the folder handed to `drawCanvasPictures`. */
  file: string;
  width: number;
  height: number;
  type?: 'image/png' | 'image/jpeg';
  /** Body of a function (ctx, width, height, data) that draws the picture; runs in the browser. */
  draw: string;
  /** Plain data handed to `draw`. */
  data?: unknown;
}

export async function drawCanvasPictures(root: string, pictures: CanvasPicture[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    for (const picture of pictures) {
      const dataUrl = await page.evaluate(({ width, height, type, draw, data }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d')!;
        new Function('ctx', 'width', 'height', 'data', draw)(ctx, width, height, data);
        return canvas.toDataURL(type ?? 'image/png', 0.9);
      }, picture);
      const target = join(root, picture.file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, Buffer.from(dataUrl.split(',')[1], 'base64'));
      console.log(`wrote ${picture.file}`);
    }
  } finally {
    await browser.close();
  }
}
