import { isOneDartCheckable } from './checkability';
import { CheckoutTable } from './checkout-table';
import { isOutMode, leavingOneBusts, OutMode } from './out-mode';

/*
 * The ZuzaRor's own rules for one dart, as pure functions: where it aims, and what the dart it
 * threw counts. They are not the players' rules: a dart worth more than the rest, or one that
 * would leave 1 in double and master out, counts 0 and the visit goes on; a dart that equals the
 * rest wins the leg whatever field it hit.
 */

/** The rests above which three darts cannot finish, by out mode: the ZuzaRor scores at T20. */
const CHECKOUT_RANGE: Readonly<Record<OutMode, number>> = {
  SINGLE_OUT: 180,
  DOUBLE_OUT: 170,
  MASTER_OUT: 180,
};

/** Where the next dart aims, and which rule judges it once thrown. */
export interface ZuzarorAim {
  /** The ring letter of the aimed field ("S", "D" or "T"; a route's letter as it stands). */
  readonly letter: string;
  /** 1 to 20, or 25 for the bull. */
  readonly number: number;
  /**
   * "double-in": aimed at D20 before the player is in; "route": at the first dart of the rest's
   * checkout route; "scoring": at T20 (above the checkout range, or no route), judged by no rule.
   */
  readonly rule: 'double-in' | 'route' | 'scoring';
}

/** The aim of a dart from `rest`, with the out mode's checkout table. */
export function zuzarorAim(
  type: string,
  rest: number,
  doubleIn: { readonly doubleIn?: boolean; readonly startPoints: number },
  table: CheckoutTable,
): ZuzarorAim {
  const scoring: ZuzarorAim = { letter: 'T', number: 20, rule: 'scoring' };
  if (!isOutMode(type)) {
    return scoring;
  }
  if (type === 'DOUBLE_OUT' && doubleIn.doubleIn && rest === doubleIn.startPoints) {
    return { letter: 'D', number: 20, rule: 'double-in' };
  }
  if (rest > CHECKOUT_RANGE[type]) {
    return scoring;
  }
  const route = Object.hasOwn(table, String(rest)) ? table[String(rest)] : undefined;
  if (!route || route.length === 0) {
    return scoring;
  }
  const code = route[0];
  return { letter: code.charAt(0), number: Number(code.slice(1)), rule: 'route' };
}

/** What the thrown dart counts under the ZuzaRor's rules. */
export interface ZuzarorDartVerdict {
  /** A missed check dart (at the double in: a dart that missed it). */
  readonly checkDart: boolean;
  /** The dart counts 0: an odd value at the double in, or one that would leave 1. */
  readonly countsZero: boolean;
}

/** Judges a dart of `value` thrown with `aim` from `rest`. */
export function zuzarorDart(
  type: string,
  aim: ZuzarorAim,
  rest: number,
  value: number,
): ZuzarorDartVerdict {
  if (aim.rule === 'double-in') {
    // The first dart of even value opens the leg, whatever field it was; a miss counts nothing.
    const odd = value % 2 === 1;
    return { checkDart: odd, countsZero: odd };
  }
  if (aim.rule === 'scoring' || !isOutMode(type)) {
    return { checkDart: false, countsZero: false };
  }
  return {
    checkDart: isOneDartCheckable(type, rest) && value !== rest,
    countsZero: leavingOneBusts(type) && rest - value === 1,
  };
}
