/*
 * Checks that standInImports finds the app files that back-end code depends on, directly or
 * through other app files. The test builds a small source tree in a temporary folder through
 * write, runs the function on that folder and compares the returned paths. The folder is shared
 * through root, so root must be set before write is called, and the cleanup hook removes the same
 * folder afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const { standInImports } = createRequire(import.meta.url)('./stand-in-imports.js') as {
  standInImports: (root: string) => string[];
};

let root: string;

function write(file: string, text: string): void {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('standInImports', () => {
  it('lists the app files the back end imports and what they import in turn, nothing else', () => {
    root = mkdtempSync(path.join(tmpdir(), 'stand-in-imports-'));
    write(
      'server/src/games/records.ts',
      "import { a } from '../../../src/app/games/a';\nimport Fastify from 'fastify';\n",
    );
    write('server/src/games/types.ts', "export type { C } from '../../../src/app/core/c';\n");
    write('src/app/games/a.ts', "import {\n  b,\n} from './rules/b';\nexport const a = b;\n");
    write(
      'src/app/games/rules/b.ts',
      "import { signal } from '@angular/core';\nexport const b = 1;\n",
    );
    write('src/app/core/c/index.ts', 'export type C = number;\n');
    // It imports a.ts but nothing imports it, so it must stay out of the result.
    write('src/app/games/unused.ts', "import { a } from './a';\n");

    expect(standInImports(root)).toEqual([
      'src/app/core/c/index.ts',
      'src/app/games/a.ts',
      'src/app/games/rules/b.ts',
    ]);
  });
});
