import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { CheckTable, ChecktableEntry } from '../../../../src/app/x01/engine/rules/check-table';
import { CHECK_TABLE_FILES } from '../../../../src/app/x01/engine/rules/check-table-rule';
import { OUT_MODES, OutMode } from '../../../../src/app/x01/engine/rules/out-mode';
import { REPO_ROOT } from '../../settings';

/** The calculator's check tables (the files it reads), by out mode, indexed by rest. */
export type CheckTables = Record<OutMode, CheckTable>;

/** Reads the committed check table of every out mode. */
export function loadCheckTables(): CheckTables {
  const tables = {} as CheckTables;
  for (const mode of OUT_MODES) {
    const file = resolve(REPO_ROOT, 'src/assets/checktable', CHECK_TABLE_FILES[mode]);
    tables[mode] = new CheckTable(JSON.parse(readFileSync(file, 'utf8')) as ChecktableEntry[]);
  }
  return tables;
}
