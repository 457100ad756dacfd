/*
 * Checks how the settings page follows the active player and what it does with the answers of the
 * back end. `setUp` replaces storage, user service and notifications with fakes, and the tests
 * push players through `active` and answers through `infos`. Since both are subjects, a test
 * decides the order of events itself, such as an answer that arrives after a switch of player. The
 * results are read from the page's signals, the rendered elements and the recorded calls.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { LoggedInUser } from '../../core/models/logged-in-user';
import { providePageTranslations } from '../../core/pages/testing/page-translations';
import { NotificationService } from '../../core/services/notification.service';
import { FakeNotifications } from '../../core/services/testing/fake-notifications';
import { loggedInUser } from '../../core/services/testing/logged-in-user-fixture';
import { UserService } from '../../core/services/user.service';
import { UserStorageService } from '../../core/services/user-storage.service';
import { UserSettingsComponent } from './user-settings.component';
import { UserSettingsService } from './user-settings.service';

function setUp(first: LoggedInUser | undefined) {
  // A BehaviorSubject delivers its current value on subscription, so `first` reaches the page
  // during the first `detectChanges`, before `setUp` returns.
  const active = new BehaviorSubject<LoggedInUser | undefined>(first);
  // One entry for each read of an account, in the order of the calls; its length therefore shows
  // how often the page has read.
  const infos: { token: string; answer: Subject<LoggedInUser> }[] = [];
  const notifications = new FakeNotifications();
  const storage = {
    getActiveUserSubscription: () => active,
    updateLoggedInUsers: vi.fn(),
    removeLoggedInUser: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      providePageTranslations('de'),
      { provide: UserStorageService, useValue: storage },
      {
        provide: UserService,
        useValue: {
          // The answer stays open until the test sends a value or an error through it.
          loadUserInfo: (token: string): Observable<LoggedInUser> => {
            const answer = new Subject<LoggedInUser>();
            infos.push({ token, answer });
            return answer;
          },
        },
      },
      { provide: UserSettingsService, useValue: {} },
      { provide: NotificationService, useValue: notifications },
    ],
  });
  // Records the call without changing the route.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(UserSettingsComponent);
  fixture.detectChanges();
  // Looks the element up anew at each call, because changing the tab removes inputs and creates
  // others.
  const field = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(selector);
  return {
    page: fixture.componentInstance,
    fixture,
    active,
    infos,
    storage,
    navigate,
    field,
    notifications,
  };
}

const anna = loggedInUser(1, { active: true, firstName: 'Anna' });
const bernd = loggedInUser(2, { active: true, firstName: 'Bernd' });

describe('UserSettingsComponent', () => {
  it('shows the stored record at once, reads the account afresh once and stores it', async () => {
    const { page, fixture, infos, storage, active, field } = setUp(anna);
    expect(page.user()).toBe(anna);
    expect(infos.map((info) => info.token)).toEqual(['token-1']);
    await fixture.whenStable();
    expect(field('.settings-first-name')?.value).toBe('Anna');

    const fresh = { ...anna, firstName: 'Annika' } as LoggedInUser;
    // `setUser` stores a copy with the `active` flag computed anew but shows the answer itself,
    // hence the `toBe(fresh)` below.
    infos[0].answer.next(fresh);
    expect(storage.updateLoggedInUsers).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Annika', active: true }),
    );
    expect(page.user()).toBe(fresh);
    // The store comes back as a record of the same player: shown, not read again.
    active.next({ ...fresh } as LoggedInUser);
    // The record from the store has id 1, the same as the shown one, so `follow` skips the read.
    // Without that comparison each stored answer would come back and start the next read.
    expect(infos).toHaveLength(1);
  });

  it('follows a switch of player, shows only the newest player and never stores an old one as active', () => {
    const { page, infos, storage, active } = setUp(anna);
    active.next(bernd);
    expect(page.user()).toBe(bernd);
    expect(infos.map((info) => info.token)).toEqual(['token-1', 'token-2']);
    // Anna's answer arrives when the active id is already 2. `setUser` compares 1 with 2, so it
    // stores her with `active: false`, although the answer itself says true, and leaves Bernd on
    // the page.
    infos[0].answer.next({ ...anna, firstName: 'Late' } as LoggedInUser);
    expect(page.user()).toBe(bernd);
    expect(storage.updateLoggedInUsers).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 1, firstName: 'Late', active: false }),
    );
  });

  it.each([
    ['a refused token', 401],
    ['a forbidden token', 403],
  ])('%s leaves the device and the page goes home, without a message', (_, status) => {
    const { infos, storage, navigate, notifications } = setUp(anna);
    infos[0].answer.error(new HttpErrorResponse({ status }));
    // The record removed is the stored one the read was started with, as a refusal brings no
    // record of its own.
    expect(storage.removeLoggedInUser).toHaveBeenCalledExactlyOnceWith(anna);
    expect(navigate).toHaveBeenCalledWith(['/']);
    expect(notifications.shown).toEqual([]);
  });

  // Status 0 is what Angular reports when no response came at all, for instance offline.
  it.each([
    ['without an answer', 0],
    ['a fault of the back end', 500],
    ['a gateway timeout', 504],
  ])(
    '%s keeps the player on the page and shows that the account could not be read',
    async (_, status) => {
      const { infos, storage, navigate, notifications, fixture } = setUp(anna);
      infos[0].answer.error(new HttpErrorResponse({ status }));
      await fixture.whenStable();
      expect(storage.removeLoggedInUser).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      // The fake keeps a message as one string of kind, title and text, so this line checks all
      // three and also that there is just one message.
      expect(notifications.shown).toEqual([
        'error Fehler: Einstellungen konnten nicht geladen werden',
      ]);
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('[role="alert"]')?.textContent?.trim()).toBe(
        'Einstellungen konnten nicht geladen werden',
      );
      // The alert stands in place of the cards, so nobody edits a record that could not be
      // confirmed.
      expect(element.querySelector('app-expand-card')).toBeNull();
    },
  );

  it('reads the next player afresh after a failed read and shows his cards', async () => {
    const { infos, active, fixture, page } = setUp(anna);
    infos[0].answer.error(new HttpErrorResponse({ status: 500 }));
    // The id changes from 1 to 2, so `follow` clears `failed` before it starts the second read,
    // which is `infos[1]`.
    active.next(bernd);
    infos[1].answer.next(bernd);
    await fixture.whenStable();
    expect(page.failed()).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelector('app-expand-card')).not.toBeNull();
  });

  it('goes home without an active player and keeps its loader', () => {
    const { page, navigate, infos } = setUp(undefined);
    expect(navigate).toHaveBeenCalledWith(['/']);
    // `follow` returns before it sets the loading state, so the loader stays while the route
    // changes, and no account is read.
    expect([page.loadingstate(), infos]).toEqual(['LOADING', []]);
  });

  it('builds a tab anew when it is chosen again', async () => {
    const { page, fixture, field } = setUp(anna);
    await fixture.whenStable();
    field('.settings-password')!.value = 'geheim';
    // Assigning `value` fires no event; only this one tells the form binding about the typed text.
    field('.settings-password')!.dispatchEvent(new Event('input'));
    page.setSelectedStatistic(3);
    await fixture.whenStable();
    expect(field('.settings-password')).toBeNull();
    expect(field('.settings-statistic-choice')).not.toBeNull();
    page.setSelectedStatistic(1);
    await fixture.whenStable();
    // An input that was merely hidden would still hold "geheim"; the empty value shows that the
    // card was created again.
    expect(field('.settings-password')?.value).toBe('');
  });
});
