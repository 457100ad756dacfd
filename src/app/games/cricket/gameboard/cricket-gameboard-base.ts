import {
  computed,
  Directive,
  inject,
  input,
  OnDestroy,
  OnInit,
  output,
  signal,
} from '@angular/core';

import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faRotateLeft } from '@fortawesome/free-solid-svg-icons';

import { GameEndButtonsComponent } from '../../shared/game-end-buttons.component';
import { TranslatePipe } from '@ngx-translate/core';

import { RecordPost, RecordUpload } from '../../../core/upload/record-upload';
import { ResultUploadService, UploadRun } from '../../../core/upload/result-upload.service';
import { UtilService } from '../../../core/services/util.service';
import { CricketPlacement } from '../placement/cricket-placement';
import { CricketGame, HitVerdict } from '../rules/cricket-game';
import { CricketVariant } from '../rules/cricket-variant';
import { MarkSheet, MarkSheetGame } from '../rules/mark-sheet';
import { CricketService } from '../targets/cricket.service';
import { CricketTarget } from '../targets/cricket-target';
import { boardView } from './board-view';

/** What the template of the gameboards uses. */
export const CRICKET_GAMEBOARD_IMPORTS = [TranslatePipe, FaIconComponent, GameEndButtonsComponent];

/**
 * What the three Cricket gameboards share: the game is run by `CricketGame` with the variant's
 * rules, targets and ranking; the board shows its state, and a game that ends is stored as one
 * record per player under one game id. `config.finish` is set once every record is stored.
 */
@Directive()
export abstract class CricketGameboardBase<P extends MarkSheet, C extends MarkSheetGame<P>>
  implements OnInit, OnDestroy
{
  readonly config = input.required<C>();
  /** Hands the configuration back to the page (after the end, for the way back). */
  readonly notify = output<C>();

  protected readonly cricketService = inject(CricketService);
  private readonly util = inject(UtilService);
  private readonly uploads = inject(ResultUploadService);

  protected readonly icons = { restart: faRotateLeft };
  /** The rules of this variant. */
  protected abstract readonly variant: CricketVariant;
  /** The ranking of this variant (the gameboard's own placement pipe). */
  protected abstract readonly placement: CricketPlacement;

  game!: CricketGame<P>;
  private upload?: UploadRun;
  /** Bumped after every change of the game, so the view is drawn anew. */
  private readonly revision = signal(0);
  protected readonly view = computed(() => {
    this.revision();
    return boardView(this.game);
  });

  /** The rows of this variant. */
  protected abstract targetsOf(service: CricketService): readonly CricketTarget[];
  /** The record of one player and its post under that player's token. */
  protected abstract postOf(gameId: string, player: P): RecordPost<object>;

  ngOnInit(): void {
    this.game = new CricketGame(
      this.config(),
      this.targetsOf(this.cricketService),
      this.variant,
      this.placement,
    );
    this.changed();
  }

  ngOnDestroy(): void {
    this.upload?.detach();
  }

  get targets(): readonly CricketTarget[] {
    return this.game.targets;
  }

  get activePlayer(): P {
    return this.game.activePlayer;
  }

  get tempHits(): number {
    return this.game.tempHits;
  }

  get finishBox(): boolean {
    return this.game.finishBox;
  }

  get finishedPlayer(): P | undefined {
    return this.game.finishedPlayer;
  }

  get startPlayerIndex(): number {
    return this.game.startPlayerIndex;
  }

  startGame(): void {
    this.upload = undefined;
    this.game.startGame();
    this.changed();
  }

  hit(player: P, target: CricketTarget): void {
    this.follow(this.game.hit(player, target));
  }

  changeActivePlayer(): void {
    this.game.changeActivePlayer();
    this.changed();
  }

  undo(forced: boolean): void {
    this.game.undo(forced);
    this.changed();
  }

  shouldFinishGame(choice: number): void {
    this.follow(this.game.shouldFinishGame(choice));
  }

  restartGame(): void {
    this.upload = undefined;
    this.game.restartGame();
    this.changed();
  }

  backToConfiguration(): void {
    this.notify.emit(this.config());
  }

  continueGame(): void {
    this.game.continueGame();
    this.changed();
  }

  setPlayerPlaceBeforeContinue(player: P): void {
    this.game.setPlayerPlaceBeforeContinue(player);
    this.changed();
  }

  setAllPlayerPlace(): void {
    this.game.setAllPlayerPlace();
    this.changed();
  }

  copyLastRound(): void {
    this.game.copyLastRound();
    this.changed();
  }

  checkFinishPlayers(): void {
    this.game.checkFinishPlayers();
    this.changed();
  }

  isPlayerFinished(player: P): boolean {
    return this.game.isPlayerFinished(player);
  }

  restActivePlayers(): number {
    return this.game.restActivePlayers();
  }

  /**
   * Ends the game (places for all) and stores it: one record per player in seating order under
   * one game id, each with that player's token. Once started, the game is never stored again; a
   * failed upload is retried from its toast with the same records.
   */
  finishGame(): void {
    if (this.upload) {
      return;
    }
    this.game.end();
    const gameId = this.util.getUid();
    const upload = new RecordUpload(this.game.players.map((player) => this.postOf(gameId, player)));
    const config = this.config();
    this.upload = this.uploads.run(upload, {
      successTitle: 'Info',
      successText: 'Spiel gespeichert',
      failureTitle: 'Fehler',
      failureText: 'Spiel konnte nicht gespeichert werden',
      onStored: () => {
        config.finish = true;
        this.changed();
      },
    });
    this.changed();
  }

  private follow(verdict: HitVerdict): void {
    if (verdict === 'end') {
      this.finishGame();
    }
    this.changed();
  }

  private changed(): void {
    this.revision.update((revision) => revision + 1);
  }
}
