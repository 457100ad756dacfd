/** One line of the benchmark table. */
export interface Row {
  figure: string;
  value: string;
  /** The floor's p95 and the figure's p95 less it, for latency figures. */
  floor?: string;
  overFloor?: string;
  budget?: string;
  /** true: within budget, false: over it, undefined: no budget or not measured. */
  ok?: boolean;
  note?: string;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The table as fixed-width text, with a status column: "ok", "OVER" or "-". */
export function formatTable(rows: readonly Row[]): string {
  const header: Row = {
    figure: 'figure',
    value: 'value',
    floor: 'floor p95',
    overFloor: 'p95 - floor',
    budget: 'budget',
  };
  const cells = [header, ...rows].map((row, index) => [
    row.figure,
    row.value,
    row.floor ?? '',
    row.overFloor ?? '',
    row.budget ?? '',
    index === 0 ? 'status' : row.ok === undefined ? '-' : row.ok ? 'ok' : 'OVER',
    row.note ?? '',
  ]);
  const widths = [0, 1, 2, 3, 4, 5].map((column) =>
    Math.max(...cells.map((line) => line[column].length)),
  );
  const lines = cells.map((line) =>
    line
      .map((cell, column) => (column < 6 ? cell.padEnd(widths[column]) : cell))
      .join('  ')
      .trimEnd(),
  );
  lines.splice(1, 0, widths.map((width) => '-'.repeat(width)).join('  '));
  return lines.join('\n');
}
