/*
 * Runs a game of Tic-Tac-Toe on the `TicTacToeConfig` it is given: the config's history holds one
 * board per mark, and the view draws from it through computed signals. A tap goes through
 * `setField`, which has the rules judge it, appends the new board and calls `checkFinish`; a
 * decision there sets the finished flag, tells the players and hands the uploads to `GameEnd`.
 * `startGame` resets all this and also runs on init. The seat changes only through
 * `changeActivePlayer` or a new game, not after a mark.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { User } from '../../core/models/user';
import { RandomSource } from '../../core/random/random-source';
import { NotificationService } from '../../core/services/notification.service';
import { GameEnd } from '../../core/upload/game-end';
import { withRecordKey } from '../../core/upload/record-key';
import { GameEndButtonsComponent } from '../shared/game-end-buttons.component';
import { TicTacToeConfig } from './tic-tac-toe-config';
import { TicTacToeDifficulty } from './tic-tac-toe-difficulty';
import { TicTacToeHttpService } from './tic-tac-toe-http.service';
import { generateFields } from './tic-tac-toe-labels';
import { createResults } from './tic-tac-toe-result';
import { decide, EMPTY_BOARD, markCell, TicTacToeBoard } from './tic-tac-toe-rules';

/**
 * The board of a Tic-Tac-Toe game: the selected player marks the tapped cell; a complete line wins,
 * a board on which every line holds both marks is a draw. The decided game posts one record per
 * player under one game id (`GameEnd`).
 */
@Component({
  selector: 'app-tic-tac-toe-gameboard',
  imports: [TranslatePipe, GameEndButtonsComponent],
  providers: [GameEnd],
  templateUrl: './tic-tac-toe-gameboard.component.html',
  styleUrl: './tic-tac-toe-gameboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicTacToeGameboardComponent implements OnInit {
  private readonly notifications = inject(NotificationService);
  private readonly http = inject(TicTacToeHttpService);
  private readonly gameEnd = inject(GameEnd);
  private readonly random = inject(RandomSource);

  readonly config = input.required<TicTacToeConfig>();
  readonly notify = output<TicTacToeConfig>();

  private readonly activeSeat = signal<0 | 1>(0);

  protected readonly board = computed<TicTacToeBoard>(
    () => this.config().lastHistory ?? [...EMPTY_BOARD],
  );
  protected readonly labels = computed(() => this.config().field);
  protected readonly finished = computed(() => this.config().finished === true);
  /**
   * `players` is a plain field of the config, not a signal: a new config reruns this, a list
   * replaced on the same config does not.
   */
  protected readonly players = computed(() => this.config().players);
  readonly activePlayer = computed<User>(() => this.config().players[this.activeSeat()]);
  protected readonly activeSeatIndex = this.activeSeat.asReadonly();

  ngOnInit(): void {
    this.startGame();
  }

  /** A new game on the record: same players and settings, new labels, empty board, player one selected. */
  startGame(): void {
    const config = this.config();
    // Belongs with the reset of `finished` below: the end buttons follow `GameEnd`, while the
    // refusal of taps and undos follows the flag.
    this.gameEnd.newGame();
    config.finished = false;
    this.activeSeat.set(0);
    // One empty board, not an empty list, is the floor on which `undo` stops. The copy keeps the
    // shared `EMPTY_BOARD` out of the game's state.
    config.history = [[...EMPTY_BOARD]];
    this.generateFields(config.difficulty ?? TicTacToeDifficulty.EAYS);
  }

  generateFields(difficulty: TicTacToeDifficulty): void {
    this.config().field = generateFields(difficulty, this.random);
  }

  changeActivePlayer(player: User): void {
    // Finds the player by identity; one who is not in the list gives -1 and leaves the seat as it
    // is.
    const seat = this.config().players.indexOf(player);
    if (seat === 0 || seat === 1) {
      this.activeSeat.set(seat);
    }
  }

  undo(): void {
    const config = this.config();
    // A decided game stays as it is, since its records have been handed over for upload. A length
    // of 1 means only the empty board is left.
    if (!config.finished && config.history.length > 1) {
      config.removeLastBoard();
    }
  }

  setField(cell: number, player: User): void {
    const config = this.config();
    // Also by identity: whoever is not the very object on seat 0 marks with O.
    const mark = player === config.players[0] ? config.PLAYER_ONE_ICON : config.PLAYER_TWO_ICON;
    const verdict = markCell(config.lastHistory ?? [...EMPTY_BOARD], cell, mark as 'X' | 'O', {
      finished: config.finished === true,
      mode: config.mode,
    });
    if (verdict.kind === 'refused') {
      this.notifications.error('Fehler', verdict.message);
      return;
    }
    config.addBoard(verdict.board);
    this.checkFinish();
  }

  /** Decides the game on the current board and, once decided, posts both records. */
  checkFinish(): void {
    const config = this.config();
    const outcome = decide(config.lastHistory ?? EMPTY_BOARD);
    if (outcome === null) {
      return;
    }
    // Set before the uploads are handed over, so taps and undos are refused from here on, whatever
    // becomes of the posts.
    config.finished = true;
    this.notifications.info('Spiel beendet', outcome === 'draw' ? 'Unentschieden' : '');
    // Taken once, outside the callback, so both records are made from the same time.
    const createAt = new Date();
    this.gameEnd.finish((gameId, keyOf) =>
      createResults(config, outcome, gameId, createAt).map((result, seat) => {
        // Built once per seat and captured by `post`, so a repeated post sends the same record
        // under the same key. The index also picks the token, so `createResults` has to keep the
        // order of the players.
        const record = withRecordKey(result, keyOf(seat));
        return { record, post: () => this.http.postGame(record, config.players[seat].token) };
      }),
    );
  }

  backToConfiguration(): void {
    this.notify.emit(this.config());
  }
}
