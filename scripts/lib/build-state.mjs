// Tells whether the built app is up to date with its sources, so `npm start` can skip the build.
// Usage: node scripts/lib/build-state.mjs check|mark-start|mark-done   (exit 0: up to date)
import { existsSync, mkdirSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** What the production build is made from. */
export const BUILD_INPUTS = [
  'src',
  'public',
  'angular.json',
  'ngsw-config.json',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'scripts/preload-initial-chunks.mjs',
  'scripts/lib/static-imports.mjs',
];

/** Written after a build that `npm start` ran; its time is the time the build started. */
// Beside the build's output folder, which every build empties.
export const STAMP = 'dist/.start-build';
const BUILT_INDEX = 'dist/velmar-counter/browser/index.html';

/** The newest modification time under a path (0 when it does not exist). */
function newest(path) {
  if (!existsSync(path)) {
    return 0;
  }
  const stats = statSync(path);
  if (!stats.isDirectory()) {
    return stats.mtimeMs;
  }
  return readdirSync(path).reduce(
    (latest, entry) => Math.max(latest, newest(join(path, entry))),
    stats.mtimeMs,
  );
}

/** True when a build of `npm start` exists and no input has changed since it started. */
export function buildIsCurrent(root) {
  const stamp = join(root, STAMP);
  if (!existsSync(stamp) || !existsSync(join(root, BUILT_INDEX))) {
    return false;
  }
  const built = statSync(stamp).mtimeMs;
  return BUILD_INPUTS.every((input) => newest(join(root, input)) <= built);
}

/** Before a build: notes its start, so that a file changed during the build counts as newer. */
export function markBuildStart(root) {
  const pending = join(root, `${STAMP}.pending`);
  mkdirSync(dirname(pending), { recursive: true });
  writeFileSync(pending, '');
}

/** After a build that succeeded. */
export function markBuildDone(root) {
  renameSync(join(root, `${STAMP}.pending`), join(root, STAMP));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const command = process.argv[2];
  if (command === 'check') {
    process.exit(buildIsCurrent(root) ? 0 : 1);
  } else if (command === 'mark-start') {
    markBuildStart(root);
  } else if (command === 'mark-done') {
    markBuildDone(root);
  } else {
    console.error('usage: build-state.mjs check|mark-start|mark-done');
    process.exit(2);
  }
}
