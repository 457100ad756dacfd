import { afterNextRender, computed, Directive, inject, input, OnInit, output } from '@angular/core';

import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faRotateLeft } from '@fortawesome/free-solid-svg-icons';

import { GameEndButtonsComponent } from '../../shared/game-end-buttons.component';
import { TranslatePipe } from '@ngx-translate/core';

import { GameEnd } from '../../../core/upload/game-end';
import { RecordPost } from '../../../core/upload/record-upload';
import { CricketPlacement } from '../placement/cricket-placement';
import { CricketGame, HitVerdict } from '../rules/cricket-game';
import { CricketVariant } from '../rules/cricket-variant';
import { MarkSheet, MarkSheetGame } from '../rules/mark-sheet';
import { CricketService } from '../targets/cricket.service';
import { CricketTarget } from '../targets/cricket-target';
import { RecordStamp } from '../upload/cricket-posts';
import { PaintedFollower } from '../../../core/device/painted-follower';
import { boardTurn, boardView } from './board-view';
import { markPicturesAhead } from './mark-pictures-ahead';

/** What the template of the gameboards uses. */
export const CRICKET_GAMEBOARD_IMPORTS = [TranslatePipe, FaIconComponent, GameEndButtonsComponent];

/**
 * What the three Cricket gameboards share: the game is run by `CricketGame` with the variant's
 * rules, targets and ranking; the board shows its state, and a game that ends is stored through
 * the board's `GameEnd` as one record per player under one game id. Each gameboard provides its
 * own `GameEnd`.
 */
@Directive()
export abstract class CricketGameboardBase<
  P extends MarkSheet,
  C extends MarkSheetGame<P>,
> implements OnInit {
  readonly config = input.required<C>();
  /** Hands the configuration back to the page (after the end, for the way back). */
  readonly notify = output<C>();

  protected readonly cricketService = inject(CricketService);
  private readonly gameEnd = inject(GameEnd);

  protected readonly icons = { restart: faRotateLeft };
  /** The rules of this variant. */
  protected abstract readonly variant: CricketVariant;
  /** The ranking of this variant (the gameboard's own placement pipe). */
  protected abstract readonly placement: CricketPlacement;

  game!: CricketGame<P>;
  protected readonly view = computed(() => boardView(this.game));
  /**
   * Whose turn it is, as shown: a mark is painted in the frame after its click, and a turn that
   * passes with it follows one paint later (it restyles both players' columns). The rules act on
   * the state itself, so a mark on the next player's cell counts at once.
   */
  protected readonly turnShown = new PaintedFollower(() => boardTurn(this.game));
  /** The mark pictures, loaded before the first marks need them. */
  private markPictures: HTMLImageElement[] = [];

  constructor() {
    afterNextRender(() => (this.markPictures = markPicturesAhead()));
  }

  /** The rows of this variant. */
  protected abstract targetsOf(service: CricketService): readonly CricketTarget[];
  /** The record of one player with its stamp, and its post under that player's token. */
  protected abstract postOf(stamp: RecordStamp, player: P): RecordPost<object>;

  ngOnInit(): void {
    this.game = new CricketGame(
      this.config(),
      this.targetsOf(this.cricketService),
      this.variant,
      this.placement,
    );
  }

  /** A mark by `player` on `target`; the mark that ends the game stores it. */
  hit(player: P, target: CricketTarget): void {
    this.afterMove(this.game.hit(player, target));
  }

  /** The choice of the finish box; ending the game stores it. */
  shouldFinishGame(choice: number): void {
    this.afterMove(this.game.shouldFinishGame(choice));
  }

  /** Takes the last mark back. */
  undo(): void {
    this.game.undo(false);
    this.turnShown.follow();
  }

  /** Passes the turn to the next player. */
  next(): void {
    this.game.changeActivePlayer();
    this.turnShown.follow();
  }

  /** A new game with the same players, begun by the next seat. */
  restartGame(): void {
    this.gameEnd.newGame();
    this.game.restartGame();
    this.turnShown.follow();
  }

  backToConfiguration(): void {
    this.notify.emit(this.config());
  }

  /**
   * Ends the game (places for all) and stores it: one record per player in seating order under
   * one game id and one instant, each with that player's record key and token. Once ended, the
   * game is never stored again; a failed upload is retried from its toast with the same records.
   */
  finishGame(): void {
    if (this.gameEnd.ended()) {
      return;
    }
    this.game.end();
    this.turnShown.follow();
    const createAt = new Date();
    this.gameEnd.finish(
      (gameId, keyOf) =>
        this.game.players.map((player, seat) =>
          this.postOf({ gameId, recordKey: keyOf(seat), createAt }, player),
        ),
      {
        successTitle: 'Info',
        successText: 'Spiel gespeichert',
        failureTitle: 'Fehler',
        failureText: 'Spiel konnte nicht gespeichert werden',
      },
    );
  }

  private afterMove(verdict: HitVerdict): void {
    if (verdict === 'end') {
      this.finishGame();
    }
    this.turnShown.follow();
  }
}
