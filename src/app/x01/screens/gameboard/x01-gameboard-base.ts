import { computed, Directive, HostListener, inject, input, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';

import { LayoutService } from '../../../core/services/layout.service';
import { X01MatchService } from '../../engine/match/x01-match.service';
import { X01Player } from '../../engine/models/x01-player';
import { X01EventService } from '../../engine/services/x01-event.service';
import { isCompactScreen } from './screen-size';
import { X01BoardEventService, X01BoardMatchService, readPaintedRevision } from './x01-gameboard-services';

/**
 * What the gameboards share: the match service and event hub (the feature's local ones, unless
 * online play hands in its own through the inputs `matchService` and `eventService`), the
 * players as the board shows them (computed over the match's `revision`), and the full-screen rule
 * on small windows.
 */
@Directive()
export abstract class X01GameboardBase implements OnInit, OnDestroy {
  /** Online play's match service; the feature's `X01MatchService` when none is given. */
  readonly matchService = input<X01BoardMatchService | undefined>(undefined);
  /** Online play's event hub; the application's `X01EventService` when none is given. */
  readonly eventService = input<X01BoardEventService | undefined>(undefined);
  /** The calculator's undo key is shown and acts (online play has none). */
  readonly undoVisible = input(true);

  readonly layoutService = inject(LayoutService);
  private readonly localMatch: X01BoardMatchService = inject(X01MatchService);
  private readonly localEvents: X01BoardEventService = inject(X01EventService);

  /** The match service the board hands on. */
  readonly match = computed(() => this.matchService() ?? this.localMatch);
  /** The event hub the board hands on. */
  readonly events = computed(() => this.eventService() ?? this.localEvents);

  /** The players in seat order. */
  protected readonly players = computed((): readonly X01Player[] => {
    const match = this.match();
    readPaintedRevision(match);
    return match.config?.players ?? [];
  });
  /** The player whose turn it is. */
  protected readonly activePlayer = computed(() => {
    const match = this.match();
    readPaintedRevision(match);
    return match.activePlayer;
  });

  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    const startGame = this.events().receiveStartGameEvent?.();
    if (startGame) {
      this.subscriptions.add(startGame.subscribe(() => this.setScreenSize()));
    }
    this.setScreenSize();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.layoutService.endGameboardFullscreen();
  }

  /** Full screen while the window is at most 768 px wide or at most 600 px high. */
  @HostListener('window:resize')
  setScreenSize(): void {
    this.layoutService.sendGameboardFullscreen(
      isCompactScreen(window.innerWidth, window.innerHeight),
    );
  }
}
