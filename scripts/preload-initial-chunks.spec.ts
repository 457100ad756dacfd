/*
 * Checks, on a small folder of built scripts written before each test, that a page's module
 * preload links are completed from the imports of its scripts. Expected and given pages come from
 * the same helper, so any other change to the markup fails a test too.
 */
import { rmSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { folderWith } from './lib/folder-with';
import { withInitialPreloads } from './preload-initial-chunks.mjs';

describe('withInitialPreloads', () => {
  let dir = '';
  beforeEach(() => {
    // c.js is reached only through a.js, so imports must be followed over more than one step;
    // page.js has only a dynamic import and must stay unlinked.
    dir = folderWith({
      'main.js': 'import"./a.js";import{b}from"./b.js";const page=()=>import("./page.js");',
      'polyfills.js': '',
      'a.js': 'import"./c.js";',
      'b.js': '',
      'c.js': '',
      'page.js': '',
    });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const page = (links: string) =>
    `<html><head><link rel="stylesheet" href="styles.css">${links}</head><body>` +
    '<script src="polyfills.js" type="module"></script><script src="main.js" type="module"></script></body></html>';
  const preload = (file: string) => `<link rel="modulepreload" href="${file}">`;

  it('links the chunks the builder left out after those it linked, and no lazy chunk', () => {
    expect(withInitialPreloads(page(preload('a.js')), dir)).toBe(
      page(preload('a.js') + preload('b.js') + preload('c.js')),
    );
  });

  it('leaves a page that links every initial chunk as it is', () => {
    // b.js stands before a.js here, so links already present must not be sorted anew.
    const complete = page(preload('b.js') + preload('a.js') + preload('c.js'));
    expect(withInitialPreloads(complete, dir)).toBe(complete);
  });

  it('puts the links at the end of the head when the builder linked none', () => {
    expect(withInitialPreloads(page(''), dir)).toBe(
      page(preload('a.js') + preload('b.js') + preload('c.js')),
    );
  });
});
