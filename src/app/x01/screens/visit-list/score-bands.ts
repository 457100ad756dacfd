/** The score bands of the X01 screens: a visit counts in a band when lower ≤ score < upper. */
export interface ScoreBand {
  label: string;
  lower: number;
  upper: number;
}

export const SCORE_BANDS: readonly ScoreBand[] = [
  { label: '60+', lower: 60, upper: 100 },
  { label: '100+', lower: 100, upper: 140 },
  { label: '140+', lower: 140, upper: 180 },
  { label: '180', lower: 180, upper: 181 },
];
