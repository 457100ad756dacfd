/**
 * The seed of every property run, so that a run in CI can be repeated exactly; change it (or
 * drop it locally) to explore other random sequences.
 */
export const PROPERTY_SEED = 20270101;
