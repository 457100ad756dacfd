import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { isThreeDartCheckable } from '../../../../src/app/x01/engine/checkout/checkability';
import { CHECK_TABLE_FILES } from '../../../../src/app/x01/engine/checkout/check-table-rule';
import { ChecktableEntry } from '../../../../src/app/x01/engine/checkout/checktable-entry';
import { ALL_DART_KINDS } from '../../../../src/app/x01/engine/checkout/dart-values';
import { OutMode, ringFinishes } from '../../../../src/app/x01/engine/checkout/out-mode';
import { REPO_ROOT } from '../../settings';
import { OnlineVisit } from './online-records';

/** The calculator's check tables (the files it loads), by out mode and rest. */
export type CheckTables = Record<OutMode, Map<number, ChecktableEntry[]>>;

export function loadCheckTables(): CheckTables {
  const load = (mode: OutMode) => {
    const file = resolve(REPO_ROOT, 'src/assets/checktable', CHECK_TABLE_FILES[mode]);
    const byRest = new Map<number, ChecktableEntry[]>();
    for (const entry of JSON.parse(readFileSync(file, 'utf8')) as ChecktableEntry[]) {
      byRest.set(entry.rest, [...(byRest.get(entry.rest) ?? []), entry]);
    }
    return byRest;
  };
  return {
    SINGLE_OUT: load('SINGLE_OUT'),
    DOUBLE_OUT: load('DOUBLE_OUT'),
    MASTER_OUT: load('MASTER_OUT'),
  };
}

/** The totals that three darts can score. */
const VISIT_TOTALS = new Set(
  ALL_DART_KINDS.flatMap((a) =>
    ALL_DART_KINDS.flatMap((b) => ALL_DART_KINDS.map((c) => a.value + b.value + c.value)),
  ),
);

/** A dart label's points and ring ("T20": 60, "T"; "Bull": 50, "D"; "SB": 25, "S"; "0"). */
function dartOf(label: string): { value: number; ring: string } {
  if (label === '0') return { value: 0, ring: 'S' };
  if (label === 'SB') return { value: 25, ring: 'S' };
  if (label === 'Bull') return { value: 50, ring: 'D' };
  const factor = { S: 1, D: 2, T: 3 }[label[0] as 'S' | 'D' | 'T'];
  return { value: factor * Number(label.slice(1)), ring: label[0] };
}

/** What the check knows of the match and of the player on turn. */
export interface VisitCheckRules {
  mode: OutMode;
  doubleIn: boolean;
  startPoints: number;
  checkoutQuote: boolean;
  tables: CheckTables;
}

/**
 * Why a recorded visit cannot come from the calculator at the player's rest, or undefined when it
 * can: its points, darts and missed check darts must be a visit that the out mode's check table
 * lists from that rest (or, outside the table, a visit of three darts that leaves a rest), and the
 * darts entered one by one must add up to it.
 */
export function visitRefusal(
  rules: VisitCheckRules,
  rest: number,
  visit: OnlineVisit,
): string | undefined {
  const { mode } = rules;
  const after = rest - visit.score;
  if (!VISIT_TOTALS.has(visit.score) || after < 0 || (mode !== 'SINGLE_OUT' && after === 1)) {
    return 'Die Aufnahme passt nicht zum Rest';
  }
  if (visit.fields.length > 0) {
    const refusal = dartsRefusal(rules, visit, after === 0);
    if (refusal) return refusal;
  }
  if (rules.doubleIn && mode === 'DOUBLE_OUT' && rest === rules.startPoints) {
    if (after === 0 && !isThreeDartCheckable(mode, rest))
      return 'Die Aufnahme passt nicht zum Rest';
    return visit.score > 0 && visit.checkDarts >= visit.darts
      ? 'Die Aufnahme passt nicht zum Rest'
      : undefined;
  }
  const entry = rules.tables[mode]
    .get(rest)
    ?.find((candidate) => candidate.points === visit.score && candidate.darts === visit.darts);
  if ((after === 0 || visit.darts < 3) && !entry) {
    return 'Die Aufnahme passt nicht zum Rest';
  }
  const checkDarts = rules.checkoutQuote && entry ? entry.checkdarts : [0];
  return checkDarts.includes(visit.checkDarts)
    ? undefined
    : 'Die Zahl der Checkdarts passt nicht zur Aufnahme';
}

function dartsRefusal(
  rules: VisitCheckRules,
  visit: OnlineVisit,
  finishes: boolean,
): string | undefined {
  let counted = 0;
  for (const [index, field] of visit.fields.entries()) {
    const dart = dartOf(field.value);
    const value = visit.values[index];
    if (value.value !== dart.value || value.invalid !== field.invalid) {
      return 'Die Darts der Aufnahme passen nicht zusammen';
    }
    if (!field.invalid) counted += dart.value;
  }
  const last = visit.fields[visit.fields.length - 1];
  if (
    counted !== visit.score ||
    (finishes && (last.invalid || !ringFinishes(rules.mode, dartOf(last.value).ring)))
  ) {
    return 'Die Darts der Aufnahme passen nicht zusammen';
  }
  return undefined;
}
