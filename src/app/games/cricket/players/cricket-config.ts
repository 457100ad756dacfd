import { CricketGameMode } from './cricket-game-mode';
import { CricketPlayer, TacticsPlayer } from './cricket-player';

/** A Classic or Cut Throat game: the players in seating order and the variant. */
export class CricketConfig {
  constructor(
    public players: CricketPlayer[],
    public gamemode: CricketGameMode.CLASSIC | CricketGameMode.CUT_THROAT,
  ) {}

  resetPlayers(): void {
    this.players.forEach((player) => player.reset());
  }
}

/** A Tactics game: the players in seating order. */
export class TacticsConfig {
  constructor(public players: TacticsPlayer[]) {}

  resetPlayers(): void {
    this.players.forEach((player) => player.reset());
  }
}
