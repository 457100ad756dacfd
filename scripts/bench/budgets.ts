/** The budgets of the benchmark; the production build's size budgets follow the first one. */
export const BUDGETS = {
  /** Initial JavaScript of "/", gzip. */
  initialJsGzip: 150 * 1024,
  /** The main content of "/" painted, under 4x CPU throttling on loopback. */
  mainContentMs: 1000,
  /** p95 under 4x CPU throttling from the key to the painted first change of the rest: a frame. */
  firstChangeP95Ms: 16,
  /**
   * p95 under 4x CPU throttling from the key to the painted new rest, beyond the (d - 1) x
   * countInterval ms that the count of d points takes by design: a frame.
   */
  newRestOverCountP95Ms: 16,
  /** JS heap growth over 200 visits. */
  heapGrowthBytes: 2 * 1024 * 1024,
} as const;
