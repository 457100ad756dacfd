export enum FriendshipStatus {
  /** An offer is open. */
  REQUESTED = 'REQUESTED',
  /** The two players are friends. */
  CONFIRMED = 'CONFIRMED',
  /** No relation. */
  NONE = 'NONE',
}
