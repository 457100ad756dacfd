/**
 * Shapes the result that test runs and plain steps share, so that closingLines can add them up
 * together.
 */
export interface RunSummary {
  passed: number;
  failed: number;
  retried: string[];
  notes: string[];
}

export function summarizeTestRun(
  name: string,
  log: string | undefined,
  exitCode: number | undefined,
): RunSummary;
export function summarizeStep(name: string, exitCode: number | undefined): RunSummary;
export function closingLines(results: RunSummary[]): string[];
