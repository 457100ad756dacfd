import { BreakpointObserver } from '@angular/cdk/layout';
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  HostListener,
  Injector,
  Input,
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

import { DartRing } from '../../../core/models/dart-kinds';
import { GameType } from '../../../core/models/game-type';
import { NotificationService } from '../../../core/services/notification.service';
import { DoubleService } from '../checks/double.service';
import { MasterService } from '../checks/master.service';
import { AFTER_NEXT_PAINT } from '../../../core/device/after-next-paint';
import { PaintedFollower } from '../../../core/device/painted-follower';
import { sameFields } from '../../../core/views/same-fields';
import { listenToKeys } from '../../../core/device/key-listener';
import { SingleService } from '../checks/single.service';
import { InputType } from '../models/input-type';
import { X01MatchConfig } from '../models/x01-match-config';
import { X01Visit } from '../models/x01-visit';
import { DartSlot, dartSlots } from './dart-slots';
import { DESKTOP_DEVICE } from './desktop-device';
import { X01EntryMoment } from './entry-moment';
import { FIELD_FRAME } from './field-frames';
import { InputPerDart } from './input-per-dart';
import { KeyboardEventGuard } from './keyboard-event-guard';
import { ThrowConfig, ThrowStage } from './throw-config';
import {
  DartWithValency,
  X01CalculatorPerDartLandscapeComponent,
} from './views/x01-calculator-per-dart-landscape.component';
import { X01CalculatorPerDartPortraitComponent } from './views/x01-calculator-per-dart-portrait.component';
import { X01CalculatorPromptComponent } from './views/x01-calculator-prompt.component';
import { X01CalculatorEventService, X01CalculatorMatchService } from './x01-calculator-services';
import { VisitChecks, X01VisitEntry } from './x01-visit-entry';

/** The calculator takes no shortcut for this long after a visit entered per round. */
const KEYBOARD_BLOCK_AFTER_VISIT_MS = 250;

/** The per-dart keys are laid out sideways on screens held sideways that are low or narrow. */
const LANDSCAPE_QUERY =
  '(orientation: landscape) and (max-height: 600px), (orientation: landscape) and (max-width: 768px)';

/** What the views show of the calculator's state. */
interface CalculatorView {
  inputType: InputType;
  promptVisible: boolean;
  stage: ThrowStage;
  answers: readonly number[];
  valency: DartRing;
  slots: readonly DartSlot[];
  promptSlots: readonly DartSlot[] | null;
  hasDart: boolean;
  inputValue: string;
  undoVisible: boolean;
  disabled: boolean;
  touchDevice: boolean;
}

/**
 * What the per-dart keys show of the state besides the dart places: the chosen ring, and whether
 * the undo-or-delete key deletes and the keys are dimmed.
 */
interface DartKeysView {
  valency: DartRing;
  hasDart: boolean;
  disabled: boolean;
}

/**
 * The input panel of an X01 match: the view, the keys and the timers of the visit-entry state
 * (`X01VisitEntry`), which holds the visit being entered and the prompt and hands itself to the
 * check services of the match's out mode. The player whose turn it is enters a visit here, per
 * round (the total, or the rest it leaves) or per dart.
 *
 * The match service and the event hub come in through the inputs `x01MatchService` and
 * `eventService` (`X01CalculatorMatchService`, `X01CalculatorEventService`), so local and online
 * play hand in their own.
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
export class X01CalculatorComponent implements OnInit, AfterViewInit {
  /** The undo key is shown and acts. */
  readonly undoVisible = input(true);
  /** The match service of the running match; the check services reach the active player through it. */
  @Input({ required: true }) x01MatchService!: X01CalculatorMatchService;
  /** The event hub of the running match. */
  readonly eventService = input.required<X01CalculatorEventService>();

  /** The state of the visit being entered; made when the calculator starts. */
  entry!: X01VisitEntry;
  /** The numbers of the per-dart keys. */
  readonly dartsFields = Array.from({ length: 20 }, (_, i) => i + 1);
  /** On a touch device the text field is filled by the on-screen keys only. */
  touchDevice = true;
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
  private readonly entryMoment = inject(X01EntryMoment);
  private readonly fieldFrame = inject(FIELD_FRAME);
  private fieldWritePending = false;
  private readonly desktopDevice = inject(DESKTOP_DEVICE);

  protected readonly landscape = toSignal(
    inject(BreakpointObserver)
      .observe(LANDSCAPE_QUERY)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );
  /** Grows with every change of the entry state. */
  private readonly entryChanges = signal(0);
  private readonly afterPaint = inject(AFTER_NEXT_PAINT);
  /**
   * The prompt as it was drawn when its answer closed it: it stays on screen until the frame with
   * the answer's rest is painted and goes in the frame after, so that the first frame carries the
   * count alone. The keys and its buttons no longer act on it.
   */
  private readonly leavingPrompt = signal<CalculatorView | null>(null);
  /** The view last built for the template. */
  private builtView: CalculatorView | null = null;
  protected readonly view = computed(() => this.leavingPrompt() ?? this.buildView(), {
    equal: sameCalculatorView,
  });
  /**
   * The per-dart keys' look, one paint after the entry: the frame of a dart carries its place and
   * the rest alone. The entry's rules act on its state at once, whatever the keys show.
   */
  private readonly dartKeysShown = new PaintedFollower(() => dartKeysOf(this.view()));
  protected readonly dartKeys = computed(() => this.dartKeysShown.value(), { equal: sameFields });

  /** A focus was asked for while the text field was not drawn. */
  private focusPending = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
    // The keys are heard on the window, not through the template: a key does not make the
    // framework check every component around the calculator before the frame with the dart.
    const view = inject(DOCUMENT).defaultView;
    listenToKeys(view, 'keyup', (event) => this.handleKeyboardEvent(event));
    listenToKeys(view, 'keydown', (event) => {
      if (this.inputEl && event.target === this.inputEl) {
        this.keypressHandler(event);
      }
      this.onKeyDown(event);
    });
  }

  @ViewChild('scoreInput')
  protected set scoreInput(field: ElementRef<HTMLInputElement> | undefined) {
    if (field) {
      this.inputEl = field.nativeElement;
      // A field drawn anew (after the prompt, or a turn per dart) starts with the entry's text.
      if (this.entry && this.inputEl.value !== this.entry.inputValue) {
        this.inputEl.value = this.entry.inputValue;
      }
      if (this.focusPending) {
        this.focusPending = false;
        this.setFocus();
      }
    }
  }

  ngOnInit(): void {
    this.entry = new X01VisitEntry({
      match: this.x01MatchService,
      events: this.eventService(),
      checks: (type) => this.checksFor(type),
      refuse: () => this.notificationService.error('Fehler', 'Ungültige Eingabe'),
      later: (delay, action) => this.after(delay, action),
      blockKeyboard: () => this.keyboardEventGuard.blockFor(KEYBOARD_BLOCK_AFTER_VISIT_MS),
      undoVisible: () => this.undoVisible(),
      focus: () => this.setFocus(),
      changed: () => this.entryChanged(),
    });
    const events = this.eventService();
    events
      .receiveDisableCalculatorEvent()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((disabled) => this.entry.setDisabled(disabled));
    events
      .receiveCalculatorFocusEvent()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The focus signal comes with every change of turn: the input type may have changed.
        this.entryChanged();
        this.setFocus();
      });
    if (this.desktopDevice) {
      this.touchDevice = false;
    }
    // The service of the out mode has its check table read when it is made; make it now, so the
    // table is there for the first visit.
    this.checksFor(this.matchConfig.match?.type);
    this.entryChanged();
  }

  ngAfterViewInit(): void {
    this.setFocus();
  }

  // The state and the operations of the calculator, as the entry holds them.

  get matchConfig(): X01MatchConfig {
    return this.entry.matchConfig;
  }

  get resultDarts(): X01Visit {
    return this.entry.resultDarts;
  }

  get throwConfig(): ThrowConfig {
    return this.entry.throwConfig;
  }

  get inputValue(): string {
    return this.entry.inputValue;
  }

  get inputPerDart(): InputPerDart {
    return this.entry.inputPerDart;
  }

  get disableSend(): boolean {
    return this.entry.disableSend;
  }

  getInputType(): InputType {
    return this.entry.getInputType();
  }

  addNumber(digit: number): void {
    this.entry.addNumber(digit);
  }

  del(): void {
    this.entry.del();
  }

  send(text: string): void {
    this.entry.send(text);
  }

  leftScore(): void {
    this.entry.leftScore();
  }

  sendCheckoutDarts(answer: number): void {
    this.entry.sendCheckoutDarts(answer);
  }

  handleUserSelection(answer: number): void {
    this.entry.handleUserSelection(answer);
  }

  /** The cancel key of the prompt, while the prompt is open. */
  protected cancelPrompt(): void {
    if (this.throwConfig.visible) {
      this.handleUserSelection(-1);
    }
  }

  emitScore(): void {
    this.entry.emitScore();
  }

  emitDarts(delay: number): void {
    this.entry.emitDarts(delay);
  }

  clickUndo(): void {
    this.entry.clickUndo();
  }

  resetThrowConfig(): void {
    this.entry.resetThrowConfig();
  }

  setValency(valency: DartRing): void {
    this.entry.setValency(valency);
  }

  addDartWithValency(field: number, valency: DartRing): void {
    this.entry.addDartWithValency(field, valency);
  }

  addDart(value: number): void {
    this.entry.addDart(value);
  }

  delDart(): void {
    this.entry.delDart();
  }

  skipDarts(): void {
    this.entry.skipDarts();
  }

  calcScoreFromField(field: number): number {
    return this.entry.calcScoreFromField(field);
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

  // Keyboard

  /** The shortcuts, on key release anywhere in the window. */
  handleKeyboardEvent(event: KeyboardEvent): void {
    if (this.keyboardEventGuard.keyboardEventBlocked) {
      return;
    }
    // Per round the field's Enter (on key press) enters the visit; the release that follows is
    // not its moment.
    if (this.throwConfig.visible || this.getInputType() !== InputType.INPUT_PER_ROUND) {
      this.entryMoment.mark(event.timeStamp);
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
      this.entryMoment.mark(event.timeStamp);
      this.send(this.inputValue);
    }
  }

  /** Backspace pressed in per-dart mode removes the last typed digit instead of its own action. */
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
    this.entry.deleteDartDigit();
  }

  // View handlers

  /** A click on a key of the calculator: the moment of what it enters. */
  @HostListener('click', ['$event'])
  protected onClick(event: MouseEvent): void {
    this.entryMoment.mark(event.timeStamp);
  }

  protected onInput(event: Event): void {
    this.entry.setInputValue((event.target as HTMLInputElement).value);
  }

  /** The keys take no focus, so that Enter and the space bar never press a key a second time. */
  protected keepFocus(event: MouseEvent): void {
    if ((event.target as HTMLElement | null)?.closest('button')) {
      event.preventDefault();
    }
  }

  protected undoOrDelete(): void {
    this.entry.undoOrDelete();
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
        this.entry.setInputValue(this.inputValue.slice(0, -1));
      }
      this.leftScore();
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
      this.entry.typeDartDigit(Number(event.key));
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

  /** The check service of an out mode, as the entry calls it; none for any other game type. */
  private checksFor(type: string | undefined): VisitChecks | undefined {
    switch (type) {
      case GameType.SINGLE_OUT: {
        const service = this.injector.get(SingleService);
        return {
          round: (entry) => service.send(entry),
          dart: (entry, value) => service.dart(entry, value),
          checkPossibleCheckoutDarts: (entry) => service.checkPossibleCheckoutDarts(entry),
        };
      }
      case GameType.DOUBLE_OUT: {
        const service = this.injector.get(DoubleService);
        return {
          round: (entry) => service.score(entry),
          dart: (entry, value) => service.dart(entry, value),
          checkPossibleCheckoutDarts: (entry) => service.checkPossibleCheckoutDarts(entry),
        };
      }
      case GameType.MASTER_OUT: {
        const service = this.injector.get(MasterService);
        return {
          round: (entry) => service.send(entry),
          dart: (entry, value) => service.dart(entry, value),
          checkPossibleCheckoutDarts: (entry) => service.checkPossibleCheckoutDarts(entry),
        };
      }
      default:
        return undefined;
    }
  }

  private after(delay: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delay);
    this.timers.add(timer);
  }

  private entryChanged(): void {
    const drawn = this.builtView;
    if (drawn?.promptVisible && !this.entry.throwConfig.visible && !this.leavingPrompt()) {
      this.leavingPrompt.set(drawn);
      this.afterPaint(() => this.leavingPrompt.set(null));
    }
    this.entryChanges.update((count) => count + 1);
    this.dartKeysShown.follow();
    // The field is written here alone, in a frame: typed digits in the next one, and a field
    // cleared by the visit it held in the frame after the visit's, which shows its rest alone.
    const field = this.inputEl;
    if (!field || field.value === this.entry.inputValue || this.fieldWritePending) {
      return;
    }
    this.fieldWritePending = true;
    const shown = field.value;
    const wanted = this.entry.inputValue;
    const inFrame =
      wanted === ''
        ? (write: () => void) => this.afterPaint(() => this.fieldFrame(write))
        : this.fieldFrame;
    inFrame(() => {
      this.fieldWritePending = false;
      // Digits typed before the frame (after the visit went) belong to the next visit.
      const typedSince =
        field.value !== shown && wanted === '' && field.value.startsWith(shown)
          ? field.value.slice(shown.length)
          : undefined;
      if (typedSince !== undefined) {
        this.entry.setInputValue(typedSince);
      }
      if (field.value !== this.entry.inputValue) {
        field.value = this.entry.inputValue;
      }
    });
  }

  /** The view, from the entry state and the match (whose active player sets the input type). */
  private buildView(): CalculatorView | null {
    this.entryChanges();
    this.x01MatchService?.revision();
    const entry = this.entry;
    if (!entry) {
      return null;
    }
    const visit = entry.resultDarts;
    const throwConfig = entry.throwConfig;
    return (this.builtView = {
      inputType: entry.getInputType(),
      promptVisible: throwConfig.visible,
      stage: throwConfig.stage,
      answers: [...throwConfig.fields],
      valency: throwConfig.valency,
      slots: dartSlots(visit.fields, entry.inputPerDart, throwConfig.valency),
      promptSlots: dartSlots(visit.fields),
      hasDart: visit.darts > 0,
      inputValue: entry.inputValue,
      undoVisible: this.undoVisible(),
      disabled: entry.disableSend,
      touchDevice: this.touchDevice,
    });
  }
}

function dartKeysOf(view: CalculatorView | null): DartKeysView | null {
  return view && { valency: view.valency, hasDart: view.hasDart, disabled: view.disabled };
}

/** Two views that show the same: equal figures, and equal answers and dart slots entry by entry. */
function sameCalculatorView(a: CalculatorView | null, b: CalculatorView | null): boolean {
  if (a === null || b === null) {
    return a === b;
  }
  const sameList = <T>(
    x: readonly T[] | null,
    y: readonly T[] | null,
    same: (p: T, q: T) => boolean,
  ) => x === y || (!!x && !!y && x.length === y.length && x.every((item, i) => same(item, y[i])));
  const sameSlot = (p: DartSlot, q: DartSlot) =>
    p.kind === q.kind &&
    (p.kind === 'empty' ||
      (p.label === (q as typeof p).label &&
        (p.kind !== 'dart' || p.invalid === (q as typeof p).invalid)));
  return (
    a.inputType === b.inputType &&
    a.promptVisible === b.promptVisible &&
    a.stage === b.stage &&
    a.valency === b.valency &&
    a.hasDart === b.hasDart &&
    a.inputValue === b.inputValue &&
    a.undoVisible === b.undoVisible &&
    a.disabled === b.disabled &&
    a.touchDevice === b.touchDevice &&
    sameList(a.answers, b.answers, Object.is) &&
    sameList(a.slots, b.slots, sameSlot) &&
    sameList(a.promptSlots, b.promptSlots, sameSlot)
  );
}
