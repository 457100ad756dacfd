import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  output,
  viewChild,
} from '@angular/core';

import { NotificationService } from '../../../core/services/notification.service';
import { GameEnd } from '../../../core/upload/game-end';
import { RecordUpload } from '../../../core/upload/record-upload';
import { undoTurn } from '../../shared/turn-order';
import { GameEndButtonsComponent } from '../../shared/game-end-buttons.component';
import { HalfItCalculatorComponent } from '../calculator/half-it-calculator.component';
import { HalfItCardComponent } from '../card/half-it-card.component';
import { HalfItCardMatch } from '../card/half-it-card-match';
import { HalfItMatch } from '../half-it-match';
import { enterTurn } from '../half-it-turns';
import { HalfItService } from '../half-it.service';
import { matchUpload, playerPosts } from './half-it-uploads';

/** "Spiel beendet" stays this long. */
const END_TOAST_MS = 2500;

/**
 * The Half-It gameboard: the score card over the keypad; the turns, undo, the end of the game and
 * the upload (the match record at the start, each player's record at the end).
 */
@Component({
  selector: 'app-half-it-gameboard',
  imports: [HalfItCardComponent, HalfItCalculatorComponent, GameEndButtonsComponent],
  templateUrl: './half-it-gameboard.component.html',
  styleUrl: './half-it-gameboard.component.scss',
  providers: [GameEnd],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HalfItGameboardComponent implements OnInit {
  private readonly service = inject(HalfItService);
  /** The end of the game and the upload of the players' records. */
  private readonly gameEnd = inject(GameEnd);
  // Its texts stand in German in every language.
  private readonly notifications = inject(NotificationService);

  readonly match = input.required<HalfItMatch>();
  readonly notify = output<HalfItMatch>();

  private readonly calculator = viewChild(HalfItCalculatorComponent);

  /** What the card shows: the match as it stands, a new object at every change. */
  protected readonly cardMatch = computed<HalfItCardMatch>(() => {
    const match = this.match();
    return {
      targets: [...match.targets],
      players: match.players.map((player) => ({
        user: player.user,
        points: player.points,
        scores: player.scores,
      })),
    };
  });
  protected readonly finished = computed(() => this.match().finished);

  private matchRecord?: RecordUpload<HalfItMatch>;

  ngOnInit(): void {
    this.startGame();
  }

  /** A new game of the same players: no entries, a new match id, its match record sent. */
  startGame(): void {
    const match = this.match();
    match.restart();
    this.gameEnd.newGame();
    match.matchId = this.gameEnd.currentGameId();
    this.matchRecord = matchUpload(match, this.service);
    this.matchRecord.send().subscribe({
      error: () =>
        this.notifications.untranslated('error', 'Fehler', 'Spiel konnte nicht erstellt werden'),
    });
    this.calculator()?.setFocus();
  }

  /** The points the keypad accepted for the active player's current target. */
  emitScore(points: number): void {
    switch (enterTurn(this.match(), points)) {
      case 'game-over':
        this.notifications.untranslated('error', 'Fehler', 'Das Spiel ist bereits beendet');
        return;
      case 'finished':
        this.notifications.untranslated('info', 'Info', 'Spiel beendet', { timeOut: END_TOAST_MS });
        this.savePlayers();
        return;
      case 'recorded':
        this.calculator()?.setFocus();
    }
  }

  /** Takes back the last entry of the game and gives that player the turn again. */
  undo(): void {
    undoTurn(this.match());
    this.calculator()?.setFocus();
  }

  /** Sends every player's record under his own token, after the match record is stored. */
  savePlayers(): void {
    const match = this.match();
    const matchRecord = this.matchRecord ?? matchUpload(match, this.service);
    this.gameEnd.finish((_gameId, keyOf) => playerPosts(match, matchRecord, this.service, keyOf));
  }

  goToConfiguration(): void {
    this.notify.emit(this.match());
  }
}
