/**
 * Declares a freshness check that compares when the last finished build started with the
 * modification times of its inputs.
 */
export const BUILD_INPUTS: string[];
export const STAMP: string;
export function buildIsCurrent(root: string): boolean;
export function markBuildStart(root: string): void;
export function markBuildDone(root: string): void;
