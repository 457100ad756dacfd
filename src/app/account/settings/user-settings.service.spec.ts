/*
 * Pins down the requests of the settings client and what it makes of the answers. Each test starts
 * a call with a fixed record, takes the request from the fake back end, checks method, address,
 * body or headers as needed, and then answers it. The main concern is the device's own `token` and
 * `active`: an update leaves them out of the body and puts them back on the answer, whereas a
 * session reset brings a new token that has to win.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';
import { LoggedInUser } from '../../core/models/logged-in-user';
import { loggedInUser } from '../../core/services/testing/logged-in-user-fixture';
import { UserSettingsService } from './user-settings.service';

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), UserSettingsService],
  });
  return {
    service: TestBed.inject(UserSettingsService),
    backEnd: TestBed.inject(HttpTestingController),
  };
}

/**
 * Joined without a slash in between, so the paths here start without one.
 */
const api = (path: string) => environment.API_URL + path;

describe('UserSettingsService', () => {
  // With dates and groups filled in, an update that dropped one of these fields would fail the
  // comparison of the body.
  const anna = loggedInUser(7, {
    token: 'device-token',
    active: true,
    createAt: '2024-01-02T03:04:05Z',
    lastSessionReset: '2024-02-01T00:00:00Z',
    groups: [{ name: 'VERIFIED_USER', memberAt: '2024-01-03', memberTill: '9999-12-31' }],
  });

  it("saves every field of the record but the device's token and flag, and puts them on the answer", async () => {
    const { service, backEnd } = setUp();
    // HttpClient sends only on subscription, which `firstValueFrom` does at once. It must
    // therefore come before `expectOne`, and the promise is awaited only after the answer.
    const saved = firstValueFrom(service.updateUserInformation(anna));
    const request = backEnd.expectOne(api('v2/user'));
    expect(request.request.method).toBe('PUT');
    expect(request.request.headers.get('Authorization')).toBe('Bearer device-token');
    // Takes the two device fields off; `sent` is the rest, which is exactly what the body may
    // contain.
    const { token, active, ...sent } = anna;
    expect([token, active]).toEqual(['device-token', true]);
    expect(request.request.body).toEqual(sent);
    // The answer deliberately differs in `token` and `active`. The result has to show
    // "device-token" and true again, while the changed first name is taken over.
    request.flush({ ...sent, firstName: 'Neu', token: 'server-token', active: false });
    expect(await saved).toEqual(Object.assign(new LoggedInUser(), { ...anna, firstName: 'Neu' }));
  });

  it('sends a new mail address with the current password', async () => {
    const { service, backEnd } = setUp();
    // A copy, because `anna` is shared by the tests of this block.
    const moved = Object.assign(new LoggedInUser(), { ...anna, mail: 'neu@example.org' });
    const saved = firstValueFrom(service.updateUserInformation(moved, 'alt-Geheim'));
    const request = backEnd.expectOne(api('v2/user'));
    const { token, active, ...sent } = moved;
    expect([token, active]).toEqual(['device-token', true]);
    // The password travels beside the fields of the record in the same body, not in a request of
    // its own.
    expect(request.request.body).toEqual({ ...sent, currentPassword: 'alt-Geheim' });
    request.flush(sent);
    expect((await saved).mail).toBe('neu@example.org');
  });

  it('uploads the chosen file as the part "img" under its own name and keeps the device fields', async () => {
    const { service, backEnd } = setUp();
    const file = new File(['png'], 'ich.png', { type: 'image/png' });
    const uploaded = firstValueFrom(service.uploadUserProfile(anna, file));
    const request = backEnd.expectOne(api('v2/user/picture'));
    const form = request.request.body as FormData;
    // Comparing the whole list of keys also proves that the form has no second part.
    expect([request.request.method, [...form.keys()]]).toEqual(['POST', ['img']]);
    expect((form.get('img') as File).name).toBe('ich.png');
    // A short answer is enough here: `toMatchObject` looks only at the fields named below.
    request.flush({ id: 7, picture: 'up-1.png' });
    expect(await uploaded).toMatchObject({
      picture: 'up-1.png',
      token: 'device-token',
      active: true,
    });
  });

  it('keeps the new token of a session reset and copies only the flag', async () => {
    const { service, backEnd } = setUp();
    const reset = firstValueFrom(service.resetUserSessions(anna));
    const request = backEnd.expectOne(api('v2/user/session/reset'));
    expect([request.request.method, request.request.body]).toEqual(['PUT', {}]);
    // Both fields differ from the record, and they are treated differently: "new-token" stays, as
    // the old token is replaced by the reset, but `active` goes from false back to true.
    request.flush({ id: 7, token: 'new-token', active: false, lastSessionReset: '2024-05-01' });
    expect(await reset).toMatchObject({ token: 'new-token', active: true });
  });

  // A row holds a name, the call, and the expected method, path and body. The passwords with outer
  // spaces show that nothing is trimmed, "AB CD" shows that the code is encoded (`AB%20CD`), and
  // an empty code still sends `code=`. A null body means that the request has none.
  it.each([
    [
      'the verification mail',
      (s: UserSettingsService) => s.sendNewVerification(anna),
      'POST',
      'v2/user/verification',
      {},
    ],
    [
      'the password',
      (s: UserSettingsService) => s.updateUserPassword(anna, ' a b ', 'x', ' alt '),
      'PUT',
      'v2/user/password',
      { password: ' a b ', passwordRepeat: 'x', currentPassword: ' alt ' },
    ],
    [
      'the deletion code',
      (s: UserSettingsService) => s.sendDeleteAccountCodeToMail(anna),
      'POST',
      'v2/user/delete/request',
      {},
    ],
    [
      'the deletion with an empty code',
      (s: UserSettingsService) => s.deleteAccount(anna, ''),
      'DELETE',
      'v2/user/delete?code=',
      null,
    ],
    [
      'the deletion',
      (s: UserSettingsService) => s.deleteAccount(anna, 'AB CD'),
      'DELETE',
      'v2/user/delete?code=AB%20CD',
      null,
    ],
  ] as [string, (s: UserSettingsService) => Observable<unknown>, string, string, unknown][])(
    "sends %s under the record's token and succeeds on any body",
    async (_, call, method, path, body) => {
      const { service, backEnd } = setUp();
      const done = firstValueFrom(call(service));
      // Compared with the query included, so a wrongly encoded code finds no request.
      const request = backEnd.expectOne((candidate) => candidate.urlWithParams === api(path));
      expect([request.request.method, request.request.body]).toEqual([method, body]);
      expect(request.request.headers.get('Authorization')).toBe('Bearer device-token');
      request.flush('', { status: 204, statusText: 'No Content' });
      // `firstValueFrom` rejects when a stream completes without a value, so the call has to emit
      // something even for an empty 204 answer.
      await expect(done).resolves.toBeDefined();
    },
  );

  it('passes a failure on unchanged', async () => {
    const { service, backEnd } = setUp();
    const deleted = firstValueFrom(service.deleteAccount(anna, 'X'));
    backEnd
      .expectOne(() => true)
      .flush({ message: 'Code ungültig' }, { status: 400, statusText: 'Bad Request' });
    // Status and message arrive as the back end sent them, so the caller can still show the
    // reason.
    await expect(deleted).rejects.toMatchObject({
      status: 400,
      error: { message: 'Code ungültig' },
    });
  });
});
