/*
 * Plays the join dialog against a fake socket, modal and account source. A join runs from the code
 * field through the match service to CLIENT_JOIN_ROOM, and the test's `answer` stands for the
 * server's reply, on which the dialog navigates and closes. Each test calls `open` itself, so it
 * can first choose who is logged in.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { X01OnlineMatchService } from '../match/x01-online-match.service';
import {
  guest,
  host,
  onlineTestProviders,
  OnlineTestBed,
  recordNavigations,
  serverConfig,
} from '../match/testing/online-match-setup';
import { X01OnlineJoinMatchComponent } from './x01-online-join-match.component';

describe('X01OnlineJoinMatchComponent', () => {
  let bed: OnlineTestBed;
  let fixture: ComponentFixture<X01OnlineJoinMatchComponent>;
  let element: HTMLElement;

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(X01OnlineJoinMatchComponent);
    element = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  }

  // Without a key the code is typed but not sent; with 'Enter' it is submitted in the same call.
  async function type(code: string, key?: string): Promise<void> {
    const field = element.querySelector<HTMLInputElement>('#room-id')!;
    field.value = code;
    field.dispatchEvent(new Event('input'));
    if (key) field.dispatchEvent(new KeyboardEvent('keydown', { key }));
    await fixture.whenStable();
  }

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = onlineTestProviders();
    bed = setup.bed;
    bed.account.next(guest());
    TestBed.configureTestingModule({ providers: setup.providers });
    recordNavigations(bed);
  });

  it('sends the code as typed with the active player and moves into the lobby once joined', async () => {
    await open();
    expect(element.querySelector('.account-name')?.textContent).toContain('Bert');
    await type(' ab12 ', 'Enter');
    const [sent] = bed.socket.sentOf('CLIENT_JOIN_ROOM');
    // The dialog passes ' ab12 ' on unchanged, so the trimming and capitals of 'AB12' come from
    // the match service behind it.
    expect(sent.payload).toMatchObject({ code: 'AB12', player: { user: { id: 9 } } });
    expect(sent.handshake).toEqual({ token: 'token-9' });
    // Navigation and closing hang on this answer: they follow the service's lobby-joined event,
    // not the sending.
    bed.socket.answer('CLIENT_JOIN_ROOM', { data: serverConfig() });
    expect(bed.navigations).toEqual([
      { commands: ['/x01/online', 'lobby'], extras: { skipLocationChange: true } },
    ]);
    expect(bed.modal.close).toHaveBeenCalled();
  });

  it('refuses a blank code with "Fehler" / "Code ungültig" and keeps "Beitreten" disabled', async () => {
    await open();
    // Enter reaches `join` without the button, so the disabled button alone would not stop a blank
    // code; `join` checks it again.
    await type('   ', 'Enter');
    expect(bed.notifications.shown).toEqual(['error Fehler: Code ungültig']);
    expect(bed.socket.sentOf('CLIENT_JOIN_ROOM')).toEqual([]);
    expect(element.querySelector<HTMLButtonElement>('.join-button')!.disabled).toBe(true);
  });

  it('leaves the match service as it was on "Abbrechen" after a refusal', async () => {
    const service = TestBed.inject(X01OnlineMatchService);
    await open();
    await type('zz99', 'Enter');
    bed.socket.answer('CLIENT_JOIN_ROOM', { status: 'ERROR', message: 'Code ungültig' });
    element.querySelector<HTMLButtonElement>('.cancel-button')!.click();
    expect(bed.modal.close).toHaveBeenCalled();
    // Cancelling only closes the modal and clears nothing, so the undefined config shows that the
    // refused join stored none.
    expect(service.config).toBeUndefined();
    expect(bed.navigations).toEqual([]);
  });

  it('forgets what one player typed when another becomes active', async () => {
    await open();
    await type('ab12');
    // The field is emptied because the host's id differs from the guest's id 9; the same player
    // announced again would keep the typed code.
    bed.account.next(host());
    await fixture.whenStable();
    expect(element.querySelector<HTMLInputElement>('#room-id')!.value).toBe('');
    expect(element.querySelector('.account-name')?.textContent).toContain('Anna');
  });

  it('offers a visitor the log-in page, which returns to the start page, and no code field', async () => {
    // Replaces the guest from the setup before the dialog subscribes, so that it opens without a
    // player. Had it opened with one, the code field would have been there first.
    bed.account.next(undefined);
    await open();
    expect(element.querySelector('#room-id')).toBeNull();
    expect(element.querySelector<HTMLButtonElement>('.join-button')!.disabled).toBe(true);
    element.querySelector<HTMLButtonElement>('.login-link')!.click();
    expect(bed.navigations).toEqual([
      {
        commands: ['/login'],
        extras: { queryParams: { link: 'x01/online' }, skipLocationChange: true },
      },
    ]);
    expect(bed.modal.close).toHaveBeenCalled();
  });
});
