import { Browser } from 'playwright-core';

export interface Latency {
  p50: number;
  p95: number;
  max: number;
  samples: number;
}

export interface MatchFigures {
  perRound?: Latency;
  perDart?: Latency;
  heapGrowth?: number;
  heapNote?: string;
  /** Why a figure is missing. */
  reason?: string;
  errors: string[];
}

/** Visit latency and heap growth of a two-player double-out match with the caller off. */
export async function measureMatch(
  _browser: Browser,
  _baseUrl: string,
  _visits: number,
): Promise<MatchFigures> {
  return { reason: 'the X01 gameboard is not built yet', errors: [] };
}
