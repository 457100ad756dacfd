import { Injectable, inject } from '@angular/core';

import { NotificationService } from '../../../core/services/notification.service';
import { CheckServiceContext } from '../checkout/check-service-context';
import { DoubleOutService } from '../checkout/double-out.service';
import { X01CheckService } from './x01-check.service';

/**
 * Double out, with the optional double in: only doubles and the bull finish; a visit busts
 * when it goes below 0 or leaves 1, a dart also when it reaches 0 with another ring. Until a
 * player with double in has hit a double or the bull, no dart counts.
 */
@Injectable()
export class DoubleService extends X01CheckService {
  private readonly notificationService = inject(NotificationService);

  constructor() {
    super(inject(DoubleOutService), 'assets/checktable/double-out.json');
  }

  /** Judges a visit entered per round; the typed total is in the visit's score. */
  score(calculator: CheckServiceContext): void {
    this.startRound(calculator);
    if (
      calculator.matchConfig.doubleIn &&
      this.oldPlayerScore === calculator.matchConfig.startPoints
    ) {
      this.judgeDoubleInRound(calculator);
      return;
    }
    this.finishRound(calculator, this.roundBusts());
  }

  /**
   * The double-in question: how many darts missed the double, offered by the typed total
   * (before a bust set the visit's score to 0).
   */
  checkPossibleDoubleInDarts(calculator: CheckServiceContext): void {
    const typed = this.oldPlayerScore - this.newPlayerScore;
    calculator.throwConfig.stage = 'DOUBLE-IN';
    calculator.throwConfig.visible = true;
    if (this.roundBusts()) {
      calculator.throwConfig.fields = [0, 1];
    } else if (typed >= 2 && typed <= 50 && typed % 2 === 0) {
      calculator.throwConfig.fields = [0, 1, 2];
    } else if (typed <= 110) {
      calculator.throwConfig.fields = [0, 1];
    } else {
      calculator.handleUserSelection(0);
    }
  }

  protected dartBusts(calculator: CheckServiceContext): boolean {
    return (
      this.newPlayerScore === 1 ||
      (this.newPlayerScore === 0 && calculator.throwConfig.valency !== 'D')
    );
  }

  protected override judgeDoubleInDart(
    calculator: CheckServiceContext,
    restBeforeDart: number,
  ): boolean {
    if (!calculator.matchConfig.doubleIn || restBeforeDart !== calculator.matchConfig.startPoints) {
      return false;
    }
    if (calculator.throwConfig.valency !== 'D') {
      // Not in yet: the dart does not count, nor did the earlier darts of this visit.
      calculator.resultDarts.score = 0;
      calculator.resultDarts.checkDarts++;
      calculator.resultDarts.markLastFieldAsIncorrect();
    }
    return true;
  }

  /**
   * A visit entered per round busts when it goes below 0 or leaves 1, and also when it
   * reaches 0 from a rest that three darts cannot finish in double out (159, 162, 165, 168,
   * anything above 170): typing the rest does not make such a rest finishable.
   */
  private roundBusts(): boolean {
    return (
      this.newPlayerScore < 0 ||
      this.newPlayerScore === 1 ||
      (this.newPlayerScore === 0 && !this.outService.isThreeDartCheckable(this.oldPlayerScore))
    );
  }

  /** A visit entered per round while the player with double in has not scored in the leg. */
  private judgeDoubleInRound(calculator: CheckServiceContext): void {
    const visit = calculator.resultDarts;
    const typed = visit.score;
    if (typed === 1) {
      this.notificationService.error('Fehler', 'Ungültige Eingabe');
      return;
    }
    visit.darts = 3;
    if (typed === 0) {
      visit.checkDarts = 3;
      calculator.emitScore();
      return;
    }
    if (this.newPlayerScore === 0 && !this.roundBusts()) {
      visit.checkDarts = 0;
      calculator.emitScore();
      return;
    }
    if (this.roundBusts()) {
      visit.score = 0;
    }
    if (calculator.x01MatchService.activePlayer.checkoutQuote) {
      this.checkPossibleDoubleInDarts(calculator);
    } else {
      visit.checkDarts = 0;
      calculator.emitScore();
    }
  }
}
