/**
 * Writes the checkout route tables to src/assets/checkouts from the built-in routes.
 *
 *   npx tsx scripts/generate-checkout-tables.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { CHECKOUT_TABLE_FILES } from '../src/app/x01/engine/checkout/checkout-routes';
import { formatCheckoutTable } from '../src/app/x01/engine/checkout/checkout-table';

const targetDir = resolve(__dirname, '..', 'src', 'assets', 'checkouts');
mkdirSync(targetDir, { recursive: true });

for (const { file, table } of CHECKOUT_TABLE_FILES) {
  const path = join(targetDir, file);
  writeFileSync(path, formatCheckoutTable(table));
  console.log(`${path}: ${Object.keys(table).length} rests`);
}
