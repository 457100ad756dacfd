/*
 * Drives the sign-up page from a filled form to the stored player, with the HTTP back end,
 * storage, toasts and user lookup replaced by test doubles. Each test sets up its doubles first,
 * creates the page, calls `onRegister` and then answers the captured request by hand. Nothing
 * after the request happens until `flush` delivers that answer, so the state in between can be
 * examined as well.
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
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { LoggedInUser } from '../../core/models/logged-in-user';
import { NotificationService, plainText } from '../../core/services/notification.service';
import { UserService } from '../../core/services/user.service';
import { UserStorageService } from '../../core/services/user-storage.service';
import { FakeNotifications, FakeUserStorage, loggedInUser } from '../testing/sign-in-fakes';
import { SignUpService } from './sign-up.service';
import { SignupComponent } from './signup.component';

const SIGNUP_URL = '/api/v2/auth/signup';

describe('SignupComponent', () => {
  let storage: FakeUserStorage;
  let notifications: FakeNotifications;
  let http: HttpTestingController;
  let query: BehaviorSubject<ParamMap>;
  // Looked up anew at each call by the `UserService` double, so a test may replace it even after
  // the providers are configured.
  let userInfo: (token: string) => Observable<LoggedInUser>;
  let navigated: string[];

  // Call this after the test has prepared the query, storage and language: the constructor
  // subscribes to the query parameters as soon as the component is created.
  function create() {
    const fixture = TestBed.createComponent(SignupComponent);
    fixture.detectChanges();
    return {
      fixture,
      page: fixture.componentInstance,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  // Writes valid values into the page's own record instead of replacing it, since `user` is
  // read-only. The capitals in the mail show later that it is sent as typed.
  function fill(page: SignupComponent): void {
    Object.assign(page.user, {
      firstName: 'Anna',
      lastName: 'Berg',
      nickname: '',
      mail: 'Anna@Example.com',
      password: 'geheim1',
      passwordRepeat: 'geheim1',
    });
  }

  beforeEach(() => {
    storage = new FakeUserStorage();
    notifications = new FakeNotifications();
    // A `BehaviorSubject` hands its latest value to a new subscriber, so parameters set before the
    // page is created still reach it.
    query = new BehaviorSubject(convertToParamMap({}));
    userInfo = () => of(loggedInUser(9, 'Anna B.', 'anna@example.com'));
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService(),
        SignUpService,
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: UserStorageService, useValue: storage },
        { provide: NotificationService, useValue: notifications },
        { provide: UserService, useValue: { getUserInfo: (token: string) => userInfo(token) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // No routes are configured, so the real navigation could not resolve "x01/online". The spy
    // records the target and reports success instead.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
      navigated.push(String(url));
      return Promise.resolve(true);
    });
  });

  // Fails a test that leaves a request nobody expected, which also covers the tests that don't
  // look for stray requests themselves.
  afterEach(() => http.verify());

  it('opens with an empty form', () => {
    const { page } = create();
    expect(page.user).toMatchObject({
      mail: '',
      firstName: '',
      lastName: '',
      nickname: '',
      password: '',
      passwordRepeat: '',
    });
  });

  it('refuses the first failed check with a toast and a shake, sending nothing', () => {
    const { page } = create();
    fill(page);
    // The only flaw in the form: every earlier check passes, so the comparison of the two
    // passwords is what refuses it.
    page.user.passwordRepeat = 'geheim2';
    page.onRegister(page.user);
    expect(notifications.shown).toEqual([
      ['error', 'Fehler', 'Die Passwörter stimmen nicht überein'],
    ]);
    expect(page.animation()).toBe('swing');
    http.expectNone(SIGNUP_URL);
  });

  it('sends the fields as typed, in order, with the language and without the repeat', () => {
    // Chosen before `onRegister`, which reads the current language at the moment of sending.
    TestBed.inject(TranslateService).use('nl');
    const { page } = create();
    fill(page);
    page.user.firstName = ' Anna ';
    page.onRegister(page.user);
    const request = http.expectOne(SIGNUP_URL);
    expect(request.request.method).toBe('POST');
    // No interceptor is provided here, so this shows that the sign-up service itself adds no such
    // header.
    expect(request.request.headers.has('Authorization')).toBe(false);
    // Compares the serialized texts because `toEqual` ignores the order of keys, while the body
    // promises a fixed one. An extra `passwordRepeat` would show up here too.
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        mail: 'Anna@Example.com',
        firstName: ' Anna ',
        lastName: 'Berg',
        nickname: '',
        password: 'geheim1',
        language: 'nl',
      }),
    );
    request.flush({ access_token: 'new' });
  });

  // No call to `use` precedes the click, so the page falls back to its default language.
  it('sends "de" while no language is chosen', () => {
    const { page } = create();
    fill(page);
    page.onRegister(page.user);
    const request = http.expectOne(SIGNUP_URL);
    expect(request.request.body.language).toBe('de');
    request.flush({ access_token: 'new' });
  });

  it('logs the new player in beside the others and returns to the named page', () => {
    storage.list = [
      loggedInUser(1, 'A', 'a@example.com', true),
      loggedInUser(2, 'B', 'b@example.com'),
    ];
    query.next(convertToParamMap({ link: 'x01/online' }));
    const tokens: string[] = [];
    // Records the token of the lookup, to prove that the one just issued is used and not that of a
    // player already stored.
    userInfo = (token) => {
      tokens.push(token);
      return of(loggedInUser(9, 'Anna B.', 'anna@example.com'));
    };
    const { page } = create();
    fill(page);
    page.onRegister(page.user);
    http.expectOne(SIGNUP_URL).flush({ access_token: 'new-token' });
    expect(tokens).toEqual(['new-token']);
    // Player 1 stays active and the new one is appended as inactive. The fake storage activates
    // its first entry only if no entry is active.
    expect(storage.list.map((user) => [user.id, user.active])).toEqual([
      [1, true],
      [2, false],
      [9, false],
    ]);
    // The lookup's record came with "token-9" from the test helper; the page must overwrite it
    // with the token from the sign-up answer.
    expect(storage.list[2].token).toBe('new-token');
    expect(notifications.shown).toEqual([['success', 'Willkommen', plainText('Anna B.')]]);
    expect(navigated).toEqual(['x01/online']);
  });

  describe('a refused sign-up', () => {
    // The second case answers with no body at all, which must lead to an empty toast text rather
    // than an exception.
    it.each([
      [{ message: 'Mail bereits vergeben' }, 'Mail bereits vergeben'],
      [null, ''],
    ])('shows the back end message %j and stores nothing', (body, text) => {
      const { page } = create();
      fill(page);
      page.onRegister(page.user);
      http.expectOne(SIGNUP_URL).flush(body, { status: 409, statusText: 'Conflict' });
      expect(notifications.shown).toEqual([['error', 'Fehler', text]]);
      expect(page.animation()).toBe('swing');
      expect(storage.list).toEqual([]);
      expect(navigated).toEqual([]);
    });

    // Covers two conditions for a retry: the repeat must survive because the form is checked
    // again, and `sending` must be released or the second click would be ignored.
    it('keeps the repeated password, so a second try is sent again', () => {
      const { page } = create();
      fill(page);
      page.onRegister(page.user);
      http.expectOne(SIGNUP_URL).flush({ message: 'kaputt' }, { status: 500, statusText: 'Error' });
      expect(page.user.passwordRepeat).toBe('geheim1');
      page.onRegister(page.user);
      // `expectOne` would find nothing here if the failed attempt had left the page blocked.
      http.expectOne(SIGNUP_URL).flush({ access_token: 'new' });
      expect(notifications.shown.map((shown) => shown[2])).toEqual([
        'kaputt',
        plainText('Anna B.'),
      ]);
    });
  });

  // Both clicks come before any answer, so the second one meets `sending` still set to true.
  it('ignores "Registrieren" while a request runs', () => {
    const { page } = create();
    fill(page);
    page.onRegister(page.user);
    page.onRegister(page.user);
    // `match` returns all requests for the address without demanding exactly one, which leaves the
    // count to the next line.
    const requests = http.match(SIGNUP_URL);
    expect(requests.length).toBe(1);
    requests[0].flush({ access_token: 'new' });
    expect(storage.list.length).toBe(1);
  });

  describe('strength line', () => {
    it.each([
      ['', ''],
      ['abcd', 'Ihr Passwort ist zu kurz'],
      ['abcde', 'Ihr Passwort ist schwach'],
      ['aB3de', 'Ihr Passwort ist gut'],
      ['aB3d!', 'Ihr Passwort ist stark'],
    ])('%j shows %j', async (password, text) => {
      const { fixture, element } = create();
      const input = element.querySelector<HTMLInputElement>('#password')!;
      input.value = password;
      // Setting `value` from code fires no event; the form binding learns of the new text only
      // through this one.
      input.dispatchEvent(new Event('input'));
      // The line is read only after the pending update of the view has finished.
      await fixture.whenStable();
      expect(element.querySelector('.strength-line')!.textContent!.trim()).toBe(text);
    });
  });
});
