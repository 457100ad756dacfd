/** How many darts a Round the World player throws at each target. */
export enum RoundTheWorldNumberOfDarts {
  /** Three darts at every target; one entry (the hits) per target. */
  THREE = 'THREE',
  /** As many darts as a target needs; one entry (hit or miss) per dart. */
  UNLIMITED = 'UNLIMITED',
}
