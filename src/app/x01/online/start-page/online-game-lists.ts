import { X01OnlineGameState } from '../protocol/x01-online-game-state';
import { X01OnlineGame } from '../records/x01-online-game';

/**
 * The games of the list in one state: the running games whatever their version; the open games
 * that this device's version can join and that still wait for a second player.
 */
export function gamesIn(
  games: readonly X01OnlineGame[],
  state: X01OnlineGameState,
  version: string,
): X01OnlineGame[] {
  return games.filter((game) =>
    state === X01OnlineGameState.RUNNING
      ? game.gameState === X01OnlineGameState.RUNNING
      : game.gameState === X01OnlineGameState.LOBBY &&
        game.version === version &&
        (game.players?.length ?? 0) !== 2,
  );
}
