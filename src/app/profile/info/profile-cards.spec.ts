/*
 * Checks the cards of a profile as rendered: the single text output, the information card, the
 * activity card and the friends tab. The services behind them are replaced by fakes whose answers
 * the tests send by hand, so the waiting state, late answers and failures can each be observed.
 * Inputs are set through componentRef, and whenStable lets effects and rendering finish before the
 * page is read. Expected texts are German unless a test loads a translation.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject } from 'rxjs';

import { Friendship } from '../../core/models/friendship';
import { NotificationService } from '../../core/services/notification.service';
import { loggedInUser } from '../../core/services/testing/logged-in-user-fixture';
import { UserActivityCounts } from '../../core/services/user-activity-counts';
import { UserFriendshipService } from '../../core/services/user-friendship.service';
import { UserService } from '../../core/services/user.service';
import { UserProfileFriendsComponent } from '../friends/user-profile-friends.component';
import { TextOutputComponent } from './text-output.component';
import { UserProfileActivityComponent } from './user-profile-activity.component';
import { UserProfileInformationComponent } from './user-profile-information.component';

/**
 * The counts that are not 0 differ from each other, so a value shown under the wrong label is
 * noticed.
 */
const activityAnswer: UserActivityCounts = {
  singleOut: 0,
  doubleOut: 12,
  masterOut: 0,
  andrewsGolf: 1,
  cricket: 0,
  tactics: 0,
  dartfell: 0,
  halfIt: 3,
  ticTacToe: 0,
  bobs27: 0,
  oneHundredX: 0,
  fiftyBull: 0,
  rtw: 2,
  lastGame: '2024-03-05T10:00:00.000Z',
};

describe('profile cards', () => {
  let activity: Subject<UserActivityCounts>[];
  let activityCalls: unknown[][];
  // The fake service reads this variable at each call, so a test can replace the function after
  // the module is configured.
  let friends: (userId: number, token: string) => Observable<Friendship[]>;
  let notification: { error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Dates are shown in local time, so the zone is fixed; otherwise the expected days would
    // depend on the machine that runs the tests.
    vi.stubEnv('TZ', 'Europe/Berlin');
    activity = [];
    activityCalls = [];
    friends = () => of([]);
    notification = { error: vi.fn() };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'de' }),
        { provide: NotificationService, useValue: notification },
        {
          provide: UserService,
          useValue: {
            getUserActivity: (...args: unknown[]) => {
              activityCalls.push(args);
              // A Subject answers only when the test calls next or error, which keeps the card
              // loading until then. Each request gets its own, in call order: activity[0] belongs
              // to the first load.
              const answer = new Subject<UserActivityCounts>();
              activity.push(answer);
              return answer;
            },
          },
        },
        {
          provide: UserFriendshipService,
          useValue: { getFriends: (id: number, token: string) => friends(id, token) },
        },
      ],
    });
  });
  afterEach(() => vi.unstubAllEnvs());

  // 0 and false count as missing just like an empty text. The last row must appear as plain
  // characters, without creating a b element.
  it.each([
    [undefined, '-'],
    ['', '-'],
    [0, '-'],
    [false, '-'],
    ['Anna', 'Anna'],
    [3, '3'],
    ['<b>x</b>', '<b>x</b>'],
  ])('a text output shows %j as %s', async (value, shown) => {
    const fixture = TestBed.createComponent(TextOutputComponent);
    fixture.componentRef.setInput('label', 'Vorname');
    fixture.componentRef.setInput('value', value);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.text-output-value')!.textContent).toBe(shown);
    expect(element.querySelector('b')).toBeNull();
  });

  it('the information card shows the profile with "-" for what is missing and the language flag', async () => {
    // Only two keys are translated. Labels without an entry, such as 'Nachname', appear as the key
    // itself, and the value 'Softdarts' is translated as well as the labels.
    TestBed.inject(TranslateService).setTranslation('en', {
      Softdarts: 'Soft darts',
      Vorname: 'First name',
    });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(UserProfileInformationComponent);
    fixture.componentRef.setInput('user', {
      firstName: 'Anna',
      lastName: '',
      mail: undefined,
      nickname: 'A',
      dartsStyle: 'Softdarts',
      createAt: '2023-02-03T23:30:00.000Z',
      language: 'nl',
    });
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const outputs = [...element.querySelectorAll('app-text-output')].map((output) => [
      output.querySelector('.text-output-label')!.textContent,
      output.querySelector('.text-output-value')!.textContent,
    ]);
    // The date moves to the next day: 23:30 UTC on 3 February is 00:30 on 4 February in Berlin,
    // which is one hour ahead in winter.
    expect(outputs).toEqual([
      ['First name', 'Anna'],
      ['Nachname', '-'],
      ['E-Mail', '-'],
      ['Nickname', 'A'],
      ['Bevorzugter Modus', 'Soft darts'],
      ['Mitglied seit', '04.02.2023'],
    ]);
    expect(element.querySelector<HTMLImageElement>('.profile-flag')!.getAttribute('src')).toBe(
      'assets/images/flags/nl.png',
    );
  });

  it('the activity card loads once with the active player’s token and shows the counts', async () => {
    const fixture = TestBed.createComponent(UserProfileActivityComponent);
    fixture.componentRef.setInput('userId', 7);
    fixture.componentRef.setInput('activeUser', loggedInUser(1, { token: 'one' }));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('vc-loader')?.getAttribute('text')).toBe(
      'Aktivitäten werden geladen',
    );
    expect(activityCalls).toEqual([[7, 'one']]);

    activity[0].next(activityAnswer);
    await fixture.whenStable();
    expect([...element.querySelectorAll('.activity-heading')].map((h) => h.textContent?.trim())).toEqual([
      'X01',
      'Spiele',
      'Training',
    ]);
    const values = [...element.querySelectorAll('.text-output-value')].map((v) => v.textContent);
    // The thirteen values follow ACTIVITY_GROUPS: three for X01, six for the games, four for the
    // training. Thus 12 is 'Double Out', 1 'Andrews Golf', 3 'Halbieren' and 2 'RTW'; each 0 shows
    // as '-'.
    expect(values).toEqual(['-', '12', '-', '1', '-', '-', '-', '3', '-', '-', '-', '-', '2']);
    expect(element.querySelector('.activity-last')!.textContent?.trim()).toBe(
      'Zuletzt aktiv am 05.03.2024',
    );

    // Unlike the friends tab, this card does not load again when an input changes.
    fixture.componentRef.setInput('userId', 8);
    await fixture.whenStable();
    expect(activityCalls).toHaveLength(1);
  });

  it('the activity card shows an empty date without games and a failed state on a failure', async () => {
    const fixture = TestBed.createComponent(UserProfileActivityComponent);
    fixture.componentRef.setInput('userId', 7);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    activity[0].next({ ...activityAnswer, lastGame: undefined });
    await fixture.whenStable();
    expect(element.querySelector('.activity-last')!.textContent?.trim()).toBe('Zuletzt aktiv am');

    // The second load adds its Subject at once, so activity[1] can fail right away. The date shown
    // from the first answer has to give way to the alert.
    fixture.componentInstance.loadActivity();
    activity[1].error(new Error('403'));
    await fixture.whenStable();
    expect(notification.error).toHaveBeenCalledWith(
      'Fehler',
      'Aktivitäten konnten nicht geladen werden',
    );
    expect(element.querySelector('[role=alert]')).not.toBeNull();
    expect(element.querySelector('.activity-last')).toBeNull();
  });

  it('the friends tab links every friend and tells when there is none', async () => {
    const answers = new Map<number, Subject<Friendship[]>>();
    // A new request for the same id replaces the Subject in the map, so get(7) yields the one made
    // last for that id.
    friends = (id) => answers.set(id, new Subject()).get(id)!;
    const fixture = TestBed.createComponent(UserProfileFriendsComponent);
    // user is a required input and must be set before the first rendering, because reading it
    // unset throws an error.
    fixture.componentRef.setInput('user', { id: 7, displayName: 'Anna <3' });
    fixture.componentRef.setInput('activeUser', loggedInUser(1));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('vc-loader')).not.toBeNull();

    // The owner changes while the request for 7 is still open, so two requests are under way.
    fixture.componentRef.setInput('user', { id: 8, displayName: 'Ben' });
    await fixture.whenStable();
    answers
      .get(8)!
      .next([
        {
          id: 1,
          status: 'CONFIRMED',
          user: { id: 3, firstName: 'Cleo', lastName: 'Dart', picture: '' },
        },
      ] as Friendship[]);
    // The outdated answer for 7 arrives last and is empty. If it were taken, Cleo's card would
    // vanish.
    answers.get(7)!.next([]);
    await fixture.whenStable();
    const links = [...element.querySelectorAll<HTMLAnchorElement>('a.friend-card')];
    // The link uses the id of the friend, 3, not the id of the friendship, 1.
    expect(links.map((link) => [link.getAttribute('href'), link.textContent?.trim()])).toEqual([
      ['/user/3', 'Cleo Dart'],
    ]);

    // Going back to owner 7 sends a fresh request; the earlier answer for 7 is not reused.
    fixture.componentRef.setInput('user', { id: 7, displayName: 'Anna <3' });
    await fixture.whenStable();
    answers.get(7)!.next([]);
    await fixture.whenStable();
    expect(element.querySelector('.no-friends')!.textContent?.trim()).toBe(
      'Anna <3 hat noch keine Freunde hinzugefügt',
    );
  });
});
