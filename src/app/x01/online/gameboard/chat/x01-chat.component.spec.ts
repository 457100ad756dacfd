/*
 * Drives the chat through its rendered DOM and records what it emits. The component under test
 * gets the connection id 'me', so a message with that `client` counts as its own. Typed text goes
 * in through input and key events and comes out of the `send` output into `sent`; lines to draw go
 * in through the `messages` input. The component adds no sent line to its own list, so sending and
 * drawing are tested apart.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { KeyboardEventGuard } from '../../../engine/calculator/keyboard-event-guard';
import { X01ChatMessage } from '../../protocol/x01-chat-message';
import { X01ChatComponent } from './x01-chat.component';

describe('X01ChatComponent', () => {
  let fixture: ComponentFixture<X01ChatComponent>;
  let element: HTMLElement;
  let sent: X01ChatMessage[];
  const field = () => element.querySelector<HTMLInputElement>('.chat-field')!;

  // The key event inserts nothing by itself: the value is set and announced with `input` first, so
  // that the component holds the text when the key is handled. A key other than Enter leaves the
  // text waiting in the field.
  async function type(text: string, key = 'Enter'): Promise<void> {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    field().dispatchEvent(new KeyboardEvent('keydown', { key }));
    await fixture.whenStable();
  }

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'de' })],
    });
    fixture = TestBed.createComponent(X01ChatComponent);
    fixture.componentRef.setInput('socketId', 'me');
    element = fixture.nativeElement as HTMLElement;
    sent = [];
    fixture.componentInstance.send.subscribe((message) => sent.push(message));
    await fixture.whenStable();
  });

  it('sends with Enter or the button, never an empty line, a line of blanks as typed', async () => {
    await type('', 'Enter');
    // 'a' does not send, so `sent` is still empty after both calls; the next call sets 'gg' again
    // and sends it with Enter.
    await type('gg', 'a');
    expect(sent).toEqual([]);
    await type('gg');
    expect(field().value).toBe('');
    await type('   ', 'x');
    element.querySelector<HTMLButtonElement>('.chat-send')!.click();
    expect(sent).toEqual([
      { client: 'me', text: 'gg' },
      { client: 'me', text: '   ' },
    ]);
  });

  it('draws own lines right, the other player left and the server centred, all as text', async () => {
    fixture.componentRef.setInput('messages', [
      { client: 'me', name: 'Anna', text: '<b>hi</b>' },
      { client: 'other', name: '<i>Bert</i>', text: 'gg' },
      { text: 'Der Gegner hat das Spiel verlassen' },
    ]);
    await fixture.whenStable();
    const lines = [...element.querySelectorAll('.chat-line')].map((line) => [
      line.className.replace('chat-line ', ''),
      line.textContent!.replace(/\s+/g, ' ').trim(),
    ]);
    expect(lines).toEqual([
      ['own-line', 'Anna: <b>hi</b>'],
      ['other-line', '<i>Bert</i>: gg'],
      ['server-line', 'Der Gegner hat das Spiel verlassen'],
    ]);
    // A `b` with the class chat-name is allowed for the sender; another `b` or an `i` would mean
    // that a text or name was parsed as markup.
    expect(element.querySelector('.chat-area b:not(.chat-name), .chat-area i')).toBeNull();
  });

  it('keeps the calculator shortcuts off while the field has the focus', () => {
    const guard = TestBed.inject(KeyboardEventGuard);
    field().dispatchEvent(new Event('focus'));
    expect(guard.keyboardEventBlocked).toBe(true);
    field().dispatchEvent(new Event('blur'));
    expect(guard.keyboardEventBlocked).toBe(false);
  });

  it('scrolls to the newest line 100 ms later', async () => {
    vi.useFakeTimers();
    try {
      const area = element.querySelector<HTMLElement>('.chat-area')!;
      // The element's own property hides the inherited getter, so the area reports 500 whatever
      // its layout.
      Object.defineProperty(area, 'scrollHeight', { value: 500 });
      fixture.componentInstance.scrollToBottom();
      vi.advanceTimersByTime(99);
      expect(area.scrollTop).toBe(0);
      vi.advanceTimersByTime(1);
      expect(area.scrollTop).toBeGreaterThan(0);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
