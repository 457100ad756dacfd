/*
 * Exercises the friends page with fake services, a fake clock and a stream of active players that
 * the tests drive themselves. setUp builds the page and hands back the fakes; a test then switches
 * the player, advances the time or answers a pending request, and checks signals, rendered text or
 * toasts. Most of the cases concern order: answers that arrive late, out of turn or after a switch
 * of player.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { player } from '../../core/services/testing/user-service-fakes';
import { Friendship } from '../../core/models/friendship';
import { FriendshipStatus } from '../../core/models/friendship-status';
import { LoggedInUser } from '../../core/models/logged-in-user';
import { NotificationService } from '../../core/services/notification.service';
import { FakeNotifications } from '../../core/services/testing/fake-notifications';
import { UserFriendshipService } from '../../core/services/user-friendship.service';
import { UserStorageService } from '../../core/services/user-storage.service';
import { UserFriendsComponent } from './user-friends.component';

/**
 * The friendship id and the user id differ on purpose, so mixing them up shows: friend(7) is
 * friendship 107 with user 7, shown as "F7 X".
 */
const friend = (id: number, status = FriendshipStatus.CONFIRMED): Friendship =>
  Object.assign(new Friendship(), {
    id: id + 100,
    status,
    user: { id, firstName: `F${id}`, lastName: 'X' },
  });

function setUp() {
  // The fake clock has to be in place before the page subscribes, or the debounce would run on
  // real time.
  vi.useFakeTimers();
  // A BehaviorSubject delivers its value on subscription, so player 1's lists load as soon as the
  // page starts.
  const active = new BehaviorSubject<LoggedInUser | undefined>(player(1, { token: 'token-1' }));
  const searches: { name: string; answer: Subject<Friendship[]> }[] = [];
  // getFriends derives the friend from the player, so player 1 has friend 10 and player 2 has
  // friend 20, which shows whose list is on the page. addFriend fails at once unless a test
  // overrides it.
  const friendships = {
    getFriends: vi.fn((id: number) => of([friend(id * 10)])),
    getUserFriendshipOffers: vi.fn(() => of([])),
    getUserFriendshipOutgoing: vi.fn(() => of([])),
    searchFriends: vi.fn((name: string) => {
      // Each search gets its own open answer, so a test can settle them in whichever order it
      // likes.
      const answer = new Subject<Friendship[]>();
      searches.push({ name, answer });
      return answer;
    }),
    addFriend: vi.fn((): Observable<Friendship> => throwError(() => new Error('down'))),
    acceptFriend: vi.fn(() => of([])),
    rejectFriend: vi.fn(() => of([])),
    cancelFriendshipOffer: vi.fn(() => of([])),
  };
  const notifications = new FakeNotifications();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: UserStorageService, useValue: { getActiveUserSubscription: () => active } },
      { provide: UserFriendshipService, useValue: friendships },
      { provide: NotificationService, useValue: notifications },
    ],
  });
  const fixture = TestBed.createComponent(UserFriendsComponent);
  // The first change detection runs ngOnInit, which subscribes to the player and to the key
  // presses.
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, active, friendships, searches, notifications };
}

/** The texts of a card (or of the page). */
function text(element: HTMLElement, selector: string): string {
  // A missing element also yields an empty string, so expecting '' would not prove that the
  // element is there.
  return element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

describe('UserFriendsComponent', () => {
  // The page logs failed loads to the console; the mock keeps these expected errors out of the
  // test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.useRealTimers());

  it('searches once, 500 ms after the last key, and shows only the newest answer', () => {
    const { page, searches } = setUp();
    page.searchFriendName.set('An');
    page.inputChanged();
    vi.advanceTimersByTime(300);
    page.searchFriendName.set('Anna');
    page.inputChanged();
    // The second key came at 300 ms and restarted the wait, so the search is due at 800 ms; this
    // stops at 799.
    vi.advanceTimersByTime(499);
    expect(searches).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(searches.map((search) => search.name)).toEqual(['Anna']);
    // The same name again still starts a second search, because the debounce does not compare
    // names.
    page.inputChanged();
    vi.advanceTimersByTime(500);
    searches[1].answer.next([friend(2, FriendshipStatus.NONE)]);
    // The older search answers last and must not replace user 2 with user 3.
    searches[0].answer.next([friend(3, FriendshipStatus.NONE)]);
    expect(page.users()?.map((result) => result.user?.id)).toEqual([2]);
  });

  it('shows a sent offer as pending at once and puts it back with a toast when it fails', () => {
    const { page, searches, notifications, friendships } = setUp();
    page.inputChanged();
    vi.advanceTimersByTime(500);
    const result = friend(7, FriendshipStatus.NONE);
    searches[0].answer.next([result]);
    // This request stays open, so the pending state can be seen before any answer. It covers one
    // call only; the next addFriend falls back to the failing default.
    friendships.addFriend.mockReturnValueOnce(new Subject<Friendship>());
    page.addFriend(page.users()![0]);
    expect(page.users()![0].status).toBe(FriendshipStatus.REQUESTED);
    page.addFriend(page.users()![0]);
    expect(page.users()![0].status).toBe(FriendshipStatus.NONE);
    expect(notifications.shown).toEqual([
      'error Fehler: Freundschaftsanfrage konnte nicht gesendet werden',
    ]);
  });

  it("follows the active player: reloads for the new one, drops the old one's answers, clears the search", () => {
    const { page, active, friendships } = setUp();
    expect(page.friends().map((f) => f.user?.id)).toEqual([10]);
    const slow = new Subject<Friendship[]>();
    // Only the next getFriends call gets the slow answer; the one made after the switch uses the
    // default again.
    friendships.getFriends.mockReturnValueOnce(slow);
    page.loadFriends();
    page.searchFriendName.set('Anna');
    active.next(player(2, { token: 'token-2' }));
    // Player 1's list arrives when player 2 is already active, so friend 99 must not appear.
    slow.next([friend(99)]);
    expect(page.friends().map((f) => f.user?.id)).toEqual([20]);
    expect(friendships.getFriends).toHaveBeenLastCalledWith(2, 'token-2');
    expect(page.searchFriendName()).toBeUndefined();
  });

  it('goes home without an active player', () => {
    const { active } = setUp();
    // The spy has to be set before the player goes away, since the page navigates as soon as it
    // hears of it.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    active.next(undefined);
    expect(navigate).toHaveBeenCalledWith(['/']);
  });

  it('shows a failed state and one toast when the lists fail, not the loader above "no friends"', () => {
    const { fixture, page, active, friendships, notifications } = setUp();
    // Two of the three lists fail in the same round, yet the page counts them as one failure and
    // shows a single toast.
    friendships.getFriends.mockReturnValueOnce(throwError(() => new Error('500')));
    friendships.getUserFriendshipOutgoing.mockReturnValueOnce(throwError(() => new Error('500')));
    active.next(player(2, { token: 'token-2' }));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    for (const card of ['.friends-card', '.requests-card']) {
      expect(text(element, `${card} .card-body`)).toBe('Freunde konnten nicht geladen werden');
      expect(element.querySelector(`${card} vc-loader`)).toBeNull();
    }
    expect(notifications.shown).toEqual(['error Fehler: Freunde konnten nicht geladen werden']);

    // The next read that answers shows the lists again.
    page.loadFriends();
    fixture.detectChanges();
    expect(text(element, '.friends-card .card-body')).toBe('F20 X');
  });

  it('shows a failed state and a toast when the search fails, and drops a search of the player before', () => {
    const { fixture, page, active, searches, notifications } = setUp();
    const element = fixture.nativeElement as HTMLElement;
    page.inputChanged();
    vi.advanceTimersByTime(500);
    searches[0].answer.error(new Error('500'));
    // Bracket access reaches the protected signal; tab 2 shows the search, whose failed state is
    // checked next.
    page['activeTab'].set(2);
    fixture.detectChanges();
    expect(text(element, '.load-failed')).toBe('Spieler konnten nicht geladen werden');
    expect(element.querySelector('.search-loader')).toBeNull();
    expect(notifications.shown).toEqual(['error Fehler: Spieler konnten nicht geladen werden']);

    page.inputChanged();
    vi.advanceTimersByTime(500);
    // The switch comes while the second search is still open, so its answer belongs to the player
    // before and is dropped. It also clears the failed state that the first search left behind.
    active.next(player(2, { token: 'token-2' }));
    searches[1].answer.next([friend(3, FriendshipStatus.NONE)]);
    fixture.detectChanges();
    expect(page.users()).toBeUndefined();
    expect(element.querySelector('.load-failed')).toBeNull();
  });
});
