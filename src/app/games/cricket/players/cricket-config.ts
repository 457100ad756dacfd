import { CricketGameMode } from './cricket-game-mode';
import { CricketPlayer, TacticsPlayer } from './cricket-player';

/** A Classic or Cut Throat game: the players in seating order, the variant and the end flag. */
export class CricketConfig {
  /** Set to false when a game starts; true once every result record of the game is stored. */
  finish?: boolean;

  constructor(
    public players: CricketPlayer[],
    public gamemode: CricketGameMode.CLASSIC | CricketGameMode.CUT_THROAT,
  ) {}

  resetPlayers(): void {
    this.players.forEach((player) => player.reset());
  }
}

/** A Tactics game: the players in seating order and the end flag. */
export class TacticsConfig {
  /** Set to false when a game starts; true once every result record of the game is stored. */
  finish?: boolean;

  constructor(public players: TacticsPlayer[]) {}

  resetPlayers(): void {
    this.players.forEach((player) => player.reset());
  }
}
