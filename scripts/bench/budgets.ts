/** The budgets of the benchmark; the production build's size budgets follow the first one. */
export const BUDGETS = {
  /** Initial JavaScript of "/", gzip. */
  initialJsGzip: 150 * 1024,
  /** First contentful paint of "/" under 4x CPU throttling on loopback. */
  fcpMs: 1000,
  /** p95 of the visit latency under 4x CPU throttling: one frame. */
  visitP95Ms: 16,
  /** JS heap growth over 200 visits. */
  heapGrowthBytes: 2 * 1024 * 1024,
} as const;
