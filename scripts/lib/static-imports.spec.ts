/*
 * Tests the static import scan first on single lines of minified code, then on a small module
 * graph written to a temporary folder. The graph has a shared module, a cycle, a missing file and
 * a dynamic import.
 */
import { rmSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';

import { folderWith } from './folder-with';
import { staticGraph, staticImportsOf } from './static-imports.mjs';

describe('staticImportsOf', () => {
  // The empty results each have their own reason: a parenthesis follows import, the specifier is
  // no ./ path, or import is only the tail of a longer name.
  it.each([
    ['import{a as b}from"./chunk-A.js";', ['chunk-A.js']],
    ['import"./chunk-B.js";import * as c from "./chunk-C.js"', ['chunk-B.js', 'chunk-C.js']],
    ['const m=()=>import("./chunk-D.js");', []],
    ['import{x}from"@angular/core";', []],
    ['var simport="./chunk-E.js";', []],
  ])('%s', (code, imports) => {
    expect(staticImportsOf(code)).toEqual(imports);
  });
});

describe('staticGraph', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('follows static imports at any depth, once each, and leaves dynamic ones out', () => {
    dir = folderWith({
      'main.js': 'import"./a.js";import{b}from"./b.js";const lazy=()=>import("./lazy.js");',
      'a.js': 'import{c}from"./c.js";',
      'b.js': 'import"./c.js";import"./missing.js";',
      'c.js': 'import"./a.js";',
      'lazy.js': 'import"./d.js";',
      'd.js': '',
    });
    // main.js yields a and b, then a yields c. The second mention of c and the import back to a
    // are already seen, missing.js is not on disk, and lazy.js is never read, so d.js stays out
    // too.
    expect(staticGraph(dir, ['main.js'])).toEqual(['a.js', 'b.js', 'c.js']);
  });
});
