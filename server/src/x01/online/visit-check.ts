import type { DartRing } from '../../../../src/app/core/models/dart-kinds';
import {
  dartEntryOf,
  DartEntry,
  isPossibleVisitTotal,
} from '../../../../src/app/x01/engine/rules/typed-entries';
import {
  checkDartsStep,
  completeDartVisit,
  judgeDart,
  judgeRound,
  StepVerdict,
  VisitRules,
} from '../../../../src/app/x01/engine/rules/visit-rules';
import type { OnlineVisit } from './online-records';

/** The figures of a complete visit. */
interface Figures {
  score: number;
  darts: number;
  checkDarts: number;
}

const key = (figures: Figures) => `${figures.score}|${figures.darts}|${figures.checkDarts}`;

/** The dart that a label of a visit entered per dart names ("T20", "D16", "SB", "Bull", "0"). */
function dartOfLabel(label: string): DartEntry | null {
  if (label === '0') return dartEntryOf(0, 'S');
  if (label === 'SB') return dartEntryOf(25, 'S');
  if (label === 'Bull') return dartEntryOf(50, 'D');
  const entry = dartEntryOf(Number(label.slice(1)), label.charAt(0) as DartRing);
  return entry?.label === label ? entry : null;
}

/**
 * Every visit that the calculator can complete per round from `rest`: each total it takes typed,
 * judged by the visit rules, with every answer its prompt offers (darts, then missed check darts
 * or missed double-in darts).
 */
function roundVisits(rules: VisitRules, rest: number): Set<string> {
  const found = new Set<string>();
  const follow = (verdict: StepVerdict, figures: Figures): void => {
    if (verdict.kind === 'refuse') {
      return;
    }
    const next = { ...figures, ...verdict.visit };
    if (verdict.kind === 'complete') {
      found.add(key(next));
      return;
    }
    const answers = verdict.kind === 'ask' ? verdict.answers : [verdict.answer];
    for (const answer of answers) {
      if (verdict.stage === 'DARTS') {
        follow(checkDartsStep(rules, rest, next.score, answer), { ...next, darts: answer });
      } else {
        found.add(key({ ...next, checkDarts: answer }));
      }
    }
  };
  for (let typed = 0; typed <= 180; typed++) {
    if (isPossibleVisitTotal(typed)) {
      follow(judgeRound(rules, rest, typed), { score: typed, darts: 0, checkDarts: 0 });
    }
  }
  return found;
}

/**
 * Whether a visit entered per dart is what the calculator makes of its darts from `rest`: each
 * dart judged by the visit rules (a dart that misses the double in or busts counts nothing, a
 * bust ends the visit, as does a finish), the visit filled up with misses unless it finished, and
 * its missed check darts one of the answers the prompt offers (without a question: the darts that
 * missed the double in).
 */
function dartVisitFits(rules: VisitRules, rest: number, visit: OnlineVisit): boolean {
  let score = 0;
  let doubleInMisses = 0;
  let checkEntries = 0;
  const invalid: boolean[] = [];
  let thrown = 0;
  for (const [index, field] of visit.fields.entries()) {
    const dart = dartOfLabel(field.value);
    if (!dart || visit.values[index].value !== dart.value) {
      return false;
    }
    score += dart.value;
    invalid.push(false);
    const verdict = judgeDart(rules, rest, score, index + 1, dart);
    if (verdict.doubleInMiss) {
      score = 0;
      doubleInMisses++;
      invalid[index] = true;
    }
    if (verdict.bust) {
      score = 0;
      invalid.fill(true);
    }
    checkEntries += verdict.checkEntry ?? 0;
    if (verdict.complete) {
      thrown = index + 1;
      break;
    }
  }
  if (thrown === 0) {
    return false;
  }
  const finished = rest - score === 0;
  const filled = visit.fields.slice(thrown);
  if (
    visit.fields.length !== (finished ? thrown : 3) ||
    filled.some(
      (field, index) =>
        field.value !== '0' || field.invalid || visit.values[thrown + index].value !== 0,
    ) ||
    visit.score !== score ||
    visit.fields.slice(0, thrown).some((field, index) => field.invalid !== invalid[index]) ||
    visit.values.some((value, index) => value.invalid !== visit.fields[index].invalid)
  ) {
    return false;
  }
  const question = completeDartVisit(rules.checkoutQuote, checkEntries);
  return question.kind === 'ask'
    ? question.answers.includes(visit.checkDarts)
    : visit.checkDarts === doubleInMisses;
}

/**
 * Whether a visit can come from the calculator at the player's rest, replayed through the
 * engine's own visit rules and check table: a visit entered per round must be one that some
 * typed total and the prompt's answers give, a visit entered per dart must follow from its darts.
 */
export function visitFits(rules: VisitRules, rest: number, visit: OnlineVisit): boolean {
  if (visit.fields.length > 0) {
    return dartVisitFits(rules, rest, visit);
  }
  return visit.values.length === 0 && roundVisits(rules, rest).has(key(visit));
}
