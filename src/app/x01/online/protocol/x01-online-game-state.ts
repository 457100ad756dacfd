/** Where an online game stands on the server. */
export enum X01OnlineGameState {
  /** The game waits in its lobby for the second player or the start. */
  LOBBY = 0,
  /** The match is under way. */
  RUNNING = 1,
}
