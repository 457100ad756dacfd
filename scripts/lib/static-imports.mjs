// The module graph of a build as the browser loads it before anything runs: the chunks that the
// entry scripts import statically ("import ... from" and bare "import", never "import()"), at any
// depth.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[^'"()]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g;

/** The files that `code` imports statically from its own folder, as written. */
export function staticImportsOf(code) {
  return [...code.matchAll(STATIC_IMPORT)].map((match) => match[1]);
}

/**
 * Every file of `dir` that the `entries` import statically, directly or through another, in the
 * order first found; the entries themselves are not in it.
 */
export function staticGraph(dir, entries) {
  const seen = new Set(entries);
  const found = [];
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.shift();
    for (const imported of staticImportsOf(readFileSync(join(dir, file), 'utf8'))) {
      if (!seen.has(imported) && existsSync(join(dir, imported))) {
        seen.add(imported);
        found.push(imported);
        pending.push(imported);
      }
    }
  }
  return found;
}
