/*
 * Drives the login page against a mocked HTTP back end, with fakes for the stored player list, the
 * toasts and the user lookup. Most tests call the component's methods directly; the group "the
 * page" types and clicks in the rendered template instead. The state is rebuilt before each test,
 * and a test changes the stored list, the query parameters or the user lookup before the step that
 * reads them. Answers are flushed by hand, which lets a test look at the page while a request is
 * still open. Every navigation ends as a string in one list, so the order of page changes can be
 * compared.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  convertToParamMap,
  ParamMap,
  provideRouter,
  Router,
} from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';

import { LoadingState } from '../../core/models/loading-state';
import { LoggedInUser } from '../../core/models/logged-in-user';
import { NotificationService, plainText } from '../../core/services/notification.service';
import { UserService } from '../../core/services/user.service';
import { UserStorageService } from '../../core/services/user-storage.service';
import { FakeNotifications, FakeUserStorage, loggedInUser } from '../testing/sign-in-fakes';
import { LoginComponent } from './login.component';
import { LoginService } from './login.service';

/**
 * Compared with the full URL of the request, so it includes the prefix that the service takes from
 * environment.API_URL.
 */
const LOGIN_URL = '/api/v2/auth/login';
const RESET_URL = '/api/v2/user/password/reset/request';

describe('LoginComponent', () => {
  let storage: FakeUserStorage;
  let notifications: FakeNotifications;
  let http: HttpTestingController;
  // A BehaviorSubject, so the component's constructor gets the current parameters on subscribing,
  // and a test can send a later set with next().
  let query: BehaviorSubject<ParamMap>;
  let userInfo: (token: string) => Observable<LoggedInUser>;
  // Filled by both router spies, in call order.
  let navigated: string[];

  // The constructor has already read the query parameters and the stored players when this
  // returns, so a test must set up both beforehand.
  function create(): LoginComponent {
    const fixture = TestBed.createComponent(LoginComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    storage = new FakeUserStorage();
    notifications = new FakeNotifications();
    query = new BehaviorSubject(convertToParamMap({}));
    userInfo = () => of(loggedInUser(42, 'Neu', 'neu@example.com'));
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService(),
        LoginService,
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: UserStorageService, useValue: storage },
        { provide: NotificationService, useValue: notifications },
        { provide: UserService, useValue: { getUserInfo: (token: string) => userInfo(token) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const router = TestBed.inject(Router);
    // Records the target and reports success without navigating; the router has an empty route
    // table, so a real navigation would find no match.
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
      navigated.push(String(url));
      return Promise.resolve(true);
    });
    // Turns commands and query parameters into the URL the router would build, so encoding is part
    // of what the tests compare.
    vi.spyOn(router, 'navigate').mockImplementation((commands, extras) => {
      navigated.push(router.serializeUrl(router.createUrlTree(commands, extras)));
      return Promise.resolve(true);
    });
  });

  // Fails a test that leaves a request it did not ask for. expectOne() and match() take a request
  // off the open list, so even an unanswered one passes once it was matched.
  afterEach(() => http.verify());

  describe('refused input', () => {
    // Each row gives the case name, the mail, the password and the expected toast text. The first
    // four rows stop at the field checks; the last one gets as far as the comparison with the
    // stored players.
    it.each<[string, string | undefined, string | undefined, string]>([
      ['no mail', undefined, 'pw', 'Bitte eine E-Mail eingeben'],
      ['a mail of blanks', '   ', 'pw', 'Bitte eine E-Mail eingeben'],
      ['no password', 'anna@example.com', undefined, 'Bitte ein Passwort eingeben'],
      ['a password of blanks', 'anna@example.com', '  ', 'Bitte ein Passwort eingeben'],
      [
        'a mail logged in already (other case)',
        'ANNA@example.com',
        'pw',
        'Benutzer bereits angemeldet',
      ],
    ])('%s: error toast, shake, nothing sent', (_case, mail, password, text) => {
      // The stored mail has its capital in the domain and the typed one in the name, so the last
      // row matches only if case is ignored on both sides.
      storage.list = [loggedInUser(1, 'Anna', 'anna@Example.com', true)];
      const page = create();
      page.onLoggedin(mail, password);
      expect(notifications.shown).toEqual([['error', 'Fehler', text]]);
      expect(page.animation()).toBe('swing');
      // In the last row the state has been LOADING in between and must be back, or the next
      // attempt would be ignored.
      expect(page.loadingstate()).toBe(LoadingState.INITIAL);
      http.expectNone(LOGIN_URL);
    });
  });

  it('sends mail and password exactly as typed, without a token', () => {
    const page = create();
    // The blanks matter here: the field checks trim for their test, but the untrimmed values have
    // to reach the request body.
    page.onLoggedin(' anna@example.com', ' pw ');
    const request = http.expectOne(LOGIN_URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ mail: ' anna@example.com', password: ' pw ' });
    // The player has no token yet, and one belonging to another player on this device must not be
    // attached.
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(page.loadingstate()).toBe(LoadingState.LOADING);
    request.flush({ access_token: 'abc' });
  });

  it('stores the new player with the access token, welcomes him and goes back to the return page', () => {
    // Player 2 is the active one, which lets the test show that a further login does not change
    // who is active.
    storage.list = [
      loggedInUser(1, 'Anna', 'anna@example.com', false),
      loggedInUser(2, 'Ben', 'ben@example.com', true),
    ];
    // Sent before create(), so the constructor already finds the return page.
    query.next(convertToParamMap({ link: 'x01/online' }));
    // Collects what the user lookup is called with, to show that it gets the token from the login
    // answer.
    const tokens: string[] = [];
    userInfo = (token) => {
      tokens.push(token);
      return of(loggedInUser(42, 'Neu', 'neu@example.com'));
    };
    const page = create();
    page.onLoggedin('neu@example.com', 'pw');
    // The lookup answers synchronously, so this one flush runs the whole chain: lookup, storing,
    // toast and navigation are done when it returns.
    http.expectOne(LOGIN_URL).flush({ access_token: 'fresh-token' });

    expect(tokens).toEqual(['fresh-token']);
    expect(storage.list.map((user) => user.id)).toEqual([1, 2, 42]);
    // The lookup's record is built without this token; the component puts it there before storing
    // the record.
    expect(storage.list[2].token).toBe('fresh-token');
    expect(storage.list[2].active).toBe(false);
    expect(storage.list[1].active).toBe(true);
    expect(notifications.shown).toEqual([['success', 'Willkommen', plainText('Neu')]]);
    expect(navigated).toEqual(['x01/online']);
    // Success does not set the state back, since the page is being left; a further Enter would
    // still be ignored.
    expect(page.loadingstate()).toBe(LoadingState.LOADING);
  });

  it('goes to "/" after success when no return page is named', () => {
    const page = create();
    page.onLoggedin('neu@example.com', 'pw');
    http.expectOne(LOGIN_URL).flush({ access_token: 't' });
    expect(navigated).toEqual(['/']);
  });

  // The flag picks the call that fails: the login itself, or the user lookup after a login that
  // succeeded. Both have to end in the same visible result.
  it.each([
    ['the login is refused', true],
    ['the user information fails', false],
  ])(
    'when %s: "Anmeldung fehlgeschlagen", shake, buttons back, nothing stored',
    (_case, loginFails) => {
      // Set in both rows, but reached only in the second, because a refused login never gets to
      // the lookup.
      userInfo = () => throwError(() => new Error('401'));
      const page = create();
      page.onLoggedin('anna@example.com', 'wrong');
      const request = http.expectOne(LOGIN_URL);
      if (loginFails) {
        request.flush({ message: 'no' }, { status: 401, statusText: 'Unauthorized' });
      } else {
        request.flush({ access_token: 't' });
      }
      expect(notifications.shown).toEqual([['error', 'Fehler', 'Anmeldung fehlgeschlagen']]);
      expect(page.animation()).toBe('swing');
      expect(page.loadingstate()).toBe(LoadingState.INITIAL);
      // A login without user information must not leave a half-filled player behind.
      expect(storage.list).toEqual([]);
      expect(navigated).toEqual([]);
    },
  );

  describe('Enter in the password field', () => {
    it('logs in on Enter only', () => {
      const page = create();
      page.user.mail = 'anna@example.com';
      page.user.password = 'pw';
      // 65 stands for a key other than Enter; the same fields are then sent with 13, so the key
      // code alone makes the difference.
      page.eventHandlerPassword(65);
      http.expectNone(LOGIN_URL);
      page.eventHandlerPassword(13);
      http.expectOne(LOGIN_URL).flush({ access_token: 't' });
    });

    it('is ignored while a login runs, so the player is stored once', () => {
      const page = create();
      page.user.mail = 'anna@example.com';
      page.user.password = 'pw';
      // The first call sets LOADING before it returns, so the second Enter and the direct call
      // both stop at the guard.
      page.eventHandlerPassword(13);
      page.eventHandlerPassword(13);
      page.onLoggedin('anna@example.com', 'pw');
      // match() accepts any number of requests, so a duplicate shows up as a wrong count in the
      // next line.
      const requests = http.match(LOGIN_URL);
      expect(requests.length).toBe(1);
      requests[0].flush({ access_token: 't' });
      expect(storage.list.length).toBe(1);
      expect(notifications.shown.length).toBe(1);
    });

    it('works again after a failed login', () => {
      const page = create();
      page.user.mail = 'anna@example.com';
      page.user.password = 'pw';
      page.eventHandlerPassword(13);
      // The failure has to put the state back to INITIAL; otherwise the second Enter would send
      // nothing and the next expectOne() would fail.
      http.expectOne(LOGIN_URL).flush(null, { status: 500, statusText: 'Server Error' });
      page.eventHandlerPassword(13);
      http.expectOne(LOGIN_URL).flush({ access_token: 't' });
      expect(storage.list.length).toBe(1);
    });
  });

  it('checks against the stored list read now when the first read has not answered yet', () => {
    // Never emits, so the list read by the constructor stays undefined for the whole test.
    const pending = new Subject<LoggedInUser[]>();
    // Handed out in order: the constructor takes the pending read, and the check in onLoggedin()
    // takes the second, which holds the player.
    const reads: Observable<LoggedInUser[]>[] = [
      pending,
      of([loggedInUser(1, 'Anna', 'anna@example.com', true)]),
    ];
    // Has to be replaced before create(), because the constructor does the first read.
    storage.read = () => reads.shift() ?? of([]);
    const page = create();
    page.onLoggedin('Anna@example.com', 'pw');
    expect(notifications.shown).toEqual([['error', 'Fehler', 'Benutzer bereits angemeldet']]);
    expect(page.loadingstate()).toBe(LoadingState.INITIAL);
    http.expectNone(LOGIN_URL);
  });

  it('keeps the return page when a later set of query parameters lacks it, and passes it to the sign-up', () => {
    query.next(convertToParamMap({ link: 'x01/online' }));
    const page = create();
    // A set without "link" arrives while the page is open; the component must keep the value from
    // the first set.
    query.next(convertToParamMap({ other: '1' }));
    expect(page.link()).toBe('x01/online');
    page.onSignUP();
    page.backToPage();
    // As a query value the slash is encoded to %2F; as the target of navigateByUrl() the same link
    // stays as it is.
    expect(navigated).toEqual(['/signup?link=x01%2Fonline', 'x01/online']);
  });

  it('passes an empty return page to the sign-up when there is none', () => {
    const page = create();
    page.onSignUP();
    expect(navigated).toEqual(['/signup?link=']);
  });

  describe('the page', () => {
    // Opens the page with its real template and returns helpers that work through DOM events, so
    // the bindings are tested too.
    function openPage() {
      const fixture = TestBed.createComponent(LoginComponent);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      // ngModel reacts to the input event, not to the assigned value, and the wait lets the
      // bindings settle before the next step.
      const type = async (selector: string, value: string) => {
        const input = element.querySelector<HTMLInputElement>(selector)!;
        input.value = value;
        input.dispatchEvent(new Event('input'));
        await fixture.whenStable();
      };
      const click = async (selector: string) => {
        element.querySelector<HTMLElement>(selector)!.click();
        await fixture.whenStable();
      };
      return { fixture, element, type, click };
    }

    it('shows the loader in place of the buttons while a login runs', async () => {
      const { element, type, click } = openPage();
      await type('#email', 'anna@example.com');
      await type('#password', 'pw');
      await click('#login-button');
      expect(element.querySelector('#login-button')).toBeNull();
      expect(element.querySelector('vc-loader')).not.toBeNull();
      // The forgot-password control stays in place during a login; only the login button gives way
      // to the loader.
      expect(element.querySelector('#forgot-password')).not.toBeNull();
      // This answer does not come through a helper that waits, so the test lets pending microtasks
      // run and then triggers change detection itself before looking for the button.
      http.expectOne(LOGIN_URL).flush(null, { status: 401, statusText: 'Unauthorized' });
      await Promise.resolve();
      TestBed.tick();
      expect(element.querySelector('#login-button')).not.toBeNull();
    });

    it('does nothing on Enter in the mail field, logs in on Enter in the password field', async () => {
      const { element, type } = openPage();
      await type('#email', 'anna@example.com');
      await type('#password', 'pw');
      // The component compares a numeric code, so the event carries keyCode as well as key.
      element
        .querySelector('#email')!
        .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13 }));
      http.expectNone(LOGIN_URL);
      element
        .querySelector('#password')!
        .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13 }));
      http.expectOne(LOGIN_URL).flush({ access_token: 't' });
    });

    // Goes both ways: the mail typed at login appears in the reset form, and the one changed there
    // is back in the login form.
    it('shares the mail between the login and the forgot-password form', async () => {
      const { element, type, click } = openPage();
      await type('#email', 'anna@example.com');
      await click('#forgot-password');
      expect(element.querySelector<HTMLInputElement>('#emailForgott')!.value).toBe(
        'anna@example.com',
      );
      await type('#emailForgott', 'ben@example.com');
      await click('#back-to-login');
      expect(element.querySelector<HTMLInputElement>('#email')!.value).toBe('ben@example.com');
    });
  });

  describe('password-reset request', () => {
    // Unlike a refused login, this case shows no toast.
    it('with an empty mail field only shakes', () => {
      const page = create();
      page.onForgotPassword(true);
      page.sendNewPassword('');
      // Matches on the URL without its query string; a plain string would be compared with the URL
      // including "?mail=...", and would not match.
      http.expectNone((request) => request.url === RESET_URL);
      expect(notifications.shown).toEqual([]);
      expect(page.animation()).toBe('swing');
    });

    it('sends the mail as a query parameter and returns to the login form with the mail kept', () => {
      const page = create();
      page.onForgotPassword(true);
      page.user.mail = ' anna@example.com';
      page.sendNewPassword(page.user.mail);
      const request = http.expectOne((r) => r.url === RESET_URL);
      expect(request.request.method).toBe('POST');
      // The leading blank shows that the mail is passed on as typed.
      expect(request.request.params.get('mail')).toBe(' anna@example.com');
      expect(request.request.body).toEqual({});
      request.flush({});
      expect(notifications.shown).toEqual([['success', 'Info', 'Mail versendet']]);
      // Success alone closes the reset form; the typed mail survives because both forms use the
      // same field.
      expect(page.forgotPassword()).toBe(false);
      expect(page.user.mail).toBe(' anna@example.com');
    });

    it('keeps the form open on failure with an empty error text', () => {
      const page = create();
      page.onForgotPassword(true);
      page.sendNewPassword('anna@example.com');
      http
        .expectOne((r) => r.url === RESET_URL)
        .flush(null, { status: 404, statusText: 'Not Found' });
      expect(notifications.shown).toEqual([['error', 'Fehler', '']]);
      // The form stays open so the player can correct the mail and send again.
      expect(page.forgotPassword()).toBe(true);
      expect(page.animation()).toBe('swing');
    });
  });
});
