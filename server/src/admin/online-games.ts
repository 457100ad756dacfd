/**
 * The online X01 games running now, by game id. The online match server reports each game when
 * it starts and when it ends (finished or abandoned); administrators read the count.
 */
export class OnlineGames {
  private readonly running = new Set<string>();

  started(gameId: string): void {
    this.running.add(gameId);
  }

  ended(gameId: string): void {
    this.running.delete(gameId);
  }

  /** How many games are running; 0 while none was reported. */
  count(): number {
    return this.running.size;
  }
}
