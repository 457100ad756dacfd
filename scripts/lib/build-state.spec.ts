/*
 * Checks the build freshness test against real files in a temporary folder that is made anew for
 * each test. Times are set by hand instead of waited for: sources start at 1000, builds at 2000,
 * and later edits get a higher number. The `build` helper runs the start and done marks in the
 * order a real build does, so the tests only vary what happens around it.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildIsCurrent, markBuildDone, markBuildStart } from './build-state.mjs';

describe('buildIsCurrent', () => {
  let root: string;
  const write = (path: string, when: number) => {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, 'x');
    // The file and the folders it was added to change at that time.
    for (let path = file; path !== root; path = dirname(path)) {
      // Dates the parent folders too, up to but not including the root, because the check reads
      // folder times as well and fresh folders would carry today's time.
      utimesSync(path, when, when);
    }
  };
  const build = (when: number) => {
    markBuildStart(root);
    write('dist/velmar-counter/browser/index.html', when + 5);
    // The pending file was just written with the current time, so it is dated back before the
    // rename, which keeps its time. With build(2000) the stamp reads 2000 and the index page 2005.
    utimesSync(join(root, 'dist/.start-build.pending'), when, when);
    markBuildDone(root);
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'velmar-build-'));
    write('src/app/app.ts', 1000);
    write('angular.json', 1000);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('is false before the first build and after a build that did not finish', () => {
    expect(buildIsCurrent(root)).toBe(false);
    // Leaves only the pending file; the stamp that the check looks for appears with markBuildDone.
    markBuildStart(root);
    expect(buildIsCurrent(root)).toBe(false);
  });

  it('is true after a build until a source changes', () => {
    build(2000);
    expect(buildIsCurrent(root)).toBe(true);
    write('src/app/deep/new-file.ts', 3000);
    expect(buildIsCurrent(root)).toBe(false);
  });

  it.each(['angular.json', 'package-lock.json', 'public/favicon.ico', 'ngsw-config.json'])(
    'is false after %s changed',
    (path) => {
      build(2000);
      // Inputs that did not exist during the build count as time 0, so creating public/favicon.ico
      // at 2500 is noticed just like an edit.
      write(path, 2500);
      expect(buildIsCurrent(root)).toBe(false);
    },
  );

  it('counts a change made while the build ran as newer than the build', () => {
    build(2000);
    // 2001 lies after the start (2000) but before the index page was written (2005), so a
    // comparison with the output's time would miss this change.
    write('src/app/app.ts', 2001);
    expect(buildIsCurrent(root)).toBe(false);
  });

  it('is false when the built app was removed', () => {
    build(2000);
    // The stamp stays in dist, so the answer here comes from the missing index page alone.
    rmSync(join(root, 'dist/velmar-counter/browser'), { recursive: true });
    expect(buildIsCurrent(root)).toBe(false);
  });
});
