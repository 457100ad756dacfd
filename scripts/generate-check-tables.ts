/**
 * Writes the check tables of the three out modes to src/assets/checktable,
 * computed from the check-table rule.
 *
 *   npx tsx scripts/generate-check-tables.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  CHECK_TABLE_FILES,
  formatCheckTable,
  generateCheckTable,
} from '../src/app/x01/engine/checkout/check-table-rule';
import { OUT_MODES } from '../src/app/x01/engine/checkout/out-mode';

const targetDir = resolve(__dirname, '..', 'src', 'assets', 'checktable');
mkdirSync(targetDir, { recursive: true });

for (const mode of OUT_MODES) {
  const table = generateCheckTable(mode);
  const file = join(targetDir, CHECK_TABLE_FILES[mode]);
  writeFileSync(file, formatCheckTable(mode, table));
  console.log(`${file}: ${table.length} records`);
}
