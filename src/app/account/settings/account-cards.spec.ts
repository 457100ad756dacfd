/*
 * Mounts the settings cards one at a time over a fake client and checks what they send, show and
 * hand on. A test gives a card a player, types into its fields or calls its methods, then answers
 * the recorded call, so the test decides when and how a request ends. Toasts are compared as
 * strings of kind, title and text. A card only emits a changed record, so tests that need it to
 * come back set the `user` input themselves. The account form tests need no card and call the form
 * functions directly.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { LoggedInUser } from '../../core/models/logged-in-user';
import { providePageTranslations } from '../../core/pages/testing/page-translations';
import { NotificationService } from '../../core/services/notification.service';
import { FakeNotifications } from '../../core/services/testing/fake-notifications';
import { loggedInUser } from '../../core/services/testing/logged-in-user-fixture';
import { UserStorageService } from '../../core/services/user-storage.service';
import { UserSettingsDeletionComponent } from './deletion/user-settings-deletion.component';
import { accountForm, getVerifiedGroup, rebase } from './information/account-form';
import { UserSettingsInformationComponent } from './information/user-settings-information.component';
import { UserSettingsPasswordComponent } from './password/user-settings-password.component';
import { UserSettingsSecurityComponent } from './security/user-settings-security.component';
import { UserSettingsService } from './user-settings.service';

/** Every call of the client, answered by the test. */
function fakeClient() {
  // In the order of sending, so `calls[0]` is the first request of a test and an empty list means
  // that nothing was sent.
  const calls: { name: string; args: unknown[]; answer: Subject<unknown> }[] = [];
  // The call is recorded when the method runs, not when its result is subscribed to, so "sends
  // nothing" means the method was not even called.
  const call =
    (name: string) =>
    (...args: unknown[]): Observable<unknown> => {
      // A plain subject keeps nothing for later subscribers: the card has to be subscribed before
      // the test answers. Until then the request counts as running.
      const answer = new Subject<unknown>();
      calls.push({ name, args, answer });
      return answer;
    };
  // Only these names exist on the client. A card that calls another method fails with a TypeError,
  // so a new client method used by a card has to be added here.
  const client = Object.fromEntries(
    [
      'updateUserInformation',
      'uploadUserProfile',
      'sendNewVerification',
      'updateUserPassword',
      'resetUserSessions',
      'sendDeleteAccountCodeToMail',
      'deleteAccount',
    ].map((name) => [name, call(name)]),
  );
  return { client, calls };
}

/**
 * Renders one card for `user` and returns it with the doubles behind it. The order matters: the
 * providers must be set before the first `TestBed.inject`, which builds the injector and closes
 * the configuration.
 */
function mount<T>(card: Type<T>, user: LoggedInUser) {
  const { client, calls } = fakeClient();
  const notifications = new FakeNotifications();
  const storage = { removeLoggedInUser: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      providePageTranslations('de'),
      { provide: UserSettingsService, useValue: client },
      { provide: NotificationService, useValue: notifications },
      { provide: UserStorageService, useValue: storage },
    ],
  });
  // The card injects this same router, so its navigation is recorded and goes nowhere; no route
  // has to exist for it.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(card);
  // `user` is a required input, and reading it unset throws, so it is set before the first change
  // detection.
  fixture.componentRef.setInput('user', user);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    card: fixture.componentInstance,
    calls,
    notifications,
    storage,
    navigate,
    element,
  };
}

/**
 * Setting `value` alone tells Angular nothing; the `input` event is what carries the text into the
 * model. The wait lets fields and lines that depend on the text render before the next look. A
 * selector without a match fails here with a TypeError.
 */
async function type(fixture: ComponentFixture<unknown>, selector: string, value: string) {
  const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(selector)!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  await fixture.whenStable();
}

/**
 * Reads what the field shows, not the signal behind it. `ngModel` writes to the field
 * asynchronously, so wait for `whenStable` first.
 */
const value = (element: HTMLElement, selector: string) =>
  element.querySelector<HTMLInputElement>(selector)!.value;

/**
 * Gives one value and completes, as an HTTP answer does. The default suits calls whose answer the
 * test does not look at. A subject answered this way takes no second answer.
 */
const answered = (subject: Subject<unknown>, answer: unknown = {}) => {
  subject.next(answer);
  subject.complete();
};

/**
 * Shared by the tests, which spread it into new records and never assign to it. Its id 1 matters:
 * records spread from it are the same player, `loggedInUser(2)` is another one.
 */
const anna = loggedInUser(1, {
  token: 'anna-token',
  active: true,
  firstName: 'Anna',
  lastName: 'Pfeil',
});

describe('account form', () => {
  // The first name differs from `before` ("Annika" against "Anna") and stays. The last name is
  // "Pfeil" in both, so it counts as untouched and becomes "Neu", as the language becomes "en".
  it('keeps typed fields and takes every untouched one from a new record of the player', () => {
    const before = accountForm(anna);
    const typed = { ...before, firstName: 'Annika' };
    const next = accountForm({ ...anna, firstName: 'Anna', lastName: 'Neu', language: 'en' });
    expect(rebase(typed, before, next)).toEqual({ ...next, firstName: 'Annika' });
  });

  // Both groups have the same dates, so only the name can decide. `toBe` asks for the very object
  // from the list, not a copy.
  it('counts the group VERIFIED_USER whatever its dates say', () => {
    const ended = { name: 'VERIFIED_USER', memberAt: '2024-01-01', memberTill: '2024-02-01' };
    expect(getVerifiedGroup({ groups: [{ ...ended, name: 'ADMINISTRATOR' }, ended] })).toBe(ended);
    // The type does not allow absent groups; the cast gets them past the compiler to show that the
    // lookup gives undefined instead of throwing.
    expect(getVerifiedGroup({ groups: undefined as never })).toBeUndefined();
  });
});

describe('information card', () => {
  it('sends the shown record with the typed fields, shows the answer and hands it on', async () => {
    const { fixture, card, calls, notifications } = mount(UserSettingsInformationComponent, anna);
    const changes: LoggedInUser[] = [];
    card.userChange.subscribe((user) => changes.push(user));
    await fixture.whenStable();
    // An emptied field has to go out as the empty text, not fall back to the stored "Anna".
    await type(fixture, '.settings-first-name', '');
    card.updateUserInformation();
    expect(calls[0].args[0]).toEqual({ ...anna, firstName: '' });
    // A refusal leaves the field as typed, and the toast has no text because the answer carries no
    // message.
    calls[0].answer.error(new HttpErrorResponse({ status: 400 }));
    expect(notifications.shown).toEqual(['error Fehler: ']);
    expect(value(fixture.nativeElement, '.settings-first-name')).toBe('');

    await type(fixture, '.settings-first-name', ' Annika ');
    card.updateUserInformation();
    // The input is not set again in this test, so the trimmed name in the field comes from the
    // answer itself.
    answered(calls[1].answer, { ...anna, firstName: 'Annika' });
    await fixture.whenStable();
    expect(value(fixture.nativeElement, '.settings-first-name')).toBe('Annika');
    // Two saves, one entry: the refused one emitted nothing.
    expect(changes.map((user) => user.firstName)).toEqual(['Annika']);
    expect(notifications.shown.at(-1)).toBe('success Info: Information aktualisiert');
  });

  it('keeps unsaved typing through a picture upload, and starts anew for another player', async () => {
    const { fixture, card, calls, element } = mount(UserSettingsInformationComponent, anna);
    const changes: LoggedInUser[] = [];
    card.userChange.subscribe((user) => changes.push(user));
    await fixture.whenStable();
    await type(fixture, '.settings-nickname', 'Pfeilchen');
    const file = new File(['x'], 'ich.png');
    // The handler gets a bare object with just `target.files`. The second event has an empty list,
    // as when no file is chosen, and must not send anything; hence the single call below.
    card.onFileSelected({ target: { files: [file] } } as unknown as Event);
    card.onFileSelected({ target: { files: [] } } as unknown as Event);
    expect(calls.map((call) => [call.name, call.args[1]])).toEqual([['uploadUserProfile', file]]);
    const uploaded = { ...anna, picture: 'up-1.png' } as LoggedInUser;
    answered(calls[0].answer, uploaded);
    expect(changes).toEqual([uploaded]);
    // The page stores the answer and hands it back.
    fixture.componentRef.setInput('user', uploaded);
    await fixture.whenStable();
    // The uploaded record has the same id, so the nickname typed but not saved survives while the
    // picture changes.
    expect(value(element, '.settings-nickname')).toBe('Pfeilchen');
    expect(element.querySelector('.settings-picture img')?.getAttribute('src')).toContain(
      'up-1.png',
    );

    // With id 2 the typing belongs to somebody else and is dropped.
    fixture.componentRef.setInput('user', loggedInUser(2, { nickname: 'bernd' }));
    await fixture.whenStable();
    expect(value(element, '.settings-nickname')).toBe('bernd');
  });

  it('asks for the current password only for a new address, sends it with it and empties it after', async () => {
    const { fixture, card, calls, element, notifications } = mount(
      UserSettingsInformationComponent,
      anna,
    );
    await fixture.whenStable();
    // A function, because the field comes and goes with the typed address; an element looked up
    // once would go stale.
    const field = () => element.querySelector('.settings-mail-current-password');
    expect(field()).toBeNull();
    await type(fixture, '.settings-nickname', 'Pfeilchen');
    card.updateUserInformation();
    // With the address unchanged the second argument is undefined, not an empty text.
    expect(calls[0].args).toEqual([{ ...anna, nickname: 'Pfeilchen' }, undefined]);
    answered(calls[0].answer, { ...anna, nickname: 'Pfeilchen' });

    // Upper case alone is the same address, so no password is asked for.
    await type(fixture, '.settings-mail', anna.mail.toUpperCase());
    expect(field()).toBeNull();
    await type(fixture, '.settings-mail', 'neu@example.org');
    expect(field()).not.toBeNull();
    await type(fixture, '.settings-mail-current-password', 'falsch');
    card.updateUserInformation();
    expect(calls[1].args[1]).toBe('falsch');
    calls[1].answer.error(
      new HttpErrorResponse({
        status: 403,
        error: { message: 'Das aktuelle Passwort ist falsch' },
      }),
    );
    expect(notifications.shown.at(-1)).toBe('error Fehler: Das aktuelle Passwort ist falsch');
    // The refused address stays in its field, so only the password has to be typed again.
    expect(value(element, '.settings-mail')).toBe('neu@example.org');

    await type(fixture, '.settings-mail-current-password', 'richtig');
    card.updateUserInformation();
    // The `user` input still holds the first record here. The saved nickname is sent all the same,
    // so it comes from what the card took over from the first answer.
    expect(calls[2].args).toEqual([
      { ...anna, nickname: 'Pfeilchen', mail: 'neu@example.org' },
      'richtig',
    ]);
    const moved = { ...anna, nickname: 'Pfeilchen', mail: 'neu@example.org' } as LoggedInUser;
    answered(calls[2].answer, moved);
    fixture.componentRef.setInput('user', moved);
    await fixture.whenStable();
    // Once the new address is the stored one, the two no longer differ: the field goes, and the
    // password must not linger in the signal behind it.
    expect(card.currentPassword()).toBe('');
    expect(field()).toBeNull();
  });

  // Otherwise one player's password could go out with the next player's change.
  it('forgets a typed current password when another player is shown', async () => {
    const { fixture, card } = mount(UserSettingsInformationComponent, anna);
    await fixture.whenStable();
    await type(fixture, '.settings-mail', 'neu@example.org');
    await type(fixture, '.settings-mail-current-password', 'geheim');
    fixture.componentRef.setInput('user', loggedInUser(2));
    await fixture.whenStable();
    expect(card.currentPassword()).toBe('');
  });

  // The line shows `memberAt` as 05.03.2024; a `memberTill` one day later does not take it away.
  // The second half swaps in a record that must offer the button, or the click throws.
  it('shows the confirmation line and asks for a new mail while the address is not confirmed', async () => {
    const confirmed = loggedInUser(1, {
      groups: [
        { name: 'VERIFIED_USER', memberAt: '2024-03-05T10:00:00', memberTill: '2024-03-06' },
      ],
    });
    const { fixture, element, calls, notifications } = mount(
      UserSettingsInformationComponent,
      confirmed,
    );
    await fixture.whenStable();
    expect(element.querySelector('.settings-verified')?.textContent).toContain(
      'bestätigt am 05.03.2024',
    );
    fixture.componentRef.setInput('user', anna);
    await fixture.whenStable();
    element.querySelector<HTMLButtonElement>('.settings-send-verification')!.click();
    answered(calls[0].answer);
    expect(notifications.shown).toEqual(['success Info: Mail versendet']);
  });
});

describe('password card', () => {
  // Each row passes the checks before its own, which fixes their order: empty password, empty
  // repeat, mismatch, then length. "abcd" with four characters is refused, while "abcde" is long
  // enough.
  it.each([
    ['', 'abcde', 'Bitte ein Passwort eingeben'],
    ['abcde', '', 'Bitte das Passwort wiederholt eingeben'],
    ['abcde', 'abcdf', 'Die Passwörter stimmen nicht überein'],
    ['abcd', 'abcd', 'Ihr Passwort ist zu unzulässig'],
  ])('refuses %j / %j with "%s" and sends nothing', (password, repeat, text) => {
    const { card, calls, notifications } = mount(UserSettingsPasswordComponent, anna);
    // The current password is left out, since its check comes after these and is not reached.
    card.updateUserPassword(password, repeat);
    expect([calls, notifications.shown]).toEqual([[], [`error Fehler: ${text}`]]);
  });

  // Five blanks rate as weak, not as too short, so they count as characters. Four blanks against
  // five are a mismatch for the same reason. Trimming anywhere on the way would change the
  // password the player chose.
  it('rates as typed, notes a mismatch, sends blanks as they are and empties both after a save', async () => {
    const { fixture, card, calls, element, notifications } = mount(
      UserSettingsPasswordComponent,
      anna,
    );
    const line = () => element.querySelector('.settings-password-strength')?.textContent?.trim();
    await type(fixture, '.settings-password', 'abcd');
    expect(line()).toBe('Ihr Passwort ist zu kurz');
    await type(fixture, '.settings-password', 'Abc1!');
    expect(line()).toBe('Ihr Passwort ist stark');
    await type(fixture, '.settings-password', '     ');
    expect(line()).toBe('Ihr Passwort ist schwach');
    await type(fixture, '.settings-password-repeat', '    ');
    expect(element.querySelector('.settings-password-mismatch')).not.toBeNull();
    await type(fixture, '.settings-password-repeat', '     ');
    expect(element.querySelector('.settings-password-mismatch')).toBeNull();
    await type(fixture, '.settings-current-password', ' alt ');
    element.querySelector<HTMLButtonElement>('.settings-save-password')!.click();
    // Blanks around the current password are kept too: " alt " goes out with both.
    expect(calls[0].args).toEqual([anna, '     ', '     ', ' alt ']);
    answered(calls[0].answer);
    await fixture.whenStable();
    // The strength line is empty after the save, so an emptied field is not rated as too short.
    expect([card.currentPassword(), card.password(), card.passwordRepeat(), line()]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(notifications.shown).toEqual(['success Info: Information aktualisiert']);
  });

  // Both calls lack the current password. The first stops at the length of "abcd", the second gets
  // past the checks of the new password and only then is asked for the current one.
  it('asks for the current password after the checks of the new one, and sends nothing without it', () => {
    const { card, calls, notifications } = mount(UserSettingsPasswordComponent, anna);
    card.updateUserPassword('abcd', 'abcd', '');
    card.updateUserPassword('abcde', 'abcde', '');
    expect(calls).toEqual([]);
    expect(notifications.shown).toEqual([
      'error Fehler: Ihr Passwort ist zu unzulässig',
      'error Fehler: Bitte das aktuelle Passwort eingeben',
    ]);
  });

  // Status, message of the answer and text of the toast. The 400 has a message as well, but not
  // one about the current password, so its toast stays empty like that of the 500 without any.
  it.each([
    [403, 'Das aktuelle Passwort ist falsch', 'Das aktuelle Passwort ist falsch'],
    [
      429,
      'Zu viele Versuche. Bitte später erneut versuchen.',
      'Zu viele Versuche. Bitte später erneut versuchen.',
    ],
    [400, 'Ihr Passwort ist zu unzulässig', ''],
    [500, undefined, ''],
  ])(
    'shows a refusal %i about the current password, and keeps the texts',
    async (status, message, shown) => {
      const { fixture, card, calls, notifications } = mount(UserSettingsPasswordComponent, anna);
      await type(fixture, '.settings-current-password', 'falsch');
      card.updateUserPassword('abcde', 'abcde', card.currentPassword());
      calls[0].answer.error(new HttpErrorResponse({ status, error: { message } }));
      expect(notifications.shown).toEqual([`error Fehler: ${shown}`]);
      expect(card.currentPassword()).toBe('falsch');
    },
  );

  // A new token makes a new record object but not a new player, so the text stays. Only the record
  // with id 2 empties the fields.
  it('forgets the typed texts when another player is shown', async () => {
    const { fixture, card } = mount(UserSettingsPasswordComponent, anna);
    await type(fixture, '.settings-password', 'geheim');
    fixture.componentRef.setInput('user', { ...anna, token: 'new-token' });
    await fixture.whenStable();
    expect(card.password()).toBe('geheim');
    await type(fixture, '.settings-current-password', 'alt');
    fixture.componentRef.setInput('user', loggedInUser(2));
    await fixture.whenStable();
    expect(card.password()).toBe('');
    expect(card.currentPassword()).toBe('');
  });
});

describe('security card', () => {
  it('holds its button while the logout runs and hands the answer with the new token on', async () => {
    const { fixture, card, calls, element, notifications } = mount(
      UserSettingsSecurityComponent,
      anna,
    );
    const changes: LoggedInUser[] = [];
    card.userChange.subscribe((user) => changes.push(user));
    expect(element.textContent).toContain('Keine Abmeldung vorhanden');
    const button = element.querySelector<HTMLButtonElement>('.settings-reset-sessions')!;
    button.click();
    // The open request does not hold this wait up, so the button can be seen disabled before any
    // answer has come.
    await fixture.whenStable();
    expect(button.disabled).toBe(true);
    const renewed = { ...anna, token: 'new-token', lastSessionReset: '2024-05-01T08:05:00' };
    answered(calls[0].answer, renewed);
    // Plays the page's part: the time of the last logout is read after the emitted record has come
    // back in.
    fixture.componentRef.setInput('user', renewed);
    await fixture.whenStable();
    expect([changes, button.disabled]).toEqual([[renewed], false]);
    expect(element.querySelector('.settings-last-reset')?.textContent).toContain(
      'am 01.05.2024 08:05',
    );
    expect(notifications.shown).toEqual(['success Info: Von allen Geräten abgemeldet']);
  });
});

describe('deletion card', () => {
  // Goes through one request for the code and three deletions: refused with a message, failed
  // without one, and accepted.
  it("asks for the code, deletes with the trimmed code, and shows the back end's message on a refusal", async () => {
    const { fixture, card, calls, element, notifications, storage, navigate } = mount(
      UserSettingsDeletionComponent,
      anna,
    );
    element.querySelector<HTMLButtonElement>('.settings-request-deletion')!.click();
    answered(calls[0].answer);
    await fixture.whenStable();
    expect(card.codeSent()).toBe(true);
    await type(fixture, '.settings-deletion-code', '  ab12  ');
    element.querySelector<HTMLButtonElement>('.settings-delete-account')!.click();
    // The blanks around the code are gone, its lower case is kept.
    expect(calls[1].args).toEqual([anna, 'ab12']);
    calls[1].answer.error(
      new HttpErrorResponse({ status: 400, error: { message: 'Code ungültig' } }),
    );
    // An empty code is sent as well; the card does not check it before the back end does.
    card.deleteAccount('');
    expect(calls[2].args).toEqual([anna, '']);
    // The body is plain text instead of an object with a `message`, so the toast stays empty and
    // shows no markup.
    calls[2].answer.error(new HttpErrorResponse({ status: 500, error: '<b>down</b>' }));
    // The field keeps the code exactly as typed, since trimming happens only on sending.
    expect(value(element, '.settings-deletion-code')).toBe('  ab12  ');
    card.deleteAccount('AB12');
    answered(calls[3].answer);
    expect(storage.removeLoggedInUser).toHaveBeenCalledWith(anna);
    expect(navigate).toHaveBeenCalledWith(['/']);
    // One toast for each answer, in order; the whole list is compared, so an extra toast fails
    // too.
    expect(notifications.shown).toEqual([
      'success Info: Code gesendet',
      'error Fehler: Code ungültig',
      'error Fehler: ',
      'success Info: Account gelöscht',
    ]);
  });

  // The code is set on the signal directly, as this test is about the reset and not the field.
  // Both signals must fall back, or the next player would see the code step without having asked
  // for a code.
  it('starts at the first step again for another player', async () => {
    const { fixture, card, calls } = mount(UserSettingsDeletionComponent, anna);
    card.sendDeleteAccountCode();
    answered(calls[0].answer);
    card.code.set('ABCD');
    fixture.componentRef.setInput('user', loggedInUser(2));
    await fixture.whenStable();
    expect([card.codeSent(), card.code()]).toEqual([false, '']);
  });
});
