/*
 * Puts the password page and the verification page through one table of shared cases against a
 * mocked HTTP backend, then checks in a second suite how the two services place the token in their
 * requests. In the shared cases a query map pushed through `query` makes the page send, the test
 * answers by hand through `http`, and the rendered text tells which view the page chose. A request
 * stays open until a test flushes it, so the waiting state can be observed as well.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { VerificationComponent } from '../verification/verification.component';
import { VerificationService } from '../verification/verification.service';
import { PasswordResetService } from './password-reset.service';
import { PasswordComponent } from './password.component';

interface PageCase {
  name: string;
  component: Type<unknown>;
  service: Type<unknown>;
  url: string;
  success: string;
  failure: string;
}

const pages: PageCase[] = [
  {
    name: 'password page',
    component: PasswordComponent,
    service: PasswordResetService,
    url: '/api/v2/user/password/reset',
    success: 'Dein neues Passwort wurde dir per Mail gesendet',
    failure: 'Dein Passwort konnte nicht zurückgesetzt werden',
  },
  {
    name: 'verification page',
    component: VerificationComponent,
    service: VerificationService,
    url: '/api/v2/auth/verification',
    success: 'Verifizierung erfolgreich!',
    failure: 'Verifizierung fehlgeschlagen!',
  },
];

// Each row of the table yields a full set of these cases, titled with its `name`, so a change in
// behaviour must hold for both pages or the rows must be split.
describe.each(pages)('$name', (page) => {
  let http: HttpTestingController;
  let query: BehaviorSubject<ParamMap>;

  function open() {
    const fixture = TestBed.createComponent(page.component);
    fixture.detectChanges();
    // Runs change detection before reading, so that an answer flushed since the last read has
    // reached the DOM.
    const text = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent!.trim();
    };
    return { fixture, text };
  }

  beforeEach(() => {
    // A BehaviorSubject hands its current map to a new subscriber at once, so the page has a token
    // when it opens; a later `next` acts like a navigation that changes only the query.
    query = new BehaviorSubject(convertToParamMap({ token: 'tok en' }));
    // The ActivatedRoute entry has to come after provideRouter, which registers one of its own:
    // for the same token the later provider wins.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService(),
        page.service,
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Catches requests that no expectOne has claimed, for instance one sent to another address.
  afterEach(() => http.verify());

  it('shows nothing until the answer arrives, then the success view with the way home', () => {
    const { fixture, text } = open();
    expect(text()).toBe('');
    http.expectOne(page.url).flush({});
    expect(text()).toContain(page.success);
    const home = (fixture.nativeElement as HTMLElement).querySelector('a')!;
    expect(home.getAttribute('href')).toBe('/');
    expect(home.textContent!.trim()).toBe('Zum Velmar Dezerar');
  });

  it('shows the failure view for any failure', () => {
    const { text } = open();
    // The body carries a server message only to prove that the page shows its own fixed text
    // instead.
    http
      .expectOne(page.url)
      .flush({ message: 'abgelaufen' }, { status: 400, statusText: 'Bad Request' });
    expect(text()).toContain(page.failure);
    expect(text()).not.toContain('abgelaufen');
  });

  it('sends again for a new query and shows the answer that arrived last', () => {
    const { text } = open();
    // expectOne takes the request off the list of open ones, which is why the same address can be
    // matched again for the second token.
    const first = http.expectOne(page.url);
    query.next(convertToParamMap({ token: 'second' }));
    const second = http.expectOne(page.url);
    second.flush({});
    expect(text()).toContain(page.success);
    // The first request must still be alive here: had the new query cancelled it, flush would
    // throw. Its late failure therefore replaces the success already shown.
    first.flush(null, { status: 400, statusText: 'Bad Request' });
    expect(text()).toContain(page.failure);
  });
});

describe('the token of the link', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        PasswordResetService,
        VerificationService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  it('goes to the password reset as a bearer header with an empty body', () => {
    // HttpClient sends on subscription, so without `subscribe` there would be no request to
    // expect.
    TestBed.inject(PasswordResetService).checkPasswordRequest('tok en').subscribe();
    const request = http.expectOne('/api/v2/user/password/reset');
    expect(request.request.method).toBe('POST');
    // The blank inside the token has to arrive unencoded.
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok en');
    expect(request.request.body).toEqual({});
    request.flush({});
  });

  it('goes to the verification in the body, without a header', () => {
    TestBed.inject(VerificationService).checkVerification('tok en').subscribe();
    const request = http.expectOne('/api/v2/auth/verification');
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.body).toEqual({ token: 'tok en' });
    request.flush({});
  });
});
