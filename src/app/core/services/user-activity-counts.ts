/** How many games of each kind a player has stored, as "v2/user/profile/activity" answers it. */
export interface UserActivityCounts {
  singleOut: number;
  doubleOut: number;
  masterOut: number;
  andrewsGolf: number;
  cricket: number;
  tactics: number;
  dartfell: number;
  halfIt: number;
  ticTacToe: number;
  bobs27: number;
  oneHundredX: number;
  fiftyBull: number;
  rtw: number;
  /** Date-time of the last stored game; absent when there is none. */
  lastGame?: string;
}
