import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { X01Player } from '../models/x01-player';

/**
 * The events that the calculator, the gameboard headers and the in-game statistic share with the
 * match they show, local or online: a new leg on the same board, the statistic and disabled flags,
 * the calculator's focus and its complete visits.
 *
 * Every event reaches its listeners synchronously, within the sending call, in the order in which
 * they started listening. The statistic and disable-calculator flags keep their latest value and
 * give it at once to every new listener; the others only reach the listeners present when they
 * are sent.
 */
export abstract class X01BoardEvents {
  private readonly startGame = new Subject<void>();
  private readonly statistic = new BehaviorSubject<boolean>(false);
  private readonly disableCalculator = new BehaviorSubject<boolean>(false);
  private readonly calculatorScore = new Subject<X01Player>();
  private readonly calculatorFocus = new Subject<void>();

  /** A further leg of a best-of or first-to match starts on the same gameboard. */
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

  /** The calculator puts the focus on its input. */
  receiveCalculatorFocusEvent(): Observable<void> {
    return this.calculatorFocus.asObservable();
  }

  sendCalculatorFocus(): void {
    this.calculatorFocus.next();
  }
}
