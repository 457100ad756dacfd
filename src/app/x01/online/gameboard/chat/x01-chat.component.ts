import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faPaperPlane } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { KeyboardEventGuard } from '../../../engine/calculator/keyboard-event-guard';
import { X01ChatMessage } from '../../protocol/x01-chat-message';

/** The chat scrolls to its newest line this long after the line arrived, once it is drawn. */
const SCROLL_DELAY_MS = 100;

/**
 * The chat of an online match: the lines as the server relays them (this device's own on the
 * right, the other player's on the left, the server's own centred, every line as text), and a
 * field whose line is sent with Enter or the send button. While the field has the focus, the
 * calculator takes no keyboard shortcut.
 */
@Component({
  selector: 'app-x01-chat',
  imports: [FaIconComponent, TranslatePipe],
  templateUrl: './x01-chat.component.html',
  styleUrl: './x01-chat.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01ChatComponent {
  /** The id of the online connection: lines with it are this device's own. */
  readonly socketId = input<string | undefined>(undefined);
  readonly messages = input<readonly X01ChatMessage[]>([]);
  /** A line to send: `client` and `text`. */
  readonly send = output<X01ChatMessage>();

  readonly chatMsg = signal('');

  protected readonly icons = { send: faPaperPlane };
  private readonly keyboardGuard = inject(KeyboardEventGuard);
  private readonly area = viewChild<ElementRef<HTMLElement>>('area');
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      this.keyboardGuard.keyboardEventBlocked = false;
    });
  }

  /** Sends the typed line unless it is empty; a line of blanks goes out as typed. */
  sendChat(): void {
    const text = this.chatMsg();
    if (text === '') {
      return;
    }
    this.send.emit({ client: this.socketId(), text });
    this.chatMsg.set('');
  }

  keyDown(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      this.sendChat();
    }
  }

  /** The calculator's shortcuts rest while the field has the focus. */
  inputFocus(focused: boolean): void {
    this.keyboardGuard.keyboardEventBlocked = focused;
  }

  /** Scrolls to the newest line once it is drawn. */
  scrollToBottom(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const area = this.area()?.nativeElement;
      if (area) area.scrollTop = area.scrollHeight;
    }, SCROLL_DELAY_MS);
    this.timers.add(timer);
  }

  protected typed(event: Event): void {
    this.chatMsg.set((event.target as HTMLInputElement).value);
  }
}
