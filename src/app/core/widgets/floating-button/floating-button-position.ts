/** Bottom corner in which a floating button stands. */
export enum FloatingButtonPosition {
  /** 260 px from the left edge (beside the sidebar); 25 px in windows up to 1200 px wide. */
  LEFT = 0,
  /** 25 px from the right edge. */
  RIGHT = 1,
}
