// Adds up the "Tests ..." lines of Vitest runs and prints "N passed, N failed".
// A run whose log is missing or has no summary line counts as one failure.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
for (const file of process.argv.slice(2)) {
  const text = existsSync(file) ? readFileSync(file, 'utf8').replace(/\u001b\[[0-9;]*m/g, '') : '';
  const line = text.split('\n').reverse().find((l) => /^\s*Tests\s+\d+/.test(l));
  if (!line) {
    console.log(`no test summary in ${file}`);
    failed += 1;
    continue;
  }
  passed += Number(/(\d+) passed/.exec(line)?.[1] ?? 0);
  failed += Number(/(\d+) failed/.exec(line)?.[1] ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
