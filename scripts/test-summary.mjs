// Ends the test command with one line "N passed, N failed" over its runs.
// Usage: test-summary.mjs DIR STEP... -- RUN...
//   DIR holds NAME.log and NAME.rc (exit code) of every step and run; a STEP (checks, build)
//   counts one failure when it failed, a RUN (a Vitest run) is counted from its log.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { closingLines, summarizeStep, summarizeTestRun } from './lib/test-summary.mjs';

const [dir, ...names] = process.argv.slice(2);
const split = names.indexOf('--');
const steps = split < 0 ? [] : names.slice(0, split);
const runs = split < 0 ? names : names.slice(split + 1);

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);
const exitCode = (name) => {
  const text = read(join(dir, `${name}.rc`));
  return text === undefined ? undefined : Number(text.trim());
};

const results = [
  ...steps.map((name) => summarizeStep(name, exitCode(name))),
  ...runs.map((name) => summarizeTestRun(name, read(join(dir, `${name}.log`)), exitCode(name))),
];
const lines = closingLines(results);
console.log(lines.join('\n'));
process.exit(results.some((r) => r.failed > 0) ? 1 : 0);
