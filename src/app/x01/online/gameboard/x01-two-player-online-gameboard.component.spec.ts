/*
 * Runs the online gameboard over a fake socket: `fire` plays a server event in, `sentOf` reads
 * what was emitted, and `handlerCount` tells how many handlers listen. The setup starts a match
 * first, with the guest as the local player, and only then creates the component, which registers
 * its handlers as it initialises. A chat line is followed on its whole way: out of the chat,
 * through the gameboard to the socket, and back as a server event into the shared list that both
 * chats draw.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { LayoutService } from '../../../core/services/layout.service';
import { X01CalculatorModule } from '../../engine/calculator/x01-calculator.module';
import { X01MatchService } from '../../engine/match/x01-match.service';
import { X01GameboardFrameComponent } from '../../screens/gameboard/x01-gameboard-frame.component';
import { FakeLayoutService } from '../../screens/testing/gameboard-harness';
import { provideGameboardService } from '../../screens/testing/gameboard-service-providers';
import { StubCalculatorComponent } from '../../screens/testing/stub-calculator.component';
import { X01OnlineEventService } from '../match/x01-online-event.service';
import { X01OnlineMatchService } from '../match/x01-online-match.service';
import {
  onlineTestProviders,
  OnlineTestBed,
  startedAsGuest,
} from '../match/testing/online-match-setup';
import { X01ChatComponent } from './chat/x01-chat.component';
import { X01TwoPlayerOnlineGameboardComponent } from './x01-two-player-online-gameboard.component';

/**
 * The events whose handlers the gameboard registers in ngOnInit and removes in ngOnDestroy. An
 * event added there belongs here too, and the expected counts below then need one more entry each.
 */
const MATCH_EVENTS = [
  'SERVER_UPDATE_GAME',
  'SERVER_NEW_LEG',
  'SERVER_END_GAME',
  'SERVER_MESSAGE',
  'SERVER_CHAT',
];

describe('X01TwoPlayerOnlineGameboardComponent', () => {
  let bed: OnlineTestBed;
  let layout: FakeLayoutService;
  let fixture: ComponentFixture<X01TwoPlayerOnlineGameboardComponent>;

  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    layout = new FakeLayoutService();
    const setup = onlineTestProviders([
      ...provideGameboardService(),
      { provide: LayoutService, useValue: layout },
      // The board falls back on the local match service when none is handed in; here one is.
      { provide: X01MatchService, useValue: {} },
    ]);
    bed = setup.bed;
    TestBed.configureTestingModule({ providers: setup.providers });
    // A standalone component takes its children from its own imports, so the calculator has to be
    // swapped on the frame itself; the test module's providers cannot do it. The stub keeps the
    // inputs it receives, which the first test reads.
    TestBed.overrideComponent(X01GameboardFrameComponent, {
      remove: { imports: [X01CalculatorModule] },
      add: { imports: [StubCalculatorComponent] },
    });
    // Has to come before the component is created, because the board treats the match as already
    // present. The guest becomes the local player, hence the name 'Bert' on the lines sent below.
    startedAsGuest(TestBed.inject(X01OnlineMatchService), bed.socket, 1);
    fixture = TestBed.createComponent(X01TwoPlayerOnlineGameboardComponent);
    await fixture.whenStable();
  });

  it('hands the calculator the online services without undo, and only the first player its info panel', () => {
    const calculator = fixture.debugElement.query(By.directive(StubCalculatorComponent))
      .componentInstance as StubCalculatorComponent;
    // `toBe` compares identity: the calculator has to work on the very instance that the socket
    // handlers update, not on an equal one.
    expect(calculator.x01MatchService).toBe(TestBed.inject(X01OnlineMatchService));
    expect(calculator.eventService()).toBe(TestBed.inject(X01OnlineEventService));
    expect(calculator.undoVisible()).toBe(false);
    expect(fixture.nativeElement.querySelectorAll('app-x01-desktop-info')).toHaveLength(1);
    expect(fixture.nativeElement.querySelector('.info-cell-right app-x01-chat')).not.toBeNull();
  });

  it('handles the match events only while it is shown, and gives the layout back when it goes', () => {
    // One handler per event, since a second one for SERVER_CHAT would add each relayed line twice.
    expect(MATCH_EVENTS.map((event) => bed.socket.handlerCount(event))).toEqual([1, 1, 1, 1, 1]);
    fixture.destroy();
    expect(MATCH_EVENTS.map((event) => bed.socket.handlerCount(event))).toEqual([0, 0, 0, 0, 0]);
    expect(layout.calls.at(-1)).toBe('end');
  });

  it('sends a chat line under the local name and shows the lines that the server relays', async () => {
    const chat = fixture.debugElement.query(By.directive(X01ChatComponent))
      .componentInstance as X01ChatComponent;
    chat.send.emit({ client: 'socket-1', text: 'gg' });
    expect(bed.socket.sentOf('CLIENT_CHAT')[0].payload).toEqual({
      client: 'socket-1',
      text: 'gg',
      name: 'Bert',
    });
    // Nothing is shown on sending. A line added here as well would appear twice once the server
    // relays it.
    expect(fixture.componentInstance.messages()).toEqual([]);
    bed.socket.fire('SERVER_CHAT', { client: 'socket-1', text: 'gg', name: 'Bert' });
    await fixture.whenStable();
    // The line is drawn as an own line because its `client`, 'socket-1', equals this connection's
    // id; the name plays no part in that.
    expect(fixture.nativeElement.querySelector('.own-line').textContent).toContain('Bert: gg');
  });

  it('opens the chat of small screens from the header, with the lines that came while it was closed', async () => {
    const element = fixture.nativeElement as HTMLElement;
    const toggle = element.querySelector<HTMLButtonElement>('.header-mobil .chat-toggle')!;
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(element.querySelector('.chat-sheet')).toBeNull();
    // Both lines arrive while `chatOpen` is false, so `unread` goes from 0 to 1 to 2. The badge is
    // drawn only above 0.
    bed.socket.fire('SERVER_CHAT', { client: 'socket-2', text: 'hi', name: 'Anna' });
    bed.socket.fire('SERVER_CHAT', { client: 'socket-2', text: 'los', name: 'Anna' });
    await fixture.whenStable();
    expect(toggle.querySelector('.unread')?.textContent).toBe('2');

    toggle.click();
    await fixture.whenStable();
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(toggle.querySelector('.unread')).toBeNull();
    const sheet = element.querySelector('.chat-sheet app-x01-chat')!;
    expect(
      [...sheet.querySelectorAll('.other-line')].map((line) => line.textContent?.trim()),
    ).toEqual(['Anna: hi', 'Anna: los']);
    const chats = fixture.debugElement.queryAll(By.directive(X01ChatComponent));
    // The panel's chat stays in the DOM while the sheet is open; only styles decide which one is
    // seen. The sheet follows the board in the template, so its chat is at index 1.
    expect(chats).toHaveLength(2);
    (chats[1].componentInstance as X01ChatComponent).send.emit({ client: 'socket-1', text: 'ok' });
    expect(bed.socket.sentOf('CLIENT_CHAT').map(({ payload }) => payload)).toEqual([
      { client: 'socket-1', text: 'ok', name: 'Bert' },
    ]);
    // A line that comes while it is open is read.
    bed.socket.fire('SERVER_CHAT', { client: 'socket-2', text: 'gut', name: 'Anna' });
    await fixture.whenStable();
    // With `chatOpen` true the line joins the list without raising `unread`, which stays at the 0
    // set on opening.
    expect(toggle.querySelector('.unread')).toBeNull();

    toggle.click();
    await fixture.whenStable();
    // Closing removes the sheet from the DOM instead of hiding it; the lines outlive it because
    // the gameboard holds them.
    expect(element.querySelector('.chat-sheet')).toBeNull();
  });
});
