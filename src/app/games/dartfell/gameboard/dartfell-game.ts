import { computed, signal } from '@angular/core';

import { DartfellResult } from '../result/dartfell-result';
import { BONUS, DartfellCategory, upperBonus } from '../sheet/dartfell-category';
import { DartfellConfig } from '../sheet/dartfell-config';
import { DartfellPlayer } from '../sheet/dartfell-player';
import { DartfellRound } from '../sheet/dartfell-round';
import { byTotal, placesOf } from './ranking';
import { cardLayout, cardsThatFit, rotateToFront } from './card-layout';

/** The end of a game: its id and one result per player in ranking order, to be posted. */
export interface DartfellGameEnd {
  gameId: string;
  results: { player: DartfellPlayer; result: DartfellResult }[];
}

/** How the game gets what it needs from outside: new game ids and the clock. */
export interface DartfellGameSources {
  newGameId(): string;
  now?(): Date;
}

/** The bonus of a sheet whose six numbers are filled; null before. */
export function bonusOf(sheet: DartfellRound): number | null {
  if (!sheet.hasAllNumbers()) {
    return null;
  }
  return upperBonus(sheet.getSumOne() - (sheet.get(BONUS) ?? 0));
}

/**
 * One game of Dartfell on its config: whose turn it is, the entries with their history, the bonus,
 * the end with ranking and places, undo, and which cards fit in the row. It changes the config's
 * players in place; views follow it through its signals.
 */
export class DartfellGame {
  private readonly active = signal<DartfellPlayer | undefined>(undefined);
  private readonly fit = signal(1);
  private readonly over = signal(false);

  /** Whose turn it is. */
  readonly activePlayer = computed(() => this.active() ?? this.config.players[0]);
  private readonly layout = computed(() =>
    cardLayout(this.config.players, this.activePlayer(), this.fit()),
  );
  readonly visiblePlayerCards = computed(() => this.layout().visible);
  readonly hiddenPlayerCards = computed(() => this.layout().hidden);
  /** The share of the card row each visible card takes. */
  readonly visiblePlayerWidth = computed(() => this.layout().share);
  /** Every sheet is complete and the results were handed out; no entry or undo is taken any more. */
  readonly ended = this.over.asReadonly();

  constructor(
    readonly config: DartfellConfig,
    private readonly sources: DartfellGameSources,
  ) {
    this.startGame();
  }

  /** The first player of the list begins. */
  startGame(): void {
    this.active.set(this.config.players[0]);
  }

  /** Lays the cards out for a card row `width` px wide (0 while the row is not displayed). */
  setCardContainer(width: number): void {
    this.fit.set(cardsThatFit(width));
  }

  /** Whether a click on `key` is taken: a complete throw waits for the active player, the game runs. */
  canEnter(key: DartfellCategory): boolean {
    return !this.over() && this.activePlayer().possiblePoints[key] !== undefined;
  }

  /**
   * Writes the points of the waiting throw into the category on a fresh copy of every sheet, settles
   * the bonus and ends the game when every sheet is complete. Gives the end, if this entry made it.
   * The turn is not passed here.
   */
  confirmScore(points: number, key: DartfellCategory): DartfellGameEnd | undefined {
    const player = this.activePlayer();
    for (const each of this.config.players) {
      each.copyLastRound();
    }
    const sheet = player.getLastRound();
    sheet.set(key, points);
    const bonus = bonusOf(sheet);
    if (bonus !== null) {
      sheet.set(BONUS, bonus);
    }
    return this.isGameFinished() ? this.finishGame() : undefined;
  }

  /** Enters the waiting throw's points in `key` and empties them; gives the end, if this entry made it. */
  enter(key: DartfellCategory): DartfellGameEnd | undefined {
    const player = this.activePlayer();
    const end = this.confirmScore(player.possiblePoints[key] ?? 0, key);
    player.resetPossiblePoints();
    return end;
  }

  isGameFinished(): boolean {
    return this.config.players.every((player) => player.getLastRound().isFinishes());
  }

  /** Ranks the players by total, gives the places and one result per player under one new game id. */
  finishGame(): DartfellGameEnd {
    const gameId = this.sources.newGameId();
    const ranked = byTotal(this.config.players, (player) => player.getLastRound().getSum());
    const places = placesOf(ranked.map((player) => player.getLastRound().getSum()));
    ranked.forEach((player, i) => (player.place = places[i]));
    this.config.players = ranked;
    this.over.set(true);
    const createAt = this.sources.now?.() ?? new Date();
    return {
      gameId,
      results: ranked.map((player) => ({
        player,
        result: new DartfellResult(gameId, player, createAt),
      })),
    };
  }

  /** The turn goes to the next player; while cards are hidden, the list turns so that player stands first. */
  nextPlayer(): void {
    this.passTo(1);
  }

  /** The turn goes back to the player before; while cards are hidden, the list turns with it. */
  previousPlayer(): void {
    this.passTo(-1);
  }

  /**
   * Takes back the last entry: the player who made it throws again and every sheet is as before it.
   * Gives false, changing nothing, at the start of a game and once the game has ended.
   */
  undo(): boolean {
    if (this.over()) {
      return false;
    }
    this.previousPlayer();
    if (this.activePlayer().round.length > 1) {
      for (const player of this.config.players) {
        player.dropLastRound();
      }
      return true;
    }
    this.nextPlayer();
    return false;
  }

  /** A new game with the same players: empty sheets, no places, the first of the list begins. */
  newGame(): void {
    this.config.finished = false;
    for (const player of this.config.players) {
      player.place = 0;
      player.resetRounds();
      player.resetPossiblePoints();
    }
    this.over.set(false);
    this.startGame();
  }

  private passTo(step: 1 | -1): void {
    const players = this.config.players;
    const index = players.indexOf(this.activePlayer());
    const next = players[(index + step + players.length) % players.length];
    if (this.hiddenPlayerCards().length > 0) {
      this.config.players = rotateToFront(players, next);
    }
    this.active.set(next);
  }
}
