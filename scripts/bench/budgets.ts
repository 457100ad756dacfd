/** The budgets of the benchmark; the production build's size budgets follow the first one. */
export const BUDGETS = {
  /** Initial JavaScript of "/", gzip. */
  initialJsGzip: 150 * 1024,
  /** The main content of "/" painted, under 4x CPU throttling on loopback. */
  mainContentMs: 1000,
  /**
   * Every latency p95 under 4x CPU throttling (key or tap to the painted first change; key to the
   * painted new rest beyond the (d - 1) x countInterval ms its count takes by design) at most
   * half a frame above the p95 of the same probe on a bare page in the same run.
   */
  overFloorP95Ms: 8,
  /** JS heap growth over 200 visits. */
  heapGrowthBytes: 2 * 1024 * 1024,
} as const;
