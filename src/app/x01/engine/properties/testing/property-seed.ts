/**
 * The seed of every property run, so that a run in CI can be repeated exactly; change it (or
 * drop it locally) to explore other random sequences.
 */
export const PROPERTY_SEED = 20270101;

/**
 * The time limit of one property test. A run plays hundreds of whole visits (or matches) and takes
 * 1 to 4 s on an idle machine; a CI machine busy with browser tests can be many times slower, so
 * the limit leaves room for that instead of the test runner's 5 s, yet still stops a run that hangs.
 */
export const PROPERTY_TIME_LIMIT_MS = 60_000;
