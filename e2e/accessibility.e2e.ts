/*
 * Loads the app's main pages at a desktop and a phone size and checks that no control keeps a
 * German label under a foreign locale and that axe-core reports no critical or serious finding. An
 * audit waits for the routed page, evaluates the library's source in it, runs it and flattens the
 * result into one finding per element. Sessions and findings collect in two lists shared by the
 * tests; the closing hook writes the findings to a JSON report and then closes the sessions.
 * Milder findings reach that report without failing a test.
 */
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AxeResults } from 'axe-core';
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, OpenedPage, openPage } from './support/browser';
import { ARTIFACTS, screenshot } from './support/screenshots';

/** axe-core's source, run in the page by the test driver (the app's policy forbids inline scripts). */
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

const PAGES = [
  '/',
  '/x01',
  '/x01/match',
  '/games',
  '/games/cricket/classic',
  '/games/dartfell',
  '/training',
  '/training/bob-27',
  '/login',
  '/signup',
  '/faq',
  '/x01/online',
] as const;

/**
 * Skipped by the language test only; the axe audit still visits these pages. The plain string type
 * lets `includes` take each path of PAGES.
 */
const OUTSIDE_THE_FRAME: string[] = ['/games', '/training', '/login', '/signup'];

const SIZES = [
  { width: 1400, height: 900 },
  { width: 390, height: 844 },
] as const;

/**
 * Findings left on purpose, each with its reason: rule id, the part of the page it concerns (a
 * selector that the finding's element matches) and why it stays.
 */
const ACCEPTED: { rule: string; target: string; reason: string }[] = [];

interface Finding {
  rule: string;
  impact: string;
  target: string;
}

/**
 * One violation can concern several elements, so a rule broken by three buttons becomes three
 * findings. The element's own impact goes before the rule's; with neither, 'unknown' counts as not
 * severe.
 */
function findingsOf(results: AxeResults): Finding[] {
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: node.impact ?? violation.impact ?? 'unknown',
      target: node.target.join(' '),
    })),
  );
}

async function audit(page: Page): Promise<Finding[]> {
  // Evaluating the source defines `window.axe`, which the next call needs. A navigation discards
  // that global, so this has to run again for each loaded page.
  await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(context: Document): Promise<AxeResults> } }).axe.run(
      document,
    ),
  );
  return findingsOf(results);
}

async function accepted(page: Page, finding: Finding): Promise<boolean> {
  // Only entries for the finding's own rule are tried, and the first match settles it. While the
  // list is empty, the page is not asked at all.
  for (const entry of ACCEPTED.filter(({ rule }) => rule === finding.rule)) {
    const matches = await page.evaluate(
      ({ target, selector }) => document.querySelector(target)?.closest(selector) !== null,
      { target: finding.target, selector: entry.target },
    );
    if (matches) {
      return true;
    }
  }
  return false;
}

/** The German texts that a language file translates into something else. */
function translatedKeys(lang: 'en' | 'nl'): Set<string> {
  // The path starts at the working directory, so the tests must be run from the folder that holds
  // `src`.
  const file = JSON.parse(
    readFileSync(join(process.cwd(), 'src', 'assets', 'i18n', `${lang}.json`), 'utf8'),
  ) as Record<string, string>;
  // The keys are the German texts themselves. A word spelt alike in both languages has a value
  // equal to its key and is left out, because finding it as a label would not prove the page is in
  // German.
  return new Set(Object.keys(file).filter((key) => file[key] !== key));
}

describe('accessibility of the main pages', () => {
  let browser: Browser;
  const opened: OpenedPage[] = [];
  const remaining: (Finding & { path: string; size: string })[] = [];

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    // Written before anything is closed, so an error while closing cannot cost the report. Without
    // findings it holds an empty list.
    writeFileSync(join(ARTIFACTS, 'accessibility.json'), JSON.stringify(remaining, null, 2));
    await Promise.all(opened.map(({ context }) => context.close()));
    await browser?.close();
  });

  it.each([
    { lang: 'en' as const, locale: 'en-US' },
    { lang: 'nl' as const, locale: 'nl-NL' },
  ])('names the controls in $lang, not in German', async ({ lang, locale }) => {
    const german = translatedKeys(lang);
    for (const size of SIZES) {
      const session = await openPage(browser, { ...size, locale });
      opened.push(session);
      // The pages outside the frame (sign-in, not found) follow the language that the frame's
      // sidebar chose; opened directly they are German.
      for (const path of PAGES.filter((page) => !OUTSIDE_THE_FRAME.includes(page))) {
        await session.page.goto(path);
        await session.page.waitForLoadState('networkidle');
        // Angular places the routed component right after its outlet, so this waits for the page
        // itself and not just for the frame around it.
        await session.page.locator('router-outlet + *').last().waitFor();
        const names = await session.page
          .locator('[aria-label]')
          .evaluateAll((elements) =>
            elements.map((element) => element.getAttribute('aria-label')!),
          );
        // Whole labels are compared, not parts of them. One test walks through many pages, so the
        // message says which page and width failed.
        expect(
          names.filter((name) => german.has(name)),
          `${path} at ${size.width} px`,
        ).toEqual([]);
      }
    }
  });

  describe.each(SIZES)('at $width x $height', ({ width, height }) => {
    it.each(PAGES)('%s has no critical or serious finding', async (path) => {
      const session = await openPage(browser, { width, height });
      opened.push(session);
      const { page } = session;
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      await page.locator('router-outlet + *').last().waitFor();
      const size = `${width}x${height}`;
      await screenshot(page, `accessibility-${path.replaceAll('/', '_') || 'home'}-${size}`);
      const findings = await audit(page);
      const severe: Finding[] = [];
      for (const finding of findings) {
        const isSevere = finding.impact === 'critical' || finding.impact === 'serious';
        // An accepted finding is dropped from the report too. From one serious finding that is not
        // accepted and one moderate finding, `remaining` grows by two and `severe` by one.
        if (isSevere && (await accepted(page, finding))) {
          continue;
        }
        remaining.push({ ...finding, path, size });
        if (isSevere) {
          severe.push(finding);
        }
      }
      // Comparing the list itself, not its length, makes a failure print the rules and elements
      // concerned.
      expect(severe).toEqual([]);
    });
  });
});
