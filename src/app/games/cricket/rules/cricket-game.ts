import { signal, Signal, WritableSignal } from '@angular/core';

import { CricketPlacement, setFinalPlaces } from '../placement/cricket-placement';
import { CricketTarget } from '../targets/cricket-target';
import { CricketVariant, hasWorsePoints } from './cricket-variant';
import { MarkSheet, MarkSheetGame } from './mark-sheet';

/** What a mark led to: nothing (refused), a plain mark, the finish box, or the end of the game. */
export type HitVerdict = 'ignored' | 'marked' | 'finish-box' | 'end';

/** A turn has at most this many marks; the last one passes the turn. */
export const MARKS_PER_TURN = 9;

/**
 * One Cricket game of any variant on one device: marks entered cell by cell, the turn order, who
 * has finished, the finish box, undo, the places and restart. The players and the configuration
 * are changed in place; views follow the game and its players through their signals. Once the
 * game has ended (its places are given and its records are being stored) it takes no more input
 * until it is restarted, so it can never end a second time.
 */
export class CricketGame<P extends MarkSheet> {
  private readonly active: WritableSignal<P>;
  private readonly starter = signal(0);
  private readonly marks = signal(0);
  private readonly box = signal(false);
  private readonly finisher = signal<P | undefined>(undefined);
  private readonly over = signal(false);

  /** Whose turn it is. */
  readonly activePlayer: Signal<P>;
  /** The seat of the player who began the current game. */
  readonly startPlayerIndex = this.starter.asReadonly();
  /** Accepted marks since the turn began. */
  readonly tempHits = this.marks.asReadonly();
  /** The finish box is open: undo the finishing mark, play on, or end the game. */
  readonly finishBox = this.box.asReadonly();
  /** The hitter whose mark finished them most recently. */
  readonly finishedPlayer = this.finisher.asReadonly();
  /** The places are given and the records are being stored: no more input. */
  readonly ended = this.over.asReadonly();

  constructor(
    readonly config: MarkSheetGame<P>,
    readonly targets: readonly CricketTarget[],
    readonly variant: CricketVariant,
    private readonly placement: CricketPlacement,
  ) {
    this.active = signal(this.players[0]);
    this.activePlayer = this.active.asReadonly();
    this.startGame();
  }

  get players(): P[] {
    return this.config.players;
  }

  /** A new game with the same players: no marks, no points, no places, nobody finished. */
  startGame(): void {
    this.marks.set(0);
    this.box.set(false);
    this.finisher.set(undefined);
    this.over.set(false);
    this.config.resetPlayers();
  }

  /** A new game begun by the next seat. */
  restartGame(): void {
    this.startGame();
    this.starter.update((seat) => (seat + 1) % this.players.length);
    this.active.set(this.players[this.starter()]);
  }

  /** One mark by `player` on `target`. Refused for a player who is not active or is finished. */
  hit(player: P, target: CricketTarget): HitVerdict {
    if (this.over() || player.finish || player !== this.activePlayer()) {
      return 'ignored';
    }
    this.marks.update((marks) => marks + 1);
    this.copyLastRound();
    this.score(player, target);
    this.checkFinishPlayers();
    if (player.finish) {
      this.finisher.set(player);
      if (this.restActivePlayers() <= 1) {
        this.end();
        return 'end';
      }
      this.box.set(true);
      return 'finish-box';
    }
    if (this.marks() === MARKS_PER_TURN) {
      this.changeActivePlayer();
    }
    return 'marked';
  }

  /**
   * The turn passes to the next unfinished seat (back to the same player when that is the only
   * one). With nobody unfinished, or once the game has ended, nothing happens.
   */
  changeActivePlayer(): void {
    if (this.over()) {
      return;
    }
    const seat = this.players.indexOf(this.activePlayer());
    for (let step = 1; step <= this.players.length; step++) {
      const next = this.players[(seat + step) % this.players.length];
      if (!next.finish) {
        this.active.set(next);
        this.marks.set(0);
        return;
      }
    }
  }

  /**
   * Takes the last mark back for every player with a history. Not forced, finished players keep
   * their state; forced (the finish box), everyone goes back and nobody stays finished.
   */
  undo(forced: boolean): void {
    if (this.over()) {
      return;
    }
    for (const player of this.players) {
      if (player.round.length <= 1) {
        continue;
      }
      if (forced) {
        player.removeLastRound();
        player.finish = false;
      } else if (!player.finish) {
        player.removeLastRound();
      }
    }
  }

  /** The choice of the finish box: 0 takes the finishing mark back, 1 plays on, 2 ends the game. */
  shouldFinishGame(choice: number): HitVerdict {
    if (!this.box()) {
      return 'ignored';
    }
    let verdict: HitVerdict = 'marked';
    if (choice === 0) {
      this.undo(true);
    } else if (choice === 1) {
      this.continueGame();
    } else if (choice === 2) {
      this.end();
      verdict = 'end';
    }
    this.box.set(false);
    return verdict;
  }

  /** The finisher is placed and the others play on; no undo reaches back before this point. */
  continueGame(): void {
    this.changeActivePlayer();
    const finisher = this.finisher();
    if (finisher) {
      this.setPlayerPlaceBeforeContinue(finisher);
    }
    this.players.forEach((player) => player.keepLastRoundOnly());
  }

  /** The next free place for a player who finished while the game goes on. */
  setPlayerPlaceBeforeContinue(player: P): void {
    player.place = 1 + this.players.filter((other) => other.place !== 0).length;
    this.finisher.set(undefined);
  }

  /** The final places of all players by the variant's ranking. */
  setAllPlayerPlace(): void {
    setFinalPlaces(this.players, this.placement);
  }

  /** Gives the final places and freezes the game; false when it had already ended. */
  end(): boolean {
    if (this.over()) {
      return false;
    }
    this.setAllPlayerPlace();
    this.over.set(true);
    return true;
  }

  /** Every player keeps the state before the coming mark as the next-to-last snapshot. */
  copyLastRound(): void {
    this.players.forEach((player) => player.appendCopyOfLastRound());
  }

  /** Marks as finished, seat by seat, every player who meets the finishing rule at that moment. */
  checkFinishPlayers(): void {
    for (const player of this.players) {
      if (!player.finish && this.isPlayerFinished(player)) {
        player.finish = true;
      }
    }
  }

  /** Every target closed, and no unfinished player has better points. */
  isPlayerFinished(player: P): boolean {
    return (
      player.areFieldsFinished() &&
      this.players.every(
        (other) =>
          other.finish || !hasWorsePoints(this.variant, player.getPoints(), other.getPoints()),
      )
    );
  }

  /** The number of players who are not finished. */
  restActivePlayers(): number {
    return this.players.filter((player) => !player.finish).length;
  }

  private score(player: P, target: CricketTarget): void {
    if (player.getHits(target.field) < 3) {
      player.addHit(target.field);
      return;
    }
    const open = this.players.filter(
      (other) => other !== player && other.getHits(target.field) < 3,
    );
    if (this.variant.closedTargetScores === 'opponents') {
      open.forEach((other) => other.addPoints(target.value));
    } else if (open.length > 0) {
      player.addPoints(target.value);
    }
  }
}
