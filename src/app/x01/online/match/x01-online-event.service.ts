import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { X01CalculatorEventService } from '../../engine/calculator/x01-calculator-services';
import { X01Player } from '../../engine/models/x01-player';
import { X01BoardEvents } from '../../engine/services/x01-board-events';
import { X01GameboardEventService } from '../../screens/gameboard/x01-gameboard-services';
import { X01ChatMessage } from '../protocol/x01-chat-message';

/**
 * Event hub of online play, in the place of the local `X01EventService` for the calculator, the
 * gameboard headers and the in-game statistic. It has no page stream (the online pages move by
 * route) and no undo (`sendUndoScore` does nothing), and it carries the chat lines.
 *
 * Every event reaches its listeners within the sending call. The statistic and disabled flags
 * keep their latest value and give it at once to a new listener; the hub lives as long as the
 * application, so both flags outlive a match.
 */
@Injectable({ providedIn: 'root' })
export class X01OnlineEventService
  extends X01BoardEvents
  implements X01CalculatorEventService, X01GameboardEventService
{
  private readonly message = new Subject<X01ChatMessage>();

  /** The chat lines that the server relays. */
  receiveMessageEvent(): Observable<X01ChatMessage> {
    return this.message.asObservable();
  }

  sendMessage(message: X01ChatMessage): void {
    this.message.next(message);
  }

  /** Online play takes no visit back: the server keeps the match. */
  sendUndoScore(_player: X01Player): void {
    // Nothing to do.
  }
}
