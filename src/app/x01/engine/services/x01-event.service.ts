import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { X01Page } from '../models/x01-page';
import { X01Player } from '../models/x01-player';

/**
 * Event hub of a local X01 match. The match service, the calculator, the ZuzaRor driver and the
 * X01 screens talk to each other only through these events.
 *
 * Every event reaches its listeners synchronously, within the sending call, in the order in which
 * they started listening. The page, statistic and disable-calculator events keep their latest value
 * and give it at once to every new listener; the others only reach the listeners present when they
 * are sent. The hub lives as long as the application, so these latest values outlive a match.
 */
@Injectable({ providedIn: 'root' })
export class X01EventService {
  private readonly startGame = new Subject<void>();
  private readonly page = new BehaviorSubject<X01Page>(X01Page.PAGE_CONFIGURATION);
  private readonly statistic = new BehaviorSubject<boolean>(false);
  private readonly disableCalculator = new BehaviorSubject<boolean>(false);
  private readonly calculatorScore = new Subject<X01Player>();
  private readonly undoScore = new Subject<X01Player>();
  private readonly calculatorFocus = new Subject<void>();

  /** A further leg of a best-of or first-to match starts on the same gameboard. */
  receiveStartGameEvent(): Observable<void> {
    return this.startGame.asObservable();
  }

  sendStartGame(): void {
    this.startGame.next();
  }

  /** The view that the X01 match page shows; starts at `PAGE_CONFIGURATION`. */
  receivePageEvent(): Observable<X01Page> {
    return this.page.asObservable();
  }

  sendPage(page: X01Page): void {
    this.page.next(page);
  }

  /** Whether the in-game statistic is shown; starts false. */
  receiveStatisticEvent(): Observable<boolean> {
    return this.statistic.asObservable();
  }

  sendStatistic(show: boolean): void {
    this.statistic.next(show);
  }

  /** Sends the negation of the latest statistic value. */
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

  /** The player whose current leg has just received a complete visit. */
  receiveCalculatorScoreEvent(): Observable<X01Player> {
    return this.calculatorScore.asObservable();
  }

  sendCalculatorScore(player: X01Player): void {
    this.calculatorScore.next(player);
  }

  /** The player for whom undo was asked. */
  receiveUndoScoreEvent(): Observable<X01Player> {
    return this.undoScore.asObservable();
  }

  sendUndoScore(player: X01Player): void {
    this.undoScore.next(player);
  }

  /** The calculator puts the focus on its input. */
  receiveCalculatorFocusEvent(): Observable<void> {
    return this.calculatorFocus.asObservable();
  }

  sendCalculatorFocus(): void {
    this.calculatorFocus.next();
  }
}
