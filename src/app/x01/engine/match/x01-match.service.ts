import { inject, Injectable, OnDestroy, signal } from '@angular/core';
import { BehaviorSubject, defer, Observable, Subscription, switchMap, take, tap } from 'rxjs';

import { NotificationService } from '../../../core/services/notification.service';
import { CallerService } from '../caller/caller.service';
import { isThreeDartCheckable } from '../rules/checkability';
import { checkoutHint } from '../rules/checkout-routes';
import { countLeg, nextSeat, previousSeat } from '../rules/match-rules';
import { isOutMode } from '../rules/out-mode';
import { X01HttpService } from '../http/x01-http.service';
import { MatchMode } from '../models/match-mode';
import { X01Match } from '../models/x01-match';
import { X01MatchConfig } from '../models/x01-match-config';
import { X01Page } from '../models/x01-page';
import { X01Player } from '../models/x01-player';
import { X01EventService } from '../services/x01-event.service';
import { CpuService } from '../virtual/cpu.service';
import { VirtualX01Player } from '../virtual/virtual-x01-player';
import { AFTER_NEXT_PAINT } from '../../../core/device/after-next-paint';
import { PaintedFollower } from '../../../core/device/painted-follower';
import { X01GameboardService } from './x01-gameboard.service';
import { X01LegUpload } from './x01-leg-upload';

/**
 * A save that failed, with what it needs to be tried again: the records of a won leg (made once,
 * so a retry sends exactly those not yet accepted) or the decided match, and the match it belongs
 * to. The match may have been left meanwhile; the save then only stores, and the flow does not
 * go on.
 */
interface PendingSave {
  readonly kind: 'leg' | 'match';
  readonly run: number;
  readonly config: X01MatchConfig;
  readonly upload?: X01LegUpload;
}

/**
 * Runs an X01 match played on one device: starts the match and each leg, reacts to every visit
 * that the calculator or the ZuzaRor has entered (calculator-score event), lets the caller speak,
 * passes the turn, counts legs and sets, chooses the starters, undoes visits, uploads the leg
 * records and the decided match record, and switches the match page between its views.
 *
 * A failed upload shows "Fehler" / "Spiel konnte nicht gespeichert werden" and waits: `retrySave`
 * (or a tap on the toast) sends again what was not accepted, and the match goes on once all of it
 * is stored. `saveFailed$` tells whether such a retry is pending.
 *
 * Leaving the match page stops the match (`stopMatch`): a ZuzaRor visit still waiting, the calls
 * being played and every step still to come are dropped. The records of a leg that was already
 * won are not lost: an upload that was running goes on quietly, and a failed one keeps its toast,
 * whose tap still stores the leg (and the decided match), without the match going on.
 *
 * One instance per feature module (see X01_MATCH_PROVIDERS).
 */
@Injectable()
export class X01MatchService implements OnDestroy {
  private readonly eventService = inject(X01EventService);
  private readonly callerService = inject(CallerService);
  private readonly cpuService = inject(CpuService);
  private readonly x01GameboardService = inject(X01GameboardService);
  private readonly x01HttpService = inject(X01HttpService);
  private readonly notificationService = inject(NotificationService);
  private readonly afterPaint = inject(AFTER_NEXT_PAINT);

  /** A local match (the online match service has true). */
  readonly online = false;

  private readonly changes = signal(0);
  /**
   * Grows with every change of the match state: a visit or a dart, an undo, a turn, a leg or set
   * counted, a new match. The views read it in their `computed` views, then the records.
   */
  readonly revision = this.changes.asReadonly();
  private readonly painted = new PaintedFollower(() => this.changes());
  /** `revision` once its change is painted: the board draws the rest first, its lists after. */
  readonly paintedRevision = this.painted.value;

  private matchConfig!: X01MatchConfig;
  private player!: X01Player;

  /**
   * Counts the matches started and stopped. Every step that waits (a sound, an upload) carries the
   * count of its match and does nothing once that match has been stopped or replaced.
   */
  private run = 0;
  /** The waited-for calls of the running match, stopped with it. */
  private calls = new Subscription();
  /** Match records that their start could not post (no connection); each goes before its first leg. */
  private readonly unsentMatches = new WeakSet<X01Match>();
  private pendingSave?: PendingSave;
  private readonly saveFailed = new BehaviorSubject<boolean>(false);
  private readonly subscriptions = new Subscription();

  /** True while a failed leg upload or match update waits to be tried again. */
  readonly saveFailed$: Observable<boolean> = this.saveFailed.asObservable();

  constructor() {
    this.subscriptions.add(
      this.eventService.receiveCalculatorScoreEvent().subscribe((player) => this.callScore(player)),
    );
    this.subscriptions.add(
      this.eventService.receiveUndoScoreEvent().subscribe((player) => this.undoScore(player)),
    );
    // The match page opens on the configuration (also after the end page's repeat): whatever
    // match was running has been left.
    this.subscriptions.add(
      this.eventService.receivePageEvent().subscribe((page) => {
        if (page === X01Page.PAGE_CONFIGURATION) {
          this.stopMatch();
        }
      }),
    );
  }

  /** The running match; absent until the configuration page creates one. */
  get config(): X01MatchConfig {
    return this.matchConfig;
  }

  set config(config: X01MatchConfig) {
    this.matchConfig = config;
    this.changed();
  }

  /** The player whose turn it is; absent before the first match starts. */
  get activePlayer(): X01Player {
    return this.player;
  }

  set activePlayer(player: X01Player) {
    this.player = player;
    this.changed();
  }

  /** The calculator changed the active player's current leg in place (a dart in or out). */
  legChanged(): void {
    this.changed();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.stopMatch();
  }

  /**
   * Starts the match from the filled `config`. `matchPosted` false: the start could not post the
   * match record for want of a connection; it is posted with the first leg's records.
   */
  startMatch(matchPosted = true): void {
    this.stopMatch();
    if (!matchPosted) {
      this.unsentMatches.add(this.config.match);
    }
    this.config.players.forEach((player) => player.newSet());
    this.start();
  }

  /** Next leg of an unlimited match, from the end page. */
  startNewLeg(): void {
    this.config.legStartPlayerIndex = this.nextSeat(this.config.legStartPlayerIndex);
    this.config.players.forEach((player) => player.newLeg());
    this.start();
  }

  /**
   * Leaves the running match: a ZuzaRor turn still waiting is dropped, its calls stop, and no turn,
   * leg or page change of it follows. Called when the match page is left and before another match
   * starts. A won leg's upload (running, or failed and waiting for its retry) still stores it.
   */
  stopMatch(): void {
    this.run++;
    this.cpuService.cancel();
    this.changed();
    this.calls.unsubscribe();
    this.calls = new Subscription();
    this.callerService.stop();
  }

  /** The player's rest in the current leg. */
  getCurrentScore(config: X01MatchConfig, player: X01Player): number {
    return player.getCurrentScore(config.startPoints);
  }

  /** The checkout hint for a rest, such as "T20 T20 D25". */
  getCheckout(type: string, rest: number): string {
    return checkoutHint(type, rest);
  }

  isActivePlayerCpu(): boolean {
    return isCpu(this.activePlayer);
  }

  /** Tries a failed leg upload or match update again. */
  retrySave(): void {
    const pending = this.pendingSave;
    if (!pending) {
      return;
    }
    this.clearPendingSave();
    if (pending.kind === 'leg' && pending.upload) {
      this.uploadLeg(pending.run, pending.config, pending.upload);
    } else {
      this.saveMatch(pending.run, pending.config, true);
    }
  }

  /** Shows the gameboard, calls game on and opens the leg starter's turn. */
  start(): void {
    this.eventService.sendPage(X01Page.PAGE_GAMEBOARD);
    this.callerService.playGameOn(this.config.caller).subscribe();
    this.activePlayer = this.config.players[this.config.legStartPlayerIndex];
    this.startTurn(this.activePlayer);
  }

  /** Next leg of a best-of or first-to match, on the same gameboard. */
  sendStartGame(): void {
    this.activePlayer = this.config.players[this.config.legStartPlayerIndex];
    this.eventService.sendStartGame();
    this.callerService.playGameOn(this.config.caller).subscribe();
    this.eventService.sendCalculatorFocus();
    this.startTurn(this.activePlayer);
  }

  /** After a visit of `player` (the last visit of its current leg): calls the score, then goes on. */
  callScore(player: X01Player): void {
    if (!this.config || !this.config.players.includes(player)) {
      return;
    }
    const run = this.run;
    this.changed();
    this.eventService.sendDisableCalculator(true);
    const rest = this.getCurrentScore(this.config, player);
    this.calls.add(
      this.callerService
        .playScore(this.config.caller, player.getCurrentLeg().getLastScore(), rest !== 0)
        .pipe(take(1))
        .subscribe(() => {
          if (run === this.run) {
            this.sendScoreEnd(player);
          }
        }),
    );
  }

  /** The leg is won when the rest is 0 (game shot, then the upload); otherwise the turn passes. */
  sendScoreEnd(player: X01Player): void {
    if (this.getCurrentScore(this.config, player) !== 0) {
      this.changeActivePlayer(player);
      return;
    }
    const run = this.run;
    // The rest 0 is painted first; the game shot, the leg's end, its records and the next leg
    // follow.
    this.afterPaint(() => {
      if (run !== this.run) {
        return;
      }
      this.calls.add(
        this.callerService
          .playGameShotAndTheMatch(this.config.caller)
          .pipe(take(1))
          .subscribe(() => {
            if (run === this.run) {
              this.finishAndSaveLeg(player);
            }
          }),
      );
    });
  }

  /** Passes the turn from `player` to the next seat. */
  changeActivePlayer(player: X01Player): void {
    const seat = this.nextSeat(this.config.players.indexOf(player));
    const next = this.config.players[seat];
    this.activePlayer = next;
    const rest = this.getCurrentScore(this.config, next);
    const type = this.config.match.type;
    const checkable = isOutMode(type) && isThreeDartCheckable(type, rest);
    this.callerService.playRestScore(this.config.caller, seat + 1, rest, checkable).subscribe();
    this.eventService.sendCalculatorFocus();
    this.startTurn(next);
  }

  /** Counts the leg for `winner` and uploads every player's leg record. */
  finishAndSaveLeg(winner: X01Player): void {
    winner.finishLeg();
    this.changed();
    const config = this.config;
    this.uploadLeg(
      this.run,
      config,
      this.x01GameboardService.createLegUpload(config.players, config),
    );
  }

  /** Counts legs and sets of a best-of or first-to match and moves the starters on. */
  updateMatchConfig(config: X01MatchConfig = this.config): void {
    const { match, players } = config;
    const verdict = countLeg(match, players, {
      legStartPlayerIndex: config.legStartPlayerIndex,
      setStartPlayerIndex: config.setStartPlayerIndex,
    });
    if (verdict.setWinner !== -1) {
      players[verdict.setWinner].setPoints += 1;
      players.forEach((p) => (p.legPoints = 0));
    }
    if (verdict.decided) {
      match.finish = true;
    }
    config.legStartPlayerIndex = verdict.starters.legStartPlayerIndex;
    config.setStartPlayerIndex = verdict.starters.setStartPlayerIndex;
    if (verdict.next === 'set') {
      players.forEach((p) => p.newSet());
    } else if (verdict.next === 'leg') {
      players.forEach((p) => p.newLeg());
    }
    this.changed();
  }

  /** Undo asked for by `player`: takes back the visit of the seat before, across ZuzaRors. */
  undoScore(player: X01Player): void {
    if (!this.config || !this.config.players.includes(player)) {
      return;
    }
    const seat = this.config.players.indexOf(player);
    const previous = this.config.players[this.previousSeat(seat)];
    const leg = previous.getCurrentLeg();
    if (leg.darts.length > 0) {
      leg.undoDarts();
      this.activePlayer = previous;
      this.changed();
      if (isCpu(previous)) {
        this.undoScore(previous);
      } else {
        this.eventService.sendCalculatorFocus();
        this.eventService.sendDisableCalculator(false);
      }
      return;
    }
    if (this.isActivePlayerCpu()) {
      this.cpuService.start(this.activePlayer as VirtualX01Player, this.config);
      this.changed();
    } else {
      this.eventService.sendCalculatorFocus();
    }
  }

  private startTurn(player: X01Player): void {
    if (isCpu(player)) {
      this.cpuService.start(player as VirtualX01Player, this.config);
    } else {
      this.eventService.sendDisableCalculator(false);
    }
    this.changed();
  }

  private changed(): void {
    this.changes.update((count) => count + 1);
    this.painted.follow();
  }

  /**
   * Sends the won leg's records. While the match runs, it goes on once they are stored; once it has
   * been left, the leg is only stored (with the decided match). A failure waits for a retry either
   * way: the leg was played to its end.
   */
  private uploadLeg(run: number, config: X01MatchConfig, upload: X01LegUpload): void {
    // A retry of a match that has been left was asked for by a tap: its success is told too.
    const retryAfterLeaving = run !== this.run;
    this.afterUnsentMatch(config.match, upload.send()).subscribe({
      next: () => {
        if (run === this.run || retryAfterLeaving) {
          this.notificationService.success('Info', 'Spiel gespeichert');
        }
        if (run === this.run) {
          this.afterLegSaved(run);
        } else {
          this.storeLeftMatch(run, config);
        }
      },
      error: () => this.saveFailedWith({ kind: 'leg', run, config, upload }),
    });
  }

  /** `records`, after the match record when its start could not post it (once accepted, never again). */
  private afterUnsentMatch<T>(match: X01Match, records: Observable<T>): Observable<T> {
    return defer(() => {
      if (!this.unsentMatches.has(match)) {
        return records;
      }
      return this.x01HttpService.postMatch(match).pipe(
        take(1),
        tap(() => this.unsentMatches.delete(match)),
        switchMap(() => records),
      );
    });
  }

  private afterLegSaved(run: number): void {
    if (this.config.match.mode === MatchMode.UNLIMITED) {
      this.eventService.sendPage(X01Page.PAGE_STATS);
      return;
    }
    this.updateMatchConfig();
    if (this.config.match.finish) {
      this.saveMatch(run, this.config, false);
    } else {
      this.sendStartGame();
    }
  }

  /** The leg of a match that was left is stored: when it decided the match, the match is put. */
  private storeLeftMatch(run: number, config: X01MatchConfig): void {
    if (config.match.mode === MatchMode.UNLIMITED) {
      return;
    }
    this.updateMatchConfig(config);
    if (config.match.finish) {
      this.saveMatch(run, config, false);
    }
  }

  /** Puts the decided match; `tapped` when a tap on the error toast asked for it. */
  private saveMatch(run: number, config: X01MatchConfig, tapped: boolean): void {
    this.x01HttpService
      .putMatch(config.match)
      .pipe(take(1))
      .subscribe({
        next: () => {
          if (run === this.run) {
            this.eventService.sendPage(X01Page.PAGE_STATS);
          } else if (tapped) {
            this.notificationService.success('Info', 'Spiel gespeichert');
          }
        },
        error: () => this.saveFailedWith({ kind: 'match', run, config }),
      });
  }

  private saveFailedWith(pending: PendingSave): void {
    this.pendingSave = pending;
    this.saveFailed.next(true);
    const toast = this.notificationService.error(
      'Fehler',
      'Spiel konnte nicht gespeichert werden',
      {
        disableTimeOut: true,
      },
    );
    toast?.onTap?.pipe(take(1)).subscribe(() => {
      if (this.pendingSave === pending) {
        this.retrySave();
      }
    });
  }

  private clearPendingSave(): void {
    this.pendingSave = undefined;
    if (this.saveFailed.getValue()) {
      this.saveFailed.next(false);
    }
  }

  private nextSeat(seat: number): number {
    return nextSeat(seat, this.config.players.length);
  }

  private previousSeat(seat: number): number {
    return previousSeat(seat, this.config.players.length);
  }
}

/** A ZuzaRor plays under a negative user id. */
function isCpu(player: X01Player | undefined): boolean {
  return !!player && player.user.id < 0;
}
