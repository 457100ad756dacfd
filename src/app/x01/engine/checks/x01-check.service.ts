import { inject } from '@angular/core';

import { NotificationService } from '../../../core/services/notification.service';
import { CheckServiceContext } from '../checkout/check-service-context';
import { CheckTable } from '../rules/check-table';
import { OutMode } from '../rules/out-mode';
import { OutModeChecks } from './out-mode-checks';
import { X01CheckTables } from './x01-check-tables.service';

/**
 * Judges the visits and darts entered on the calculator under one out mode: a thin adapter over
 * the visit rules (`OutModeChecks`) on the check table of its mode, which it asks the tables'
 * owner to read when it is created.
 */
export abstract class X01CheckService {
  private readonly tables = inject(X01CheckTables);
  private readonly notificationService = inject(NotificationService);
  protected readonly checks: OutModeChecks;

  protected constructor(readonly outMode: OutMode) {
    this.tables.load(outMode);
    this.checks = new OutModeChecks(
      outMode,
      () => this.tables.table(outMode),
      () => this.notificationService.error('Fehler', 'Ungültige Eingabe'),
    );
  }

  /** The check table of the out mode; empty until the file has been read. */
  get checktable(): CheckTable {
    return this.tables.table(this.outMode);
  }

  /** The check-dart question of the visit per round, after the darts question is answered. */
  checkPossibleCheckoutDarts(calculator: CheckServiceContext): void {
    this.checks.checkPossibleCheckoutDarts(calculator);
  }

  /** Judges one dart entered per dart (already added to the visit, which is in the leg). */
  dart(calculator: CheckServiceContext, value: number): void {
    this.checks.dart(calculator, value);
  }
}
