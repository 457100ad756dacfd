import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CheckServiceContext } from '../checkout/check-service-context';
import { ChecktableEntry } from '../checkout/checktable-entry';
import { X01CalculatorCheckoutService } from '../checkout/x01-calculator-checkout.service';
import { X01OutService } from '../checkout/x01-out.service';

/**
 * Judges the visits and darts entered on the calculator under one out mode: busts, checkouts
 * and the questions about darts and missed check darts that remain open. Each service loads
 * the check table of its out mode when it is created; until it has arrived (or when it cannot
 * be read) the lookups take their defaults.
 */
export abstract class X01CheckService {
  /** The check table of the out mode; empty until the file has been read. */
  checktable: ChecktableEntry[] = [];
  /** The active player's rest at the start of the visit being judged. */
  oldPlayerScore = 0;
  /** The active player's rest after the visit (per round) or after the dart (per dart). */
  newPlayerScore = 0;

  protected readonly http = inject(HttpClient);
  protected readonly x01CalculatorCheckoutService = inject(X01CalculatorCheckoutService);

  protected constructor(
    protected readonly outService: X01OutService,
    private readonly checktableFile: string,
  ) {
    this.getChecktable().subscribe({
      next: (table) => (this.checktable = table),
      error: (error: unknown) => console.error(`Check table ${checktableFile} not loaded`, error),
    });
  }

  /** Reads the check table of the out mode. */
  getChecktable(): Observable<ChecktableEntry[]> {
    return this.http.get<ChecktableEntry[]>(this.checktableFile);
  }

  /** The check-dart question for the visit being judged, from the rest at its start. */
  checkPossibleCheckoutDarts(calculator: CheckServiceContext): void {
    this.x01CalculatorCheckoutService.checkPossibleCheckoutDarts(
      calculator,
      this.checktable,
      this.oldPlayerScore,
    );
  }

  /** Notes for a dart that did not finish whether it was thrown at a one-dart-checkable rest. */
  checkPossibleMissedCheckdarts(calculator: CheckServiceContext, rest: number): void {
    calculator.throwConfig.possibleFields.push(this.outService.isOneDartCheckable(rest) ? 1 : 0);
  }

  /**
   * Judges one dart entered per dart. The calculator has already added the dart to the visit,
   * and the visit is the last one of the current leg.
   */
  dart(calculator: CheckServiceContext, value: number): void {
    const leg = calculator.x01MatchService.activePlayer.getCurrentLeg();
    const startPoints = calculator.matchConfig.startPoints;
    this.oldPlayerScore = startPoints - leg.getScore() + leg.getLastScore();
    this.newPlayerScore = startPoints - leg.getScore();
    const restBeforeDart = this.newPlayerScore + value;

    if (!this.judgeDoubleInDart(calculator, restBeforeDart)) {
      if (calculator.resultDarts.score > this.oldPlayerScore || this.dartBusts(calculator)) {
        calculator.resultDarts.score = 0;
        calculator.resultDarts.markAllFieldAsInvalid(true);
        this.checkPossibleMissedCheckdarts(calculator, restBeforeDart);
        this.x01CalculatorCheckoutService.calculatePossibleCheckoutDarts(calculator);
        return;
      }
      if (this.newPlayerScore === 0) {
        this.x01CalculatorCheckoutService.calculatePossibleCheckoutDarts(calculator);
        return;
      }
    }

    this.checkPossibleMissedCheckdarts(calculator, restBeforeDart);
    if (calculator.resultDarts.darts === 3) {
      this.x01CalculatorCheckoutService.calculatePossibleCheckoutDarts(calculator);
    }
  }

  /**
   * Sets the rests for a visit entered per round from the typed total in the visit's score
   * (the visit is not in the leg yet).
   */
  protected startRound(calculator: CheckServiceContext): void {
    const leg = calculator.x01MatchService.activePlayer.getCurrentLeg();
    this.oldPlayerScore = calculator.matchConfig.startPoints - leg.getScore();
    this.newPlayerScore = this.oldPlayerScore - calculator.resultDarts.score;
  }

  /**
   * Judges a visit entered per round after `startRound`: a bust counts 0 with 3 darts and
   * goes on to the check-dart question; any other visit goes on to the darts question.
   */
  protected finishRound(calculator: CheckServiceContext, busts: boolean): void {
    if (busts) {
      calculator.resultDarts.score = 0;
      calculator.resultDarts.darts = 3;
      this.checkPossibleCheckoutDarts(calculator);
      return;
    }
    this.x01CalculatorCheckoutService.checkPossibleDarts(
      calculator,
      this.checktable,
      this.newPlayerScore,
      this.oldPlayerScore,
    );
  }

  /**
   * Besides a total above the rest: whether the dart just entered busts in this out mode
   * (its ring is `valency` of the prompt state).
   */
  protected abstract dartBusts(calculator: CheckServiceContext): boolean;

  /**
   * Judges a dart thrown before the player is in (double in). Returns true when it did so;
   * the dart then neither busts nor finishes.
   */
  protected judgeDoubleInDart(_calculator: CheckServiceContext, _restBeforeDart: number): boolean {
    return false;
  }
}
