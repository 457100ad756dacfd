import {
  ChangeDetectorRef,
  Directive,
  HostListener,
  inject,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { merge, Subscription } from 'rxjs';

import { LayoutService } from '../../../core/services/layout.service';
import { X01MatchService } from '../../engine/match/x01-match.service';
import { X01EventService } from '../../engine/services/x01-event.service';
import { isCompactScreen } from './screen-size';

/**
 * What the three local gameboards share: the feature's match service and event hub, the
 * full-screen rule on small windows, and a redraw whenever the match moves on (a visit, an undo,
 * a turn, a new leg), also when a ZuzaRor's turn or a sound brings the change.
 */
@Directive()
export abstract class X01GameboardBase implements OnInit, OnDestroy {
  readonly matchService = inject(X01MatchService);
  readonly eventService = inject(X01EventService);
  readonly layoutService = inject(LayoutService);

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    const events = this.eventService;
    this.subscriptions.add(
      events.receiveStartGameEvent().subscribe(() => {
        this.setScreenSize();
        this.changeDetector.markForCheck();
      }),
    );
    this.subscriptions.add(
      merge(
        events.receiveCalculatorScoreEvent(),
        events.receiveUndoScoreEvent(),
        events.receiveDisableCalculatorEvent(),
        events.receiveCalculatorFocusEvent(),
        events.receivePageEvent(),
      ).subscribe(() => this.changeDetector.markForCheck()),
    );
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
