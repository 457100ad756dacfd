import { DartRing } from '../../../core/models/dart-kinds';
import type { CheckServiceContext } from '../checkout/check-service-context';
import { InputType } from '../models/input-type';
import type { X01MatchConfig } from '../models/x01-match-config';
import { X01Visit } from '../models/x01-visit';
import {
  dartEntryOf,
  parseVisitTotal,
  valueUnderRing,
  visitFromRest,
} from '../rules/typed-entries';
import { DARTS_PER_VISIT } from './dart-slots';
import { InputPerDart } from './input-per-dart';
import { ThrowConfig } from './throw-config';
import type { X01CalculatorEventService, X01CalculatorMatchService } from './x01-calculator-services';

/**
 * The checks of the match's out mode as the entry calls them: `SingleService`, `DoubleService`
 * and `MasterService` in the app (their `send` / `score`, `dart` and `checkPossibleCheckoutDarts`),
 * or the plain `OutModeChecks` they adapt.
 */
export interface VisitChecks {
  /** Judges a visit entered per round; the typed total is in the visit's score. */
  round(entry: CheckServiceContext): void;
  /** Judges one dart entered per dart (already in the visit, the visit in the leg). */
  dart(entry: CheckServiceContext, value: number): void;
  /** The check-dart question, after the darts question of a visit per round is answered. */
  checkPossibleCheckoutDarts(entry: CheckServiceContext): void;
}

/** What the entry needs of the world around it; the calculator component provides it. */
export interface VisitEntryPorts {
  /** The match service of the running match. */
  readonly match: X01CalculatorMatchService;
  /** The event hub: a visit is announced on it, and the undo asked for. */
  readonly events: Pick<X01CalculatorEventService, 'sendCalculatorScore' | 'sendUndoScore'>;
  /** The checks of an out mode; none for a game type that is no out mode. */
  checks(type: string | undefined): VisitChecks | undefined;
  /** Refuses an entry: the error toast "Fehler" / "Ungültige Eingabe". */
  refuse(): void;
  /** Runs the action after the delay in milliseconds (timers end with the calculator). */
  later(delay: number, action: () => void): void;
  /** Blocks the keyboard shortcuts for a moment, after a visit entered per round. */
  blockKeyboard(): void;
  /** Whether the undo key is shown and acts. */
  undoVisible(): boolean;
  /** Focuses the per-round text field. */
  focus(): void;
  /** Something that the views show has changed. */
  changed(): void;
}

/** What a dart changed besides its own label and value, so that taking it back can undo it. */
interface DartEffects {
  /** The check appended an entry to `possibleFields` for this dart. */
  possibleEntry: boolean;
  /** The dart was counted as missed at the double in (it never counts). */
  doubleInMiss: boolean;
}

/**
 * The state of the X01 calculator without its view: the visit being entered (`resultDarts`), the
 * prompt (`throwConfig`), what each dart changed, the typed text and the dart number being typed,
 * and whether the calculator is disabled; and the operations of the keys and the prompt. It is
 * the check-service context: the out-mode checks judge the visit on it and call back into it.
 * Plain TypeScript: the calculator component gives it its ports (services, timers, toasts) and
 * draws it; tests and property runs drive it directly.
 */
export class X01VisitEntry implements CheckServiceContext {
  /** The configuration of the running match, taken when the entry starts. */
  readonly matchConfig: X01MatchConfig;
  readonly throwConfig = new ThrowConfig();
  /** The visit being entered. */
  resultDarts = new X01Visit();
  /** What has been typed into the per-round text field. */
  inputValue = '';
  /** The dart number being typed in per-dart mode. */
  inputPerDart = new InputPerDart();
  /** The calculator is disabled: no visit, rest, dart, deletion, skip or undo is taken. */
  disableSend = false;

  /** What each dart of the visit being entered changed, in the order of the darts. */
  private dartEffects: DartEffects[] = [];

  constructor(private readonly ports: VisitEntryPorts) {
    this.matchConfig = ports.match.config;
    this.throwConfig.reset();
  }

  get x01MatchService(): X01CalculatorMatchService {
    return this.ports.match;
  }

  /** Per round in a local match follows the active player, in online play the local player. */
  getInputType(): InputType {
    const service = this.ports.match;
    const player = service.online ? service.localPlayer : service.activePlayer;
    return player?.inputType ?? InputType.INPUT_PER_ROUND;
  }

  /** Takes the value of the disable event. */
  setDisabled(disabled: boolean): void {
    this.disableSend = disabled;
    this.changed();
  }

  // Per-round entry

  addNumber(digit: number): void {
    this.inputValue += String(digit);
    this.changed();
  }

  del(): void {
    this.inputValue = this.inputValue.slice(0, -1);
    this.changed();
  }

  /** The text as the field shows it (typed on a desktop keyboard). */
  setInputValue(text: string): void {
    this.inputValue = text;
    this.changed();
  }

  /** The typed visit total: validated, then judged by the checks of the out mode. */
  send(text: string): void {
    if (this.disableSend) {
      return;
    }
    const total = parseVisitTotal(text);
    if (total === null) {
      this.ports.refuse();
      return;
    }
    this.resultDarts.score = total;
    this.checks()?.round(this);
    this.changed();
  }

  /** The typed text is the rest after the visit; the visit is worked out and sent. */
  leftScore(): void {
    if (this.disableSend) {
      return;
    }
    const match = this.ports.match;
    const currentRest = match.getCurrentScore(this.matchConfig, match.activePlayer);
    const visit = visitFromRest(this.inputValue, currentRest);
    if (visit === null) {
      this.ports.refuse();
      return;
    }
    this.send(String(visit));
  }

  // The prompt

  /** An answer key of the prompt: taken only when the prompt offers it. */
  sendCheckoutDarts(answer: number): void {
    if (this.throwConfig.fields.includes(answer)) {
      this.handleUserSelection(answer);
    }
  }

  /** An answer of the prompt (0 to 3), or -1 to cancel it. */
  handleUserSelection(answer: number): void {
    if (answer === -1) {
      if (this.getInputType() === InputType.INPUT_PER_ROUND) {
        this.resetThrowConfig();
        this.ports.focus();
      } else {
        this.cancelLastDart();
      }
    } else if (this.throwConfig.stage === 'DARTS') {
      this.resultDarts.darts = answer;
      this.checks()?.checkPossibleCheckoutDarts(this);
    } else {
      this.resultDarts.checkDarts = answer;
      if (this.getInputType() === InputType.INPUT_PER_ROUND) {
        this.emitScore();
      } else {
        this.emitDarts(0);
      }
    }
    this.changed();
  }

  /** Completes a visit entered per round: into the leg, announced, and a fresh visit begins. */
  emitScore(): void {
    const player = this.ports.match.activePlayer;
    player.getCurrentLeg().addDarts(this.resultDarts);
    this.ports.events.sendCalculatorScore(player);
    this.inputValue = '';
    this.resetThrowConfig();
    this.startFreshVisit();
    this.ports.blockKeyboard();
    this.changed();
  }

  /**
   * Completes a visit entered per dart (it is in the leg already): filled up with misses unless
   * it finished the leg, then announced after the delay. The calculator stays disabled until
   * the disable event clears it.
   */
  emitDarts(delay: number): void {
    const match = this.ports.match;
    const player = match.activePlayer;
    const visit = this.resultDarts;
    if (match.getCurrentScore(this.matchConfig, player) !== 0) {
      while (visit.darts < DARTS_PER_VISIT) {
        visit.addField('0');
        visit.addValue(0);
        visit.darts++;
      }
      match.legChanged();
    }
    this.disableSend = true;
    this.ports.later(delay, () => {
      this.ports.events.sendCalculatorScore(player);
      this.resetThrowConfig();
      this.startFreshVisit();
      this.changed();
    });
    this.changed();
  }

  /** Asks the match service to take back the last visit. */
  clickUndo(): void {
    if (!this.ports.undoVisible() || this.disableSend) {
      return;
    }
    this.ports.events.sendUndoScore(this.ports.match.activePlayer);
    this.inputValue = '';
    this.changed();
  }

  resetThrowConfig(): void {
    this.throwConfig.reset();
  }

  // Per-dart entry

  setValency(valency: DartRing): void {
    this.throwConfig.valency = valency;
    this.changed();
  }

  addDartWithValency(field: number, valency: DartRing): void {
    this.setValency(valency);
    this.addDart(field);
  }

  /** Enters one dart: 0 a miss, 1 to 20 under the chosen ring, 25 the single bull, 50 the bull. */
  addDart(value: number): void {
    if (this.disableSend) {
      return;
    }
    const dart = dartEntryOf(value, this.throwConfig.valency);
    if (!dart) {
      this.ports.refuse();
      return;
    }
    const visit = this.resultDarts;
    if (visit.darts === 0 && visit.initial) {
      this.ports.match.activePlayer.getCurrentLeg().addDarts(visit);
      visit.initial = false;
    }
    this.throwConfig.valency = dart.ring;
    visit.score += dart.value;
    visit.addField(dart.label);
    visit.addValue(dart.value);
    visit.darts++;

    const entriesBefore = this.throwConfig.possibleFields.length;
    const checkDartsBefore = visit.checkDarts;
    const effects: DartEffects = { possibleEntry: false, doubleInMiss: false };
    this.dartEffects.push(effects);
    this.checks()?.dart(this, dart.value);
    effects.possibleEntry = this.throwConfig.possibleFields.length > entriesBefore;
    effects.doubleInMiss = visit.checkDarts > checkDartsBefore;

    this.throwConfig.valency = 'S';
    this.inputPerDart = new InputPerDart();
    this.ports.match.legChanged();
    this.changed();
  }

  /** Takes back the last dart of the visit with everything it changed. */
  delDart(): void {
    if (this.disableSend) {
      return;
    }
    this.removeLastDart();
    this.changed();
  }

  /** Fills the visit with misses; the last one completes it. */
  skipDarts(): void {
    if (this.disableSend) {
      return;
    }
    const missing = DARTS_PER_VISIT - this.resultDarts.darts;
    for (let i = 0; i < missing && !this.disableSend && !this.throwConfig.visible; i++) {
      this.addDart(0);
    }
  }

  /** The undo-or-delete key: undo while the visit has no dart, else the last dart back. */
  undoOrDelete(): void {
    if (this.resultDarts.darts === 0) {
      this.clickUndo();
    } else {
      this.delDart();
    }
  }

  /** A digit of the dart number typed on the keyboard. */
  typeDartDigit(digit: number): void {
    this.inputPerDart.add(digit);
    this.changed();
  }

  /** Removes the last typed digit of the dart number. */
  deleteDartDigit(): void {
    this.inputPerDart.del();
    this.changed();
  }

  /** The value of a number under the chosen ring. */
  calcScoreFromField(field: number): number {
    return valueUnderRing(field, this.throwConfig.valency);
  }

  /** The checks of the match's out mode; none for any other game type. */
  private checks(): VisitChecks | undefined {
    return this.ports.checks(this.matchConfig.match?.type);
  }

  /**
   * The cancel of the prompt in per-dart mode: the marks a bust set are cleared, the last dart
   * is taken back, and the visit goes on as if it had never been entered.
   */
  private cancelLastDart(): void {
    this.resultDarts.markAllFieldAsInvalid(false);
    this.removeLastDart();
    this.throwConfig.resetLastDart(this.throwConfig.possibleFields.length);
  }

  private removeLastDart(): void {
    const visit = this.resultDarts;
    if (visit.darts === 0) {
      return;
    }
    visit.fields.pop();
    visit.values.pop();
    visit.darts--;
    const effects = this.dartEffects.pop();
    if (effects?.possibleEntry) {
      this.throwConfig.possibleFields.pop();
    }
    if (effects?.doubleInMiss) {
      visit.checkDarts--;
    }
    visit.score = visit.values
      .filter((dart) => !dart.invalid)
      .reduce((sum, dart) => sum + dart.value, 0);
    this.inputPerDart = new InputPerDart();
    if (visit.darts === 0) {
      this.ports.match.activePlayer.getCurrentLeg().undoDarts();
      this.startFreshVisit();
    }
    this.ports.match.legChanged();
  }

  private startFreshVisit(): void {
    this.resultDarts = new X01Visit();
    this.dartEffects = [];
  }

  private changed(): void {
    this.ports.changed();
  }
}
