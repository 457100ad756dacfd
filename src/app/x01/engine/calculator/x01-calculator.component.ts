import { BreakpointObserver } from '@angular/cdk/layout';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DoCheck,
  ElementRef,
  HostListener,
  Input,
  Injector,
  OnInit,
  ViewChild,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import {
  faAnglesRight,
  faCheck,
  faDeleteLeft,
  faRotateLeft,
} from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';

import { GameType } from '../../../core/models/game-type';
import { NotificationService } from '../../../core/services/notification.service';
import { CheckServiceContext } from '../checkout/check-service-context';
import { DoubleService } from '../checks/double.service';
import { MasterService } from '../checks/master.service';
import { SingleService } from '../checks/single.service';
import { InputType } from '../models/input-type';
import { X01MatchConfig } from '../models/x01-match-config';
import { X01Visit } from '../models/x01-visit';
import { DartSlot, DARTS_PER_VISIT, dartSlots } from './dart-slots';
import { DESKTOP_DEVICE } from './desktop-device';
import { InputPerDart } from './input-per-dart';
import { KeyboardEventGuard } from './keyboard-event-guard';
import { ThrowConfig, ThrowStage, Valency } from './throw-config';
import { dartEntryOf, parseVisitTotal, valueUnderRing, visitFromRest } from './visit-entry';
import {
  DartWithValency,
  X01CalculatorPerDartLandscapeComponent,
} from './views/x01-calculator-per-dart-landscape.component';
import { X01CalculatorPerDartPortraitComponent } from './views/x01-calculator-per-dart-portrait.component';
import { X01CalculatorPromptComponent } from './views/x01-calculator-prompt.component';
import { X01CalculatorEventService, X01CalculatorMatchService } from './x01-calculator-services';

/** The calculator takes no shortcut for this long after a visit entered per round. */
const KEYBOARD_BLOCK_AFTER_VISIT_MS = 250;

/** The per-dart keys are laid out sideways on screens held sideways that are low or narrow. */
const LANDSCAPE_QUERY =
  '(orientation: landscape) and (max-height: 600px), (orientation: landscape) and (max-width: 768px)';

/** What a dart changed besides its own label and value, so that taking it back can undo it. */
interface DartEffects {
  /** The check appended an entry to `possibleFields` for this dart. */
  possibleEntry: boolean;
  /** The dart was counted as missed at the double in (it never counts). */
  doubleInMiss: boolean;
}

/** A still of the calculator's state, as the views show it. */
interface CalculatorView {
  inputType: InputType;
  promptVisible: boolean;
  stage: ThrowStage;
  answers: readonly number[];
  valency: Valency;
  slots: readonly DartSlot[];
  promptSlots: readonly DartSlot[] | null;
  hasDart: boolean;
  inputValue: string;
  undoVisible: boolean;
  disabled: boolean;
  touchDevice: boolean;
}

/**
 * The input panel of an X01 match. The player whose turn it is enters a visit here, per round
 * (the total, or the rest it leaves) or per dart; the check service of the match's out mode
 * judges it and may ask, through the prompt, how many darts were used or missed. The completed
 * visit goes into the active player's current leg and is announced on the event hub.
 *
 * The match service and the event hub come in through inputs, so local and online play can
 * hand in their own. The check services work on this component's state through
 * `CheckServiceContext`.
 */
@Component({
  selector: 'app-x01-calculator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FaIconComponent,
    TranslatePipe,
    X01CalculatorPerDartLandscapeComponent,
    X01CalculatorPerDartPortraitComponent,
    X01CalculatorPromptComponent,
  ],
  templateUrl: './x01-calculator.component.html',
  styleUrls: ['./views/calculator-keys.scss', './x01-calculator.component.scss'],
})
export class X01CalculatorComponent implements OnInit, AfterViewInit, DoCheck, CheckServiceContext {
  /** The undo key is shown and acts. */
  readonly undoVisible = input(true);
  /** The match service of the running match; the check services reach the active player through it. */
  @Input({ required: true }) x01MatchService!: X01CalculatorMatchService;
  /** The event hub of the running match. */
  readonly eventService = input.required<X01CalculatorEventService>();

  /** The configuration of the running match, taken when the calculator starts. */
  matchConfig!: X01MatchConfig;
  /** What has been typed into the per-round text field. */
  inputValue = '';
  readonly throwConfig = new ThrowConfig();
  /** The visit being entered. */
  resultDarts = new X01Visit();
  /** The dart number being typed in per-dart mode. */
  inputPerDart = new InputPerDart();
  /** The numbers of the per-dart keys. */
  readonly dartsFields = Array.from({ length: 20 }, (_, i) => i + 1);
  /** On a touch device the text field is filled by the on-screen keys only. */
  touchDevice = true;
  /** The calculator is disabled: no visit, rest, dart, deletion, skip or undo is taken. */
  disableSend = false;
  /** The per-round text field, the last one the view has shown. */
  inputEl?: HTMLInputElement;

  protected readonly InputType = InputType;
  protected readonly icons = {
    undo: faRotateLeft,
    rest: faAnglesRight,
    delete: faDeleteLeft,
    send: faCheck,
  };
  protected readonly digitRows = [
    [1, 2, 3],
    [4, 5, 6],
    [7, 8, 9],
  ];

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly notificationService = inject(NotificationService);
  private readonly keyboardEventGuard = inject(KeyboardEventGuard);
  private readonly desktopDevice = inject(DESKTOP_DEVICE);

  protected readonly landscape = toSignal(
    inject(BreakpointObserver)
      .observe(LANDSCAPE_QUERY)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );
  protected readonly view = signal<CalculatorView | null>(null);

  /** A focus was asked for while the text field was not drawn. */
  private focusPending = false;
  /** What each dart of the visit being entered changed, in the order of the darts. */
  private dartEffects: DartEffects[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  @ViewChild('scoreInput')
  protected set scoreInput(field: ElementRef<HTMLInputElement> | undefined) {
    if (field) {
      this.inputEl = field.nativeElement;
      if (this.focusPending) {
        this.focusPending = false;
        this.setFocus();
      }
    }
  }

  ngOnInit(): void {
    this.matchConfig = this.x01MatchService.config;
    const events = this.eventService();
    events
      .receiveDisableCalculatorEvent()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((disabled) => {
        this.disableSend = disabled;
        this.render();
      });
    events
      .receiveCalculatorFocusEvent()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.render();
        this.setFocus();
      });
    if (this.desktopDevice) {
      this.touchDevice = false;
    }
    this.resetThrowConfig();
    // The service of the out mode loads its check table when it is made; make it now, so the
    // table is there for the first visit.
    this.checkService();
    this.render();
  }

  ngAfterViewInit(): void {
    this.setFocus();
  }

  /** The active player and the input type change from outside; the view follows them. */
  ngDoCheck(): void {
    this.render();
  }

  /** Per round in a local match follows the active player, in online play the local player. */
  getInputType(): InputType {
    const service = this.x01MatchService;
    const player = service.online ? service.localPlayer : service.activePlayer;
    return player?.inputType ?? InputType.INPUT_PER_ROUND;
  }

  // Per-round entry

  addNumber(digit: number): void {
    this.inputValue += String(digit);
    this.render();
  }

  del(): void {
    this.inputValue = this.inputValue.slice(0, -1);
    this.render();
  }

  /** The typed visit total: validated, then judged by the check service of the out mode. */
  send(text: string): void {
    if (this.disableSend) {
      return;
    }
    const total = parseVisitTotal(text);
    if (total === null) {
      this.refuseInput();
      return;
    }
    this.resultDarts.score = total;
    switch (this.matchConfig.match?.type) {
      case GameType.SINGLE_OUT:
        this.injector.get(SingleService).send(this);
        break;
      case GameType.DOUBLE_OUT:
        this.injector.get(DoubleService).score(this);
        break;
      case GameType.MASTER_OUT:
        this.injector.get(MasterService).send(this);
        break;
    }
    this.render();
  }

  /** The typed text is the rest after the visit; the visit is worked out and sent. */
  leftScore(): void {
    if (this.disableSend) {
      return;
    }
    const currentRest = this.x01MatchService.getCurrentScore(
      this.matchConfig,
      this.x01MatchService.activePlayer,
    );
    const visit = visitFromRest(this.inputValue, currentRest);
    if (visit === null) {
      this.refuseInput();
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
        this.setFocus();
      } else {
        this.cancelLastDart();
      }
    } else if (this.throwConfig.stage === 'DARTS') {
      this.resultDarts.darts = answer;
      this.checkService()?.checkPossibleCheckoutDarts(this);
    } else {
      this.resultDarts.checkDarts = answer;
      if (this.getInputType() === InputType.INPUT_PER_ROUND) {
        this.emitScore();
      } else {
        this.emitDarts(0);
      }
    }
    this.render();
  }

  /** Completes a visit entered per round: into the leg, announced, and a fresh visit begins. */
  emitScore(): void {
    const player = this.x01MatchService.activePlayer;
    player.getCurrentLeg().addDarts(this.resultDarts);
    this.eventService().sendCalculatorScore(player);
    this.inputValue = '';
    this.resetThrowConfig();
    this.startFreshVisit();
    this.keyboardEventGuard.blockFor(KEYBOARD_BLOCK_AFTER_VISIT_MS);
    this.render();
  }

  /**
   * Completes a visit entered per dart (it is in the leg already): filled up with misses unless
   * it finished the leg, then announced after the delay. The calculator stays disabled until
   * the disable event clears it.
   */
  emitDarts(delay: number): void {
    const player = this.x01MatchService.activePlayer;
    const visit = this.resultDarts;
    if (this.x01MatchService.getCurrentScore(this.matchConfig, player) !== 0) {
      while (visit.darts < DARTS_PER_VISIT) {
        visit.addField('0');
        visit.addValue(0);
        visit.darts++;
      }
    }
    this.disableSend = true;
    this.after(delay, () => {
      this.eventService().sendCalculatorScore(player);
      this.resetThrowConfig();
      this.startFreshVisit();
      this.render();
    });
    this.render();
  }

  /** Asks the match service to take back the last visit. */
  clickUndo(): void {
    if (!this.undoVisible() || this.disableSend) {
      return;
    }
    this.eventService().sendUndoScore(this.x01MatchService.activePlayer);
    this.inputValue = '';
    this.render();
  }

  resetThrowConfig(): void {
    this.throwConfig.reset();
  }

  /**
   * Focuses the per-round text field on the next turn of the event loop, once it is shown. When
   * the view has not drawn the field yet (the turn passed from a player entering per dart), the
   * field takes the focus as soon as it is drawn.
   */
  setFocus(): void {
    if (this.getInputType() !== InputType.INPUT_PER_ROUND) {
      return;
    }
    if (!this.inputEl?.isConnected) {
      this.focusPending = true;
      return;
    }
    this.after(0, () => this.inputEl?.focus());
  }

  // Per-dart entry

  setValency(valency: Valency): void {
    this.throwConfig.valency = valency;
    this.render();
  }

  addDartWithValency(field: number, valency: Valency): void {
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
      this.refuseInput();
      return;
    }
    const visit = this.resultDarts;
    if (visit.darts === 0 && visit.initial) {
      this.x01MatchService.activePlayer.getCurrentLeg().addDarts(visit);
      visit.initial = false;
    }
    this.throwConfig.valency = dart.ring;
    visit.score += dart.value;
    visit.addField(dart.label);
    visit.addValue(dart.value);
    visit.darts++;

    const entriesBefore = this.throwConfig.possibleFields.length;
    const checkDartsBefore = visit.checkDarts;
    this.dartEffects.push({ possibleEntry: false, doubleInMiss: false });
    const effects = this.dartEffects[this.dartEffects.length - 1];
    this.checkService()?.dart(this, dart.value);
    effects.possibleEntry = this.throwConfig.possibleFields.length > entriesBefore;
    effects.doubleInMiss = visit.checkDarts > checkDartsBefore;

    this.throwConfig.valency = 'S';
    this.inputPerDart = new InputPerDart();
    this.render();
  }

  /** Takes back the last dart of the visit with everything it changed. */
  delDart(): void {
    if (this.disableSend) {
      return;
    }
    this.removeLastDart();
    this.render();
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

  /** The value of a number under the chosen ring. */
  calcScoreFromField(field: number): number {
    return valueUnderRing(field, this.throwConfig.valency);
  }

  // Keyboard

  /** The shortcuts, on key release anywhere in the window. */
  @HostListener('window:keyup', ['$event'])
  handleKeyboardEvent(event: KeyboardEvent): void {
    if (this.keyboardEventGuard.keyboardEventBlocked) {
      return;
    }
    if (this.throwConfig.visible) {
      this.handlePromptKey(event);
    } else if (this.getInputType() === InputType.INPUT_PER_ROUND) {
      this.handlePerRoundKey(event);
    } else {
      this.handlePerDartKey(event);
    }
  }

  /** Enter pressed in the per-round text field sends the typed text. */
  keypressHandler(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      event.preventDefault();
      this.send(this.inputValue);
    }
  }

  /** Backspace pressed in per-dart mode removes the last typed digit instead of its own action. */
  @HostListener('window:keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (
      event.key !== 'Backspace' ||
      this.keyboardEventGuard.keyboardEventBlocked ||
      this.throwConfig.visible ||
      this.getInputType() !== InputType.INPUTER_PER_DART
    ) {
      return;
    }
    event.preventDefault();
    this.inputPerDart.del();
    this.render();
  }

  // View handlers

  protected onInput(event: Event): void {
    this.inputValue = (event.target as HTMLInputElement).value;
    this.render();
  }

  /** The keys take no focus, so that Enter and the space bar never press a key a second time. */
  protected keepFocus(event: MouseEvent): void {
    if ((event.target as HTMLElement | null)?.closest('button')) {
      event.preventDefault();
    }
  }

  protected undoOrDelete(): void {
    if (this.resultDarts.darts === 0) {
      this.clickUndo();
    } else {
      this.delDart();
    }
  }

  protected onDartWithValency(key: DartWithValency): void {
    this.addDartWithValency(key.field, key.valency);
  }

  private handlePerRoundKey(event: KeyboardEvent): void {
    if (event.code === 'KeyU') {
      this.clickUndo();
    } else if (event.code === 'KeyR') {
      // A focused text field has taken the letter: drop it before the rest is read. Digits
      // typed on the keypad stay.
      if (
        event.key.length === 1 &&
        !/[0-9]/.test(event.key) &&
        this.inputValue.endsWith(event.key)
      ) {
        this.inputValue = this.inputValue.slice(0, -1);
      }
      this.leftScore();
      this.render();
    }
  }

  private handlePerDartKey(event: KeyboardEvent): void {
    switch (event.code) {
      case 'KeyS':
        return this.setValency('S');
      case 'KeyD':
        return this.setValency('D');
      case 'KeyT':
        return this.setValency('T');
      case 'KeyU':
        return this.undoOrDelete();
      case 'KeyN':
        return this.skipDarts();
    }
    if (/^[0-9]$/.test(event.key)) {
      this.inputPerDart.add(Number(event.key));
      this.render();
    } else if (event.key === 'Enter') {
      this.addDart(this.inputPerDart.score ?? 0);
    }
  }

  private handlePromptKey(event: KeyboardEvent): void {
    const offered = this.throwConfig.fields;
    if (event.code === 'KeyU') {
      if (offered.length > 0) {
        this.handleUserSelection(-1);
      }
      return;
    }
    if (!/^[0-3]$/.test(event.key)) {
      return;
    }
    const answer = Number(event.key);
    if (offered.includes(answer)) {
      this.handleUserSelection(answer);
    } else if (answer > 0) {
      this.notificationService.warn('Fehler', `${answer} Dart nicht möglich`);
    }
  }

  /** The check service of the match's out mode; none for any other game type. */
  private checkService(): SingleService | DoubleService | MasterService | null {
    switch (this.matchConfig.match?.type) {
      case GameType.SINGLE_OUT:
        return this.injector.get(SingleService);
      case GameType.DOUBLE_OUT:
        return this.injector.get(DoubleService);
      case GameType.MASTER_OUT:
        return this.injector.get(MasterService);
      default:
        return null;
    }
  }

  /**
   * The cancel of the prompt in per-dart mode: the marks a bust set are cleared, the last dart
   * is taken back, and the visit goes on as if it had never been entered.
   */
  private cancelLastDart(): void {
    const visit = this.resultDarts;
    visit.markAllFieldAsInvalid(false);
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
      this.x01MatchService.activePlayer.getCurrentLeg().undoDarts();
      this.startFreshVisit();
    }
  }

  private startFreshVisit(): void {
    this.resultDarts = new X01Visit();
    this.dartEffects = [];
  }

  private refuseInput(): void {
    this.notificationService.error('Fehler', 'Ungültige Eingabe');
  }

  private after(delay: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delay);
    this.timers.add(timer);
  }

  /** Takes a new still of the state for the views. */
  private render(): void {
    if (!this.matchConfig) {
      return;
    }
    const visit = this.resultDarts;
    const next: CalculatorView = {
      inputType: this.getInputType(),
      promptVisible: this.throwConfig.visible,
      stage: this.throwConfig.stage,
      answers: [...this.throwConfig.fields],
      valency: this.throwConfig.valency,
      slots: dartSlots(visit.fields, this.inputPerDart, this.throwConfig.valency),
      promptSlots: dartSlots(visit.fields),
      hasDart: visit.darts > 0,
      inputValue: this.inputValue,
      undoVisible: this.undoVisible(),
      disabled: this.disableSend,
      touchDevice: this.touchDevice,
    };
    const current = this.view();
    if (!current || JSON.stringify(current) !== JSON.stringify(next)) {
      this.view.set(next);
    }
    // The value binding only writes when its own value changes; text typed into the field and
    // cleared again before the next redraw (Enter right after the last digit) would stay.
    if (this.inputEl && this.inputEl.value !== this.inputValue) {
      this.inputEl.value = this.inputValue;
    }
  }
}
