/*
 * The turn order of the games in which every player makes one entry per target, in seat order:
 * the turn goes round the seats, the game is over once everyone has an entry for every target,
 * and an undo takes back the entry of the seat before. Plain rules, without Angular.
 */

/** A player as the turn order sees him: his count of entries, and taking back the last one. */
export interface TurnPlayer {
  entryCount(): number;
  dropLastEntry(): void;
}

/** The seat after `index` of `count` seats; after the last comes the first. */
export function seatAfter(index: number, count: number): number {
  return (index + 1) % count;
}

/**
 * Takes back the last entry: that of the player before `index` (before the first comes the last).
 * Answers his seat, who has the turn again, or null when he has no entry (nothing changed).
 */
export function takeBackEntry(players: readonly TurnPlayer[], index: number): number | null {
  const count = players.length;
  const previous = (index - 1 + count) % count;
  const player = players[previous];
  if (!player || player.entryCount() === 0) {
    return null;
  }
  player.dropLastEntry();
  return previous;
}

/** Every player has exactly one entry per target. */
export function allEntriesMade(players: readonly TurnPlayer[], targets: number): boolean {
  return players.every((player) => player.entryCount() === targets);
}

/** A game as the turn order sees it: the players in seat order and whose turn it is. */
export interface TurnState {
  readonly players: readonly TurnPlayer[];
  activeIndex: number;
}

/** The turn goes to the next seat. */
export function passTurn(game: TurnState): void {
  game.activeIndex = seatAfter(game.activeIndex, game.players.length);
}

/** Takes back the last entry of the game and gives that player the turn again; false when there is none. */
export function undoTurn(game: TurnState): boolean {
  const previous = takeBackEntry(game.players, game.activeIndex);
  if (previous === null) {
    return false;
  }
  game.activeIndex = previous;
  return true;
}
