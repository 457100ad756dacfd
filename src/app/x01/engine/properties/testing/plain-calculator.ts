/// <reference types="node" />
import { readFileSync } from 'node:fs';

import { X01VisitEntry } from '../../calculator/x01-visit-entry';
import { OutModeChecks } from '../../checks/out-mode-checks';
import { CHECK_TABLE_URLS } from '../../checks/x01-check-tables.service';
import { MatchHarness } from '../../match/testing/x01-match-harness';
import { CheckTable } from '../../rules/check-table';
import { isOutMode, OutMode } from '../../rules/out-mode';
import { Dart, isTypableTotal } from './entry-arbitraries';

const tables = new Map<OutMode, CheckTable>();

/** The committed check table of an out mode, indexed as its owner holds it. */
export function committedCheckTable(mode: OutMode): CheckTable {
  if (!tables.has(mode)) {
    tables.set(
      mode,
      new CheckTable(JSON.parse(readFileSync(`src/${CHECK_TABLE_URLS[mode]}`, 'utf8'))),
    );
  }
  return tables.get(mode)!;
}

/**
 * The calculator's visit-entry state without a view, on a local match of the match harness: the
 * real `X01VisitEntry` with the plain checks of the out mode on the committed check tables, the
 * harness's match service and event hub, and the (fake) timers. What the calculator component
 * would do with the keys, the tests do with the entry's operations.
 */
export class PlainCalculator {
  readonly entry: X01VisitEntry;
  private refused = false;

  constructor(h: MatchHarness) {
    const refuse = () => (this.refused = true);
    this.entry = new X01VisitEntry({
      match: h.service,
      events: h.events,
      checks: (type) =>
        isOutMode(type)
          ? new OutModeChecks(type, () => committedCheckTable(type), refuse)
          : undefined,
      refuse,
      later: (delay, action) => setTimeout(action, delay),
      blockKeyboard: () => undefined,
      undoVisible: () => true,
      focus: () => undefined,
      changed: () => undefined,
    });
    h.events.receiveDisableCalculatorEvent().subscribe((value) => this.entry.setDisabled(value));
  }

  get throwConfig() {
    return this.entry.throwConfig;
  }

  get disableSend(): boolean {
    return this.entry.disableSend;
  }

  /** Per-round entry of a typed total; false when the calculator refused it or took nothing. */
  send(total: number): boolean {
    if (this.entry.disableSend || !isTypableTotal(total)) {
      return false;
    }
    this.refused = false;
    this.entry.send(String(total));
    return !this.refused;
  }

  /** Rest entry: the player types the rest left after the visit. */
  leftScore(typedRest: number): boolean {
    if (this.entry.disableSend) {
      return false;
    }
    this.refused = false;
    this.entry.setInputValue(String(typedRest));
    this.entry.leftScore();
    return !this.refused;
  }

  /** One dart entered per dart, on the keys of its ring. */
  addDart(dart: Dart): void {
    if (dart.value === 0 || dart.value === 25 || dart.value === 50) {
      this.entry.addDartWithValency(dart.value, 'S');
    } else {
      this.entry.addDartWithValency(dart.value / { S: 1, D: 2, T: 3 }[dart.ring], dart.ring);
    }
  }

  clickUndo(): void {
    this.entry.clickUndo();
  }

  /** An answer the prompt offers. */
  answer(answer: number): void {
    const { visible, fields } = this.entry.throwConfig;
    if (!visible || !fields.includes(answer)) {
      throw new Error(
        `The prompt does not offer ${answer}: ${JSON.stringify(this.entry.throwConfig)}`,
      );
    }
    this.entry.sendCheckoutDarts(answer);
  }

  /** Cancels the prompt; per round the typed text stays. */
  cancel(): void {
    this.entry.handleUserSelection(-1);
  }
}
