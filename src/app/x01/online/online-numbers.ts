/** At least one integer digit, at most two fraction digits, rounded, thousands grouped. */
const FIGURE: Intl.NumberFormatOptions = { maximumFractionDigits: 2, useGrouping: true };

const GERMAN = new Intl.NumberFormat('de-DE', FIGURE);
/** The application's default number notation. */
const DEFAULT = new Intl.NumberFormat('en-US', FIGURE);

/** A figure in German notation: "." between thousands, "," before the fraction (1234.5 → "1.234,5"). */
export function germanFigure(value: number | null | undefined): string {
  return GERMAN.format(Number.isFinite(value) ? (value as number) : 0);
}

/** A figure in the application's default notation (1234.5 → "1,234.5"). */
export function defaultFigure(value: number | null | undefined): string {
  return DEFAULT.format(Number.isFinite(value) ? (value as number) : 0);
}
