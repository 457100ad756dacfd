/** A stored 100x or 50x Bull training, as their statistics pages read it. */
export interface ScoreTrainingRecord {
  /** Per dart the points it scored, joined by "|". */
  darts: string;
  score: number;
  createAt: string;
  /** Whether the training's details are open in the history. */
  details?: boolean;
  formatDarts(): number[];
}
