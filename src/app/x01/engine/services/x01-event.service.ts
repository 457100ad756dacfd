import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { X01Page } from '../models/x01-page';
import { X01Player } from '../models/x01-player';
import { X01BoardEvents } from './x01-board-events';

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
export class X01EventService extends X01BoardEvents {
  private readonly page = new BehaviorSubject<X01Page>(X01Page.PAGE_CONFIGURATION);
  private readonly undoScore = new Subject<X01Player>();

  /** The view that the X01 match page shows; starts at `PAGE_CONFIGURATION`. */
  receivePageEvent(): Observable<X01Page> {
    return this.page.asObservable();
  }

  sendPage(page: X01Page): void {
    this.page.next(page);
  }

  /** The player for whom undo was asked. */
  receiveUndoScoreEvent(): Observable<X01Player> {
    return this.undoScore.asObservable();
  }

  sendUndoScore(player: X01Player): void {
    this.undoScore.next(player);
  }
}
