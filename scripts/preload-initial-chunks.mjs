// Links every chunk that the built app's entry scripts import statically as a module preload in
// index.html, and gives the service worker the new hash of index.html.
//
// The builder links ten of them at most; the browser found the others only once the files that
// import them were loaded and parsed, one more round trip before the app could start.
// Runs after every build: node scripts/preload-initial-chunks.mjs [browser output folder]
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { staticGraph } from './lib/static-imports.mjs';

/** index.html with a module preload for each initial chunk it does not link yet. */
export function withInitialPreloads(html, dir) {
  const entries = [...html.matchAll(/<script src="([^"]+\.js)" type="module"/g)].map((m) => m[1]);
  const links = [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)];
  const linked = new Set(links.map((m) => m[1]));
  const missing = staticGraph(dir, entries).filter((file) => !linked.has(file));
  if (missing.length === 0) {
    return html;
  }
  const added = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const last = links.at(-1);
  const at = last ? last.index + last[0].length : html.indexOf('</head>');
  return html.slice(0, at) + added + html.slice(at);
}

if (process.argv[1] === import.meta.filename) {
  const dir =
    process.argv[2] ?? join(import.meta.dirname, '..', 'dist', 'velmar-counter', 'browser');
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const updated = withInitialPreloads(html, dir);
  if (updated !== html) {
    writeFileSync(indexPath, updated);
    const ngswPath = join(dir, 'ngsw.json');
    if (existsSync(ngswPath)) {
      const manifest = JSON.parse(readFileSync(ngswPath, 'utf8'));
      manifest.hashTable['/index.html'] = createHash('sha1').update(updated).digest('hex');
      writeFileSync(ngswPath, JSON.stringify(manifest, null, 2));
    }
  }
}
