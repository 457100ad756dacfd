import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { X01CalculatorEventService } from '../../engine/calculator/x01-calculator-services';
import { X01Player } from '../../engine/models/x01-player';
import { X01GameboardEventService } from '../../screens/gameboard/x01-gameboard-services';
import { X01ChatMessage } from '../protocol/x01-chat-message';

/**
 * Event hub of online play, in the place of the local `X01EventService` for the calculator, the
 * gameboard headers and the in-game statistic. It has no page stream (the online pages move by
 * route) and no undo (`sendUndoScore` does nothing), and it carries the chat lines.
 *
 * Every event reaches its listeners within the sending call. The statistic and disabled flags
 * keep their latest value and give it at once to a new listener; the hub lives as long as the
 * application, so both flags outlive a match.
 */
@Injectable({ providedIn: 'root' })
export class X01OnlineEventService implements X01CalculatorEventService, X01GameboardEventService {
  private readonly startGame = new Subject<void>();
  private readonly statistic = new BehaviorSubject<boolean>(false);
  private readonly disableCalculator = new BehaviorSubject<boolean>(false);
  private readonly calculatorFocus = new Subject<void>();
  private readonly message = new Subject<X01ChatMessage>();
  private readonly calculatorScore = new Subject<X01Player>();

  receiveStartGameEvent(): Observable<void> {
    return this.startGame.asObservable();
  }

  sendStartGame(): void {
    this.startGame.next();
  }

  /** Whether the in-game statistic is shown; starts false. */
  receiveStatisticEvent(): Observable<boolean> {
    return this.statistic.asObservable();
  }

  sendStatistic(show: boolean): void {
    this.statistic.next(show);
  }

  toggleStatistic(): void {
    this.statistic.next(!this.statistic.getValue());
  }

  /** Whether the calculator takes no input; starts false. */
  receiveDisableCalculatorEvent(): Observable<boolean> {
    return this.disableCalculator.asObservable();
  }

  sendDisableCalculator(disabled: boolean): void {
    this.disableCalculator.next(disabled);
  }

  receiveCalculatorFocusEvent(): Observable<void> {
    return this.calculatorFocus.asObservable();
  }

  sendCalculatorFocus(): void {
    this.calculatorFocus.next();
  }

  /** The chat lines that the server relays. */
  receiveMessageEvent(): Observable<X01ChatMessage> {
    return this.message.asObservable();
  }

  sendMessage(message: X01ChatMessage): void {
    this.message.next(message);
  }

  /** The player whose current leg has just received a complete visit. */
  receiveCalculatorScoreEvent(): Observable<X01Player> {
    return this.calculatorScore.asObservable();
  }

  sendCalculatorScore(player: X01Player): void {
    this.calculatorScore.next(player);
  }

  /** Online play takes no visit back: the server keeps the match. */
  sendUndoScore(_player: X01Player): void {
    // Nothing to do.
  }
}
