/**
 * The benchmark of the X01 road, run on demand (`npm run bench`, not in CI): builds the production
 * app, starts the stand-in back end on loopback, drives headless Chromium with 4x CPU throttling
 * and prints one table of sizes, load times (cold, and a profile's statistics tab on a first visit
 * with the service worker installing), the latency of the rest shown after a key (visits per round
 * and darts per dart, with checkouts), of a Cricket mark, a Dartfell dart and a training key, each
 * beside the same probe's figure on a bare page pressed after each of their entries, and heap
 * growth, beside their budgets.
 * Exits with 1 when a figure misses its budget.
 *
 *   npm run bench                 # build, then measure
 *   npm run bench -- --no-build   # measure the build already in dist/
 *   npm run bench -- --visits 50  # a shorter match (the heap figure then covers fewer visits)
 *   npm run bench -- --samples /tmp/visits.json   # also writes every visit's timings
 *   npm run bench -- --no-build --only match,boards   # only these parts: sizes, loads, tab,
 *                                                   # match, boards
 */
import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBackEnd } from '../lib/stand-in-back-end';
import { BUDGETS } from './budgets';
import { CPU_THROTTLING, launchChromium } from './chromium';
import { measureBoards } from './boards';
import { measureColdLoad, measureTabAfterClick } from './cold-load';
import { openFloor } from './floor';
import { COUNT_INTERVAL_MS, Latency, measureMatch } from './match';
import { playerWithStatistics } from './profile-data';
import { DIST_DIR, initialFiles, sizeOf, total } from './sizes';
import { formatTable, kb, mb, ms, Row } from './table';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

const PARTS = ['sizes', 'loads', 'tab', 'match', 'boards'] as const;
type Part = (typeof PARTS)[number];

async function main(): Promise<number> {
  const visits = Number(option('--visits') ?? 200);
  const only = option('--only')?.split(',');
  const unknown = only?.filter((part) => !(PARTS as readonly string[]).includes(part)) ?? [];
  if (unknown.length) {
    throw new Error(`--only takes ${PARTS.join(', ')}, not ${unknown.join(', ')}`);
  }
  const runs = (part: Part) => !only || only.includes(part);
  if (!process.argv.includes('--no-build')) {
    console.log('Building the production app ...');
    // The app's own build (production is its default), with the step that follows it.
    execFileSync('npm', ['run', '--silent', 'build'], { stdio: 'inherit' });
  }
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error(`No build in ${DIST_DIR}: run without --no-build`);
  }

  const rows: Row[] = [];
  const initial = initialFiles();
  const initialJs = total(initial.scripts);
  const initialCss = total(initial.styles);
  if (runs('sizes')) {
    rows.push({
      figure: 'initial JS of "/" (gzip)',
      value: kb(initialJs.gzip),
      budget: `<= ${kb(BUDGETS.initialJsGzip)}`,
      ok: initialJs.gzip <= BUDGETS.initialJsGzip,
      note: `${initial.scripts.length} files, ${kb(initialJs.raw)} raw`,
    });
    rows.push({
      figure: 'initial CSS of "/" (gzip)',
      value: kb(initialCss.gzip),
      note: `${kb(initialCss.raw)} raw; index.html with the inlined critical CSS: ${kb(initial.index.gzip)} gzip`,
    });
  }

  const backEnd = await startBackEnd();
  const browser = await launchChromium();
  const errors: string[] = [];
  try {
    // The floor: the bare page stays open beside the boards and is pressed after each of their
    // entries, so every latency figure stands beside the p95 of presses made under the same load.
    const floor = await openFloor(browser, backEnd.baseUrl);
    const spread = (l: Latency) => `${ms(l.p50)} / ${ms(l.p95)} / ${ms(l.max)}`;
    const floorRow = (of: string, latency: Latency, entry: string): Row => ({
      figure: `  key to painted change on a bare page, beside ${of}`,
      value: spread(latency),
      note: `the floor: ${latency.samples} entries (${entry}) on a page that only sets one number`,
    });
    const overFloor = (figure: string, latency: Latency, floor: Latency, note: string): Row => ({
      figure,
      value: spread(latency),
      floor: ms(floor.p95),
      overFloor: ms(latency.p95 - floor.p95),
      budget: `p95 - floor p95 <= ${ms(BUDGETS.overFloorP95Ms)}`,
      ok: latency.p95 - floor.p95 <= BUDGETS.overFloorP95Ms,
      note,
    });

    const player =
      runs('loads') || runs('tab') ? await playerWithStatistics(backEnd.baseUrl) : undefined;
    const initialSet = new Set(initial.scripts.map((s) => s.file));
    const loads: [string, string, string[]][] = [
      ['/', '"/"', []],
      ['/x01', '"/x01"', []],
      ['/x01/match', '"/x01/match"', []],
      ['/games/cricket', '"/games/cricket"', []],
      [`/user/${player?.id}`, 'a profile', [player?.loggedIn ?? '']],
    ];
    for (const [path, label, initScripts] of player && runs('loads') ? loads : []) {
      console.log(`Cold loads of ${path} ...`);
      const load = await measureColdLoad(browser, backEnd.baseUrl, path, 5, { initScripts });
      errors.push(...load.errors.map((e) => `${path}: ${e}`));
      rows.push({
        figure: `first contentful paint of ${label} (${CPU_THROTTLING}x)`,
        value: ms(load.fcp),
        note: 'median of 5 cold loads',
      });
      rows.push({
        figure: `main content of ${label} painted (${CPU_THROTTLING}x)`,
        value: ms(load.mainShown),
        ...(path === '/x01'
          ? {}
          : {
              budget: `<= ${ms(BUDGETS.mainContentMs)}`,
              ok: load.mainShown <= BUDGETS.mainContentMs,
            }),
        note: 'median of 5 cold loads; the frame after the page has text',
      });
      if (path === '/' || path === '/x01/match') {
        const lazy = load.scripts.filter((file) => !initialSet.has(file)).map(sizeOf);
        rows.push({
          figure: `lazy JS that ${label} loads (gzip)`,
          value: kb(total(lazy).gzip),
          note: `${lazy.length} chunks, ${kb(total(lazy).raw)} raw`,
        });
      }
    }
    if (player && runs('tab')) {
      console.log('The statistics tab of a profile on a first visit ...');
      const tab = await measureTabAfterClick(
        browser,
        backEnd.baseUrl,
        `/user/${player.id}`,
        '.profile-tabs .nav-link:has-text("Statistik")',
        '.x01-summary',
        [player.loggedIn],
      );
      errors.push(...tab.errors.map((e) => `statistics tab: ${e}`));
      rows.push({
        figure: `statistics tab with data shown after its click (${CPU_THROTTLING}x)`,
        value: ms(tab.afterClick),
        budget: `<= ${ms(BUDGETS.mainContentMs)}`,
        ok: tab.afterClick <= BUDGETS.mainContentMs,
        note: 'median of 3 first visits, the service worker installing',
      });
    }

    /** Every entry's timings, for `--samples`: the match's visits and the boards' entries. */
    const samples: Record<string, unknown> = {};
    const samplesFile = option('--samples');
    const writeSamples = () =>
      samplesFile && writeFileSync(samplesFile, JSON.stringify(samples, null, 1));

    if (runs('match')) {
      console.log(`A match of ${visits} visits per round and ${visits} per dart ...`);
      const match = await measureMatch(browser, backEnd.baseUrl, visits, floor);
      errors.push(...match.errors);
      samples['perRound'] = match.perRound?.samples;
      samples['perDart'] = match.perDart?.samples;
      writeSamples();
      for (const [label, figures] of [
        ['per round', match.perRound],
        ['per dart', match.perDart],
      ] as const) {
        if (!figures) {
          rows.push({ figure: `visits ${label}`, value: 'n/a', note: match.reason });
          continue;
        }
        const entries = label === 'per round' ? 'visits' : 'darts';
        rows.push(
          floorRow(
            `the visits ${label}`,
            figures.floor,
            label === 'per round' ? 'two digits, Enter' : 'two digits, Enter released',
          ),
        );
        rows.push(
          overFloor(
            `X01 key to first visible change, ${label}, p50 / p95 / max`,
            figures.firstChange,
            figures.floor,
            `${figures.firstChange.samples} ${entries} of ${figures.visits} visits, ${figures.legs} legs won; the painted frame`,
          ),
        );
        rows.push(
          overFloor(
            `X01 key to new rest painted, ${label}, beyond (d - 1) x ${COUNT_INTERVAL_MS} ms`,
            figures.overCount,
            figures.floor,
            'd: the points of the entry; a checkout shows at once',
          ),
        );
        rows.push({
          figure: `  key to new rest painted, ${label}, as measured`,
          value: spread(figures.newRest),
          note: 'includes the count itself',
        });
      }
      if (match.heapGrowth === undefined) {
        rows.push({
          figure: `JS heap growth over ${visits} visits`,
          value: 'n/a',
          note: match.reason,
        });
      } else {
        rows.push({
          figure: `JS heap growth over ${visits} visits`,
          value: mb(match.heapGrowth),
          budget: `< ${mb(BUDGETS.heapGrowthBytes)}`,
          ok: match.heapGrowth < BUDGETS.heapGrowthBytes,
          note: match.heapNote,
        });
      }
    }

    if (runs('boards')) {
      console.log('Cricket marks, Dartfell darts and training keys ...');
      const boards = await measureBoards(browser, backEnd.baseUrl, errors, floor);
      const { cricket, dartfell, training } = boards;
      samples['cricket'] = cricket.samples;
      samples['dartfell'] = dartfell.samples;
      samples['training'] = training.samples;
      writeSamples();
      rows.push(
        floorRow('the Cricket marks', cricket.floor, 'pointer onto a button, click'),
        overFloor(
          'Cricket mark to first visible change, p50 / p95 / max',
          cricket.latency,
          cricket.floor,
          `${cricket.latency.samples} marks by click, two guests`,
        ),
        floorRow('the Dartfell taps', dartfell.floor, 'pointer onto a button, click'),
        overFloor(
          'Dartfell tap to first visible change, p50 / p95 / max',
          dartfell.latency,
          dartfell.floor,
          `${dartfell.latency.samples} darts (all three of each turn) tapped on the drawn board`,
        ),
        floorRow('the training keys', training.floor, 'Enter after a quiet time'),
        overFloor(
          'training key to first visible change, p50 / p95 / max',
          training.latency,
          training.floor,
          `${training.latency.samples} keys of Bob's 27, Round the World and 50x Bull`,
        ),
      );
    }
    await floor.close();
  } finally {
    await browser.close();
    backEnd.stop();
  }

  console.log('');
  console.log(formatTable(rows));
  if (errors.length) {
    console.log('\nConsole errors seen while measuring:');
    [...new Set(errors)].forEach((error) => console.log(`  ${error}`));
  }
  return rows.some((row) => row.ok === false) ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
