import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { staticGraph } from '../lib/static-imports.mjs';

/** Where `ng build` puts the browser files of the production build (DIST_DIR, as for the stand-in). */
export const DIST_DIR = process.env['DIST_DIR'] ?? 'dist/velmar-counter/browser';

export interface FileSize {
  file: string;
  raw: number;
  gzip: number;
}

/** Raw and gzip size (level 9, as a static server would precompress) of a built file. */
export function sizeOf(file: string): FileSize {
  const content = readFileSync(join(DIST_DIR, file));
  return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

export function total(sizes: FileSize[]): { raw: number; gzip: number } {
  return sizes.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

export interface InitialFiles {
  /** The scripts of index.html with every chunk they import statically. */
  scripts: FileSize[];
  /** The style sheets of index.html (the critical part is inlined into index.html itself). */
  styles: FileSize[];
  index: FileSize;
}

/** The files that index.html loads before anything else: what every cold load of "/" pays. */
export function initialFiles(): InitialFiles {
  const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
  const scripts = new Set<string>();
  const styles = new Set<string>();
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    scripts.add(src);
  }
  for (const [tag] of html.matchAll(/<link[^>]*>/g)) {
    const href = /\shref="([^"]+)"/.exec(tag)?.[1];
    if (!href) {
      continue;
    }
    if (/rel="modulepreload"/.test(tag)) {
      scripts.add(href);
    } else if (/rel="stylesheet"/.test(tag)) {
      styles.add(href);
    }
  }
  // The entry scripts import further chunks statically; those are initial too.
  for (const imported of staticGraph(DIST_DIR, [...scripts])) {
    scripts.add(imported);
  }
  return {
    scripts: [...scripts].map(sizeOf),
    styles: [...styles].map(sizeOf),
    index: sizeOf('index.html'),
  };
}
