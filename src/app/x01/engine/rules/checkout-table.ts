import { DartRing } from '../../../core/models/dart-kinds';

/**
 * A route table: for each rest ("1" to "180", rising) the darts to aim at, in throwing order.
 * An empty route means that three darts cannot finish the rest; a rest that is not a member
 * has no route either.
 */
export type CheckoutTable = Readonly<Record<string, readonly string[]>>;

/** The ring letter of a route label ("T20" gives "T", "D25" gives "D"). */
export function routeLabelRing(label: string): DartRing {
  const ring = label.charAt(0);
  if (ring !== 'S' && ring !== 'D' && ring !== 'T') {
    throw new Error(`Unknown dart label ${label}`);
  }
  return ring;
}

/** The number of a route label ("T20" gives 20, "S25" gives 25). */
export function routeLabelNumber(label: string): number {
  return Number(label.slice(1));
}

/** The points that a dart aimed at the label scores when it hits. */
export function routeLabelValue(label: string): number {
  const factor = { S: 1, D: 2, T: 3 }[routeLabelRing(label)];
  return factor * routeLabelNumber(label);
}

/**
 * The text of a route table file: one member per line, indented by two blanks,
 * each route written without blanks.
 */
export function formatCheckoutTable(table: CheckoutTable): string {
  const lines = Object.entries(table).map(
    ([rest, route]) => `  ${JSON.stringify(rest)}: ${JSON.stringify(route)}`,
  );
  return `{\n${lines.join(',\n')}\n}\n`;
}
