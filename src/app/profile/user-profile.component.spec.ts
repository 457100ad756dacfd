/*
 * Renders the profile page against recorded service calls whose answers the test sends by hand.
 * The route parameters and the active player are subjects that replay their latest value, so the
 * page starts at once and a later value acts as a navigation or a change of player. By default
 * player 1 visits player 7, which sends a profile request and a friendship request that can be
 * answered in either order. Calls are numbered in the order they were made, so a higher index
 * belongs to a later visit or click.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject } from 'rxjs';

import { Friendship } from '../core/models/friendship';
import { FriendshipStatus } from '../core/models/friendship-status';
import { LoggedInUser } from '../core/models/logged-in-user';
import { NotificationService } from '../core/services/notification.service';
import { loggedInUser } from '../core/services/testing/logged-in-user-fixture';
import { UserFriendshipService } from '../core/services/user-friendship.service';
import { UserProfile } from '../core/services/user-profile';
import { UserStorageService } from '../core/services/user-storage.service';
import { UserService } from '../core/services/user.service';
import { UserStatisticComponent } from './statistic/user-statistic.component';
import { UserProfileComponent } from './user-profile.component';

/** Stands in for the statistics tab: its pages load as chunks of their own, which no test here waits for. */
@Component({ selector: 'app-user-statistic', template: '' })
class UserStatisticStubComponent {
  /**
   * A template that binds these names needs inputs of the same name on the stub; the values are
   * not read here.
   */
  readonly user = input<unknown>();
  readonly activeUser = input<unknown>();
}

/** A request the page made; the test answers it. */
interface Call<T> {
  /**
   * The arguments as the service method got them; a friendship change has "add" or "remove" in
   * front.
   */
  args: unknown[];
  answer: Subject<T>;
}

/**
 * Builds a fake service method that notes each call and returns a fresh Subject for it. The
 * request stays open until the test sends a value or an error, and whatever is sent after the page
 * stopped listening is lost.
 */
function recorder<T>() {
  const calls: Call<T>[] = [];
  const call = (...args: unknown[]): Observable<T> => {
    const answer = new Subject<T>();
    calls.push({ args, answer });
    return answer;
  };
  return { calls, call };
}

const profileOf = (id: number, displayName = `Player ${id}`): UserProfile =>
  ({
    id,
    displayName,
    firstName: 'F',
    lastName: 'L',
    nickname: '',
    picture: '',
    dartsStyle: 'Softdarts',
    language: 'de',
  }) as UserProfile;
/**
 * Assigns onto a real Friendship, so that its methods, if the page calls them, still exist; a
 * plain object would have just the field.
 */
const status = (value: FriendshipStatus): Friendship =>
  Object.assign(new Friendship(), { status: value });

describe('UserProfileComponent', () => {
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let active: BehaviorSubject<LoggedInUser | undefined>;
  let profiles: ReturnType<typeof recorder<UserProfile>>;
  let statuses: ReturnType<typeof recorder<Friendship>>;
  let changes: ReturnType<typeof recorder<Friendship>>;
  let navigate: ReturnType<typeof vi.fn>;
  let notification: { error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Set before the page is created, so a test can still put another id in place ahead of
    // render().
    params = new BehaviorSubject(convertToParamMap({ id: '7' }));
    active = new BehaviorSubject<LoggedInUser | undefined>(
      loggedInUser(1, { token: 'one', active: true }),
    );
    profiles = recorder();
    statuses = recorder();
    changes = recorder();
    // Returns a promise like the real router, but moves nowhere: the page stays alive after
    // leaving and can be driven further.
    navigate = vi.fn(() => Promise.resolve(true));
    notification = { error: vi.fn() };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'de' }),
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: Router, useValue: { navigate } },
        { provide: UserStorageService, useValue: { getActiveUserSubscription: () => active } },
        { provide: NotificationService, useValue: notification },
        {
          provide: UserService,
          useValue: { getUserProfile: profiles.call, getUserActivity: () => new Subject() },
        },
        {
          provide: UserFriendshipService,
          useValue: {
            getUserFriendshipStatus: statuses.call,
            // Adding and removing share one recorder, so their common order is kept and the first
            // argument tells them apart.
            addFriend: (...args: unknown[]) => changes.call('add', ...args),
            removeFriend: (...args: unknown[]) => changes.call('remove', ...args),
            getFriends: () => of([]),
          },
        },
      ],
    });
    // Must happen before the component is created, as TestBed does not accept overrides after
    // that.
    TestBed.overrideComponent(UserProfileComponent, {
      remove: { imports: [UserStatisticComponent] },
      add: { imports: [UserStatisticStubComponent] },
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(UserProfileComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const settle = () => fixture.whenStable();
    return {
      fixture,
      page: fixture.componentInstance,
      element,
      settle,
      // Looked up on each call, because the button can appear or vanish between two answers; null
      // means that none is offered.
      button: () => element.querySelector<HTMLButtonElement>('.profile-friendship'),
      // Reads the state from the CSS class of the link, as the user would see it.
      tabs: () =>
        [...element.querySelectorAll<HTMLButtonElement>('.profile-tabs .nav-link')].map((tab) => ({
          label: tab.textContent?.trim(),
          enabled: !tab.classList.contains('disabled'),
        })),
      // The index counts from 0 while the page numbers its tabs from 1: openTab(1) leads to tab 2,
      // the statistics.
      openTab: async (index: number) => {
        element.querySelectorAll<HTMLButtonElement>('.profile-tabs .nav-link')[index].click();
        await settle();
      },
      // Sends one value and completes, as an HTTP request does, then waits for the page to render
      // it.
      answer: async <T>(call: Call<T>, value: T) => {
        call.answer.next(value);
        call.answer.complete();
        await settle();
      },
    };
  }

  it('shows one’s own profile without button and status request, all tabs and the activity', async () => {
    // The subject keeps just its latest value, so the page never sees the default id 7.
    params.next(convertToParamMap({ id: '1' }));
    const { element, button, tabs, answer, page } = await render();
    expect(element.querySelector('vc-loader')?.getAttribute('text')).toBe('Profil wird geladen');
    expect(profiles.calls[0].args).toEqual([1, 'one']);
    await answer(profiles.calls[0], profileOf(1, 'Ich'));

    // The id equals that of the active player, so show() asks for no friendship and sets it to
    // null.
    expect(statuses.calls).toHaveLength(0);
    expect(element.querySelector('.profile-name')?.textContent).toBe('Ich');
    expect(button()).toBeNull();
    expect(tabs()).toEqual([
      { label: 'Info', enabled: true },
      { label: 'Statistik', enabled: true },
      { label: 'Freunde', enabled: true },
    ]);
    expect(element.querySelector('app-user-profile-activity')).not.toBeNull();
    // A null friendship together with an active player counts as a friend, which opens the tabs on
    // one's own profile.
    expect(page.friend()).toBe(true);
  });

  it('offers a stranger "Freund hinzufügen" with closed tabs until the status says otherwise', async () => {
    const { element, button, tabs, answer } = await render();
    expect(statuses.calls[0].args).toEqual([7, 'one']);
    // The friendship is still unanswered. Until then show() has put Friendship.none() in place,
    // hence the offer to add and the closed tabs.
    await answer(profiles.calls[0], profileOf(7));
    expect(button()?.textContent?.trim()).toBe('Freund hinzufügen');
    expect(button()?.disabled).toBe(false);
    expect(tabs().map((tab) => tab.enabled)).toEqual([true, false, false]);
    expect(element.querySelector('app-user-profile-activity')).toBeNull();

    // A pending request blocks the button but opens nothing: the tabs need a confirmed friendship.
    await answer(statuses.calls[0], status(FriendshipStatus.REQUESTED));
    expect(button()?.textContent?.trim()).toBe('Anfrage ausstehend');
    expect(button()?.disabled).toBe(true);
    expect(tabs().map((tab) => tab.enabled)).toEqual([true, false, false]);
  });

  it('opens every tab to a confirmed friend, whose statistics get the profile and the active player', async () => {
    const { element, button, tabs, answer, openTab, page } = await render();
    // The friendship is answered before the profile here, the reverse of the test above, since the
    // two loads do not depend on each other.
    await answer(statuses.calls[0], status(FriendshipStatus.CONFIRMED));
    await answer(profiles.calls[0], profileOf(7));
    expect(button()?.textContent?.trim()).toBe('Freund entfernen');
    expect(tabs().map((tab) => tab.enabled)).toEqual([true, true, true]);
    expect(element.querySelector('app-user-profile-activity')).not.toBeNull();

    await openTab(1);
    expect(page.activeTab()).toBe(2);
    expect(element.querySelector('app-user-statistic')).not.toBeNull();
    await openTab(2);
    // The content of a tab is removed when another one opens, not merely hidden.
    expect(element.querySelector('app-user-statistic')).toBeNull();
    expect(element.querySelector('app-user-profile-friends')).not.toBeNull();
  });

  it('holds the button only while its request runs, also when it fails', async () => {
    const { button, answer, settle } = await render();
    await answer(profiles.calls[0], profileOf(7));
    await answer(statuses.calls[0], status(FriendshipStatus.NONE));

    button()!.click();
    await settle();
    expect(changes.calls[0].args).toEqual(['add', 7, 'one']);
    // friendshipPending is set as soon as the request starts, so a second click cannot send it
    // twice.
    expect(button()!.disabled).toBe(true);
    // The error takes two ways: the tap in the request shows the message, and the failed callback
    // releases the button. The friendship itself is untouched, so the button offers adding as
    // before.
    changes.calls[0].answer.error(new Error('500'));
    await settle();
    expect(notification.error).toHaveBeenCalledWith(
      'Fehler',
      'Freundschaftsanfrage konnte nicht gesendet werden',
    );
    expect(button()!.textContent?.trim()).toBe('Freund hinzufügen');
    expect(button()!.disabled).toBe(false);

    // This click gets through only because the failure reset friendshipPending; otherwise
    // onFriendshipClick would return early and calls[1] would not exist.
    button()!.click();
    await settle();
    await answer(changes.calls[1], status(FriendshipStatus.REQUESTED));
    expect(button()!.textContent?.trim()).toBe('Anfrage ausstehend');
  });

  it('removes a friend and offers adding again at once', async () => {
    const { button, answer, settle, tabs } = await render();
    await answer(profiles.calls[0], profileOf(7));
    await answer(statuses.calls[0], status(FriendshipStatus.CONFIRMED));
    button()!.click();
    await settle();
    expect(changes.calls[0].args).toEqual(['remove', 7, 'one']);
    // The answer itself becomes the new friendship, without reading the status again, and the tabs
    // close with it.
    await answer(changes.calls[0], status(FriendshipStatus.NONE));
    expect(button()!.textContent?.trim()).toBe('Freund hinzufügen');
    expect(button()!.disabled).toBe(false);
    expect(tabs().map((tab) => tab.enabled)).toEqual([true, false, false]);
  });

  it('returns to tab 1 and reloads with the new token when the active player changes; old answers are dropped', async () => {
    const { page, answer, openTab, element, settle } = await render();
    await answer(profiles.calls[0], profileOf(7, 'Alt'));
    await answer(statuses.calls[0], status(FriendshipStatus.CONFIRMED));
    // Moves away from tab 1 first, as the return to it could not be seen otherwise.
    await openTab(1);
    expect(page.activeTab()).toBe(2);

    // The address stays the same; the new active player alone makes show() run again with the new
    // token.
    active.next(loggedInUser(2, { token: 'two', active: true }));
    await settle();
    expect(page.activeTab()).toBe(1);
    expect(profiles.calls[1].args).toEqual([7, 'two']);
    expect(statuses.calls[1].args).toEqual([7, 'two']);
    // The shown profile stays until the new answer replaces it.
    expect(element.querySelector('.profile-name')?.textContent).toBe('Alt');

    // The owner of the profile becomes the active player while the requests of player 2 are still
    // open. On one's own profile no friendship is asked for, so the count of status calls stays at
    // 2.
    active.next(loggedInUser(7, { token: 'seven', active: true }));
    await settle();
    expect(statuses.calls).toHaveLength(2);
    // An answer to the request of player 2, which show() has dropped. If it were still accepted,
    // an earlier visit could overwrite the current one.
    profiles.calls[1].answer.next(profileOf(7, 'Veraltet'));
    await answer(profiles.calls[2], profileOf(7, 'Neu'));
    expect(element.querySelector('.profile-name')?.textContent).toBe('Neu');
    expect(page.friendship()).toBeNull();
    expect(element.querySelector('.profile-friendship')).toBeNull();
  });

  it.each([
    ['0', false],
    ['', false],
    ['abc', true],
    ['-3', true],
  ])('leaves the id "%s" for "/" without a request', async (id, toast) => {
    // The empty string stands for an address without the parameter, so the page reads null. Null
    // and "0" leave silently, while "abc" and "-3" name no possible player and leave with a
    // message.
    params.next(convertToParamMap(id ? { id } : {}));
    await render();
    expect(navigate).toHaveBeenCalledWith(['/']);
    expect(profiles.calls).toHaveLength(0);
    expect(statuses.calls).toHaveLength(0);
    expect(notification.error).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it('leaves for "/" without an active player and when the profile cannot be loaded', async () => {
    await render();
    // show() leaves before it loads anything, so the one profile call is still that of the first
    // visit.
    active.next(undefined);
    expect(navigate).toHaveBeenCalledWith(['/']);
    expect(profiles.calls).toHaveLength(1);

    // Forgets the navigation just checked, so the last expectation can be met by the failed
    // profile alone.
    navigate.mockClear();
    // The page still listens, so the returning player starts a second load, calls[1].
    active.next(loggedInUser(1, { token: 'one', active: true }));
    profiles.calls[1].answer.error(new Error('404'));
    expect(notification.error).toHaveBeenCalledWith(
      'Fehler',
      'Benutzer konnte nicht geladen werden',
    );
    expect(navigate).toHaveBeenCalledWith(['/']);
  });

  it('offers no button when the friendship cannot be read', async () => {
    const { button, answer, tabs, settle } = await render();
    await answer(profiles.calls[0], profileOf(7));
    statuses.calls[0].answer.error(new Error('500'));
    await settle();
    expect(notification.error).toHaveBeenCalledWith(
      'Fehler',
      'Freundschaftsstatus konnte nicht geladen werden',
    );
    // The friendship still holds the none() set by show(), which would offer adding a player who
    // may already be a friend. The separate flag friendshipUnknown takes the button away.
    expect(button()).toBeNull();
    expect(tabs().map((tab) => tab.enabled)).toEqual([true, false, false]);
  });
});
