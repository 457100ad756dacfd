/** The shown part of a lobby player's account: no token, mail or groups ever. */
export interface X01LobbyUser {
  id: number;
  displayName: string;
  language: string;
  picture: string;
}

/**
 * One player of a lobby with the figures of the player's X01 record, as the server sends them
 * (used as received). The first entry of a lobby list is the host, the second the player who
 * joined.
 */
export interface X01LobbyPlayer {
  user: X01LobbyUser;
  /** X01 matches and games played, local and online. */
  x01Games: number;
  /** Online X01 matches played. */
  x01OnlineGames: number;
  /** Darts thrown in all X01 legs. */
  darts: number;
  /** Three-dart average over all X01 legs; 0 without darts. */
  average: number;
  /** Checkout rate as text, such as "33% (1/3)", shown as it comes. */
  checkquote: string;
  /** Visits of 180. */
  onehundredandeighty: number;
  /** Highest checkout; 0 without one. */
  topFinish: number;
  /** The results of the latest matches, oldest first: "gewonnen", "unentschieden", "verloren". */
  lastResults: string[];
}
