import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';

import { CheckTable, ChecktableEntry } from '../rules/check-table';
import { OutMode } from '../rules/out-mode';

/** The check table files, read by relative path. */
export const CHECK_TABLE_URLS: Readonly<Record<OutMode, string>> = {
  SINGLE_OUT: 'assets/checktable/single-out.json',
  DOUBLE_OUT: 'assets/checktable/double-out.json',
  MASTER_OUT: 'assets/checktable/master-out.json',
};

/**
 * The owner of the check tables: reads each out mode's table once for the whole application,
 * when it is first asked for, and holds it indexed by rest for the rules. Until a table has
 * arrived, and when its file cannot be read, the empty table stands in and the rules take their
 * defaults (the failure is written to the console only).
 */
@Injectable({ providedIn: 'root' })
export class X01CheckTables {
  private readonly http = inject(HttpClient);
  private readonly tables = new Map<OutMode, CheckTable>();
  private readonly loading = new Set<OutMode>();

  /** The table of the out mode as it stands: the empty table until it has been read. */
  table(mode: OutMode): CheckTable {
    return this.tables.get(mode) ?? CheckTable.EMPTY;
  }

  /** Starts reading the table of the out mode, unless it is read or being read already. */
  load(mode: OutMode): void {
    if (this.tables.has(mode) || this.loading.has(mode)) {
      return;
    }
    this.loading.add(mode);
    this.http.get<ChecktableEntry[]>(CHECK_TABLE_URLS[mode]).subscribe({
      next: (records) => this.tables.set(mode, new CheckTable(records)),
      error: (error: unknown) => {
        this.loading.delete(mode);
        console.error(`Check table ${CHECK_TABLE_URLS[mode]} not loaded`, error);
      },
    });
  }
}
