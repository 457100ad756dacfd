/** Where a page that confirms a mailed link stands. */
export enum LinkStatus {
  /** Waiting for the back end's answer: the page shows nothing. */
  WAITING = 0,
  ACCEPTED = 1,
  FAILED = 2,
}
