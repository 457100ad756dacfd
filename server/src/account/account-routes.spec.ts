/*
 * Tests the account paths over HTTP on one server that the whole file shares: the record, the
 * picture, the verification mail, the password and the logout of all devices. Tests that need an
 * account sign up their own, so they do not build on each other's data. Changes are checked twice
 * where it matters, in the answer and in the record read back afterwards. Mails are read from the
 * database, and a verification link is followed by posting its token.
 */
import type { InjectOptions } from 'fastify';
import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { rgbaPng } from '../../../scripts/lib/png.mjs';
import { latestMails } from '../mail';
import { bearer, signUp, SignUp, startTestServer, TestServer } from '../testing/test-server';
import { PICTURE_MAX_BYTES } from './account-routes';

let test: TestServer;
const inject = (options: InjectOptions) => test.server.app.inject(options);

beforeAll(async () => (test = await startTestServer()));
afterAll(() => test.close());

/**
 * Does not check the status, so it is meant for tokens that still work; with an ended one it
 * returns the error body.
 */
const info = async (token: string) =>
  (await inject({ url: '/api/v2/user/info', headers: bearer(token) })).json();

async function player(fields: Record<string, string> = {}): Promise<SignUp & { id: number }> {
  const signed = await signUp(test.server, fields);
  return { ...signed, id: (await info(signed.token)).id };
}

const login = (mail: string, password: string) =>
  inject({ method: 'POST', url: '/api/v2/auth/login', payload: { mail, password } });

function verify(mail: string) {
  // Only mails whose link contains "verification" count, because others, such as the notice of a
  // changed password, can go to the same address.
  const link = latestMails(test.server.db, mail).find((sent) => sent.link.includes('verification'));
  const token = new URL(link!.link).searchParams.get('token');
  return inject({ method: 'POST', url: '/api/v2/auth/verification', payload: { token } });
}

/** A multipart form with one file part, as the browser's FormData sends it. */
function form(bytes: Buffer, field = 'img', filename = 'bild.png') {
  // The header names the boundary bare, while each delimiter in the body puts two dashes before it
  // and the last one two more after it.
  const boundary = '----velmar-test-boundary';
  // The part is declared as plain bytes, and `upload` keeps the name bild.png even for GIF and
  // JPEG data, so only the content can tell the server the format.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Leaving out `field` passes undefined, which makes `form` fall back to "img".
 */
const upload = (token: string, bytes: Buffer, field?: string) => {
  const { payload, headers } = form(bytes, field);
  return inject({
    method: 'POST',
    url: '/api/v2/user/picture',
    payload,
    headers: { ...headers, ...bearer(token) },
  });
};

const GIF = Buffer.concat([
  Buffer.from('GIF89a'),
  Buffer.from([2, 0, 3, 0, 0, 0, 0]),
  Buffer.from([0x2c, 0, 0, 0, 0, 2, 0, 3, 0, 0, 2, 2, 0x44, 0x01, 0, 0x3b]),
]);
/** SOI, an APP0 segment, then a baseline frame header of 40 x 30 pixels. */
const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x1e, 0x00,
  0x28, 0x01, 0x01, 0x11, 0x00, 0xff, 0xd9,
]);

describe('account information (PUT v2/user)', () => {
  it('stores the edited fields, ignores the rest of the record and answers the whole record', async () => {
    const anna = await player();
    const before = await info(anna.token);
    // The whole record goes back, as a settings page would send it, with foreign values for id,
    // picture, groups, createAt, token and active. None of these may reach the account, above all
    // not the administrator group.
    const response = await inject({
      method: 'PUT',
      url: '/api/v2/user',
      headers: bearer(anna.token),
      payload: {
        ...before,
        firstName: ' Annika ',
        lastName: 'Pfeil-Neu',
        nickname: 'AP',
        dartsStyle: 'Steeldarts',
        language: 'en',
        id: 999999,
        picture: 'velmar-counter-cpu.png',
        groups: [{ name: 'ADMINISTRATOR', memberAt: before.createAt, memberTill: '9999-12-31' }],
        createAt: '2000-01-01T00:00:00.000Z',
        token: 'not-a-token',
        active: true,
      },
    });
    expect(response.statusCode, response.body).toBe(200);
    // The blanks around " Annika " are cut off, and displayName follows the new nickname although
    // it was not edited itself.
    const expected = {
      ...before,
      firstName: 'Annika',
      lastName: 'Pfeil-Neu',
      nickname: 'AP',
      displayName: 'AP',
      dartsStyle: 'Steeldarts',
      language: 'en',
    };
    expect(response.json()).toEqual(expected);
    // Reading the record again shows that the values were stored and not merely echoed.
    expect(await info(anna.token)).toEqual(expected);
  });

  it.each([
    ['an empty first name', { firstName: '  ' }, 400, 'Bitte einen Vornamen eingeben'],
    ['an empty last name', { lastName: '' }, 400, 'Bitte einen Nachnamen eingeben'],
    ['no address', { mail: '' }, 400, 'Bitte eine E-Mail eingeben'],
    ['a wrong address', { mail: 'anna.example.org' }, 400, 'Bitte eine gültige E-Mail eingeben'],
    ['a name that is no text', { firstName: 7 }, 400, 'Feld "firstName" muss ein Text sein'],
    ['another kind of darts', { dartsStyle: 'Blowdarts' }, 400, 'Feld "dartsStyle"'],
    ['another language', { language: 'fr' }, 400, 'Feld "language"'],
  ])('refuses %s and keeps the account', async (_, change, status, message) => {
    const anna = await player();
    const before = await info(anna.token);
    // The change is laid over a valid record, so exactly one field can be the cause of the
    // refusal.
    const response = await inject({
      method: 'PUT',
      url: '/api/v2/user',
      headers: bearer(anna.token),
      payload: { ...before, ...change },
    });
    expect(response.statusCode).toBe(status);
    // Compared by a part, because the cases for darts and language give only the start of the
    // message.
    expect(response.json().message).toContain(message);
    expect(await info(anna.token)).toEqual(before);
  });

  it('answers 400 to a body that is no object and 401 without a token', async () => {
    const anna = await player();
    // In JavaScript a list is an object too, so this body passes a bare typeof check and needs its
    // own refusal.
    const list = await inject({
      method: 'PUT',
      url: '/api/v2/user',
      headers: bearer(anna.token),
      payload: [],
    });
    expect(list.statusCode).toBe(400);
    expect((await inject({ method: 'PUT', url: '/api/v2/user', payload: {} })).statusCode).toBe(
      401,
    );
  });

  it('refuses an address of another account (409) but takes its own in other letter case', async () => {
    const anna = await player();
    const bernd = await player();
    // The right password is sent along so that the request gets as far as the check for a taken
    // address. Upper case shows that the comparison ignores letter case.
    const taken = await inject({
      method: 'PUT',
      url: '/api/v2/user',
      headers: bearer(anna.token),
      payload: { mail: bernd.mail.toUpperCase(), currentPassword: anna.password },
    });
    expect(taken.statusCode).toBe(409);
    // No current password is sent: the same address in other letter case does not count as a new
    // one, yet it is stored as typed.
    const own = await inject({
      method: 'PUT',
      url: '/api/v2/user',
      headers: bearer(anna.token),
      payload: { mail: anna.mail.toUpperCase() },
    });
    expect(own.statusCode).toBe(200);
    expect(own.json().mail).toBe(anna.mail.toUpperCase());
  });

  it('confirms a new address anew: the confirmation ends and the link goes to the new address', async () => {
    const anna = await player();
    // The address is confirmed first, so that there is a confirmation to lose.
    expect((await verify(anna.mail)).statusCode).toBe(200);
    expect((await info(anna.token)).groups.map((group: { name: string }) => group.name)).toContain(
      'VERIFIED_USER',
    );
    // The id in the address keeps it unique among the accounts on the shared server.
    const mail = `neu-${anna.id}@example.org`;
    const response = await inject({
      method: 'PUT',
      url: '/api/v2/user',
      headers: bearer(anna.token),
      payload: { mail, currentPassword: anna.password },
    });
    expect(response.json()).toMatchObject({ mail, groups: [] });
    // `verify` looks for mails to the new address only, so its success shows where the link was
    // sent.
    expect((await verify(mail)).statusCode).toBe(200);
    expect((await info(anna.token)).groups).toHaveLength(1);
    expect((await login(mail, anna.password)).statusCode).toBe(200);
  });
});

describe('profile picture (POST v2/user/picture, GET v2/user/picture/<file>)', () => {
  it('stores a PNG under a random name, serves it, and removes it when the next one replaces it', async () => {
    const anna = await player();
    const png = rgbaPng(4, 4, () => [200, 30, 30, 255]);
    const first = await upload(anna.token, png);
    expect(first.statusCode, first.body).toBe(200);
    const name = first.json().picture as string;
    // The name consists of 32 hex digits and the ending for the format; nothing of the sent name
    // bild.png stays in it.
    expect(name).toMatch(/^up-[0-9a-f]{32}\.png$/);
    expect(first.json()).toEqual({ ...(await info(anna.token)), picture: name });
    const served = await inject({ url: `/api/v2/user/picture/${name}` });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // The same bytes come back, so the picture is stored unchanged and not encoded anew.
    expect(served.rawPayload.equals(png)).toBe(true);

    const second = await upload(anna.token, GIF);
    const gifName = second.json().picture as string;
    expect(gifName).toMatch(/^up-[0-9a-f]{32}\.gif$/);
    // The first file must be gone as soon as the second upload has been answered.
    expect((await inject({ url: `/api/v2/user/picture/${name}` })).statusCode).toBe(404);
    const gif = await inject({ url: `/api/v2/user/picture/${gifName}` });
    expect(gif.headers['content-type']).toBe('image/gif');
    // No half-written file may stay behind. The list is filtered because finished pictures lie in
    // the same folder.
    expect(readdirSync(test.settings.uploadsDir).filter((file) => file.includes('.part'))).toEqual(
      [],
    );
  });

  it('takes a JPEG', async () => {
    const anna = await player();
    // The sample ends right after its frame header, so a picture is accepted by its header without
    // its pixel data.
    const response = await upload(anna.token, JPEG);
    expect(response.statusCode).toBe(200);
    const served = await inject({ url: `/api/v2/user/picture/${response.json().picture}` });
    expect(served.headers['content-type']).toBe('image/jpeg');
  });

  // `fill` writes in place, so `Buffer.concat` first makes a copy and the shared GIF stays valid
  // for other tests. The last case starts as a real PNG and exceeds the limit by the size of that
  // PNG, so size alone refuses it, with 413 instead of 400.
  it.each([
    ['a text file named .png', Buffer.from('<svg onload="alert(1)"></svg>'), 400],
    ['a PNG without its header', rgbaPng(2, 2, () => [0, 0, 0, 255]).subarray(0, 20), 400],
    [
      'a PNG of 0 pixels width',
      Buffer.concat([rgbaPng(1, 1, () => [0, 0, 0, 0])]).fill(0, 16, 20),
      400,
    ],
    ['a GIF wider than 8192 pixels', Buffer.concat([GIF]).fill(0xff, 6, 8), 400],
    [
      'a file above 5 MB',
      Buffer.concat([rgbaPng(1, 1, () => [0, 0, 0, 0]), Buffer.alloc(PICTURE_MAX_BYTES)]),
      413,
    ],
  ])('refuses %s and keeps the picture', async (_, bytes, status) => {
    const anna = await player();
    const response = await upload(anna.token, bytes);
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toBeTruthy();
    // This is the picture of a new account, so the refused upload has changed nothing.
    expect((await info(anna.token)).picture).toBe('velmar-counter-user.png');
  });

  it('refuses a form without the part "img", a JSON body and a missing token', async () => {
    const anna = await player();
    const png = rgbaPng(1, 1, () => [0, 0, 0, 255]);
    // The bytes are a valid PNG; only the name of the part is wrong.
    expect((await upload(anna.token, png, 'bild')).statusCode).toBe(400);
    const json = await inject({
      method: 'POST',
      url: '/api/v2/user/picture',
      headers: bearer(anna.token),
      payload: { img: 'x' },
    });
    expect(json.statusCode).toBe(400);
    // A correct form without the bearer header, so only the missing token can be the reason for
    // the 401.
    const { payload, headers } = form(png);
    expect(
      (await inject({ method: 'POST', url: '/api/v2/user/picture', payload, headers })).statusCode,
    ).toBe(401);
  });

  // The names leave the folder by plain or encoded slashes, have too few digits, or use capitals
  // in the prefix. Each gets the same 404 as a picture that does not exist.
  it.each([
    'up-../../etc/passwd',
    'up-0123.png',
    '..%2F..%2Fserver.ts',
    'UP-0123456789abcdef0123456789abcdef.png',
  ])('serves no file for the name %s', async (name) => {
    expect((await inject({ url: `/api/v2/user/picture/${name}` })).statusCode).toBe(404);
  });
});

describe('verification mail (POST v2/user/verification)', () => {
  it('mails a new link to the address until it is confirmed, then answers 409', async () => {
    const anna = await player();
    // Signing up can already have sent mail to the address, so the test counts from here.
    const before = latestMails(test.server.db, anna.mail).length;
    const send = () =>
      inject({
        method: 'POST',
        url: '/api/v2/user/verification',
        headers: bearer(anna.token),
        payload: {},
      });
    expect((await send()).statusCode).toBe(200);
    expect(latestMails(test.server.db, anna.mail)).toHaveLength(before + 1);
    expect((await verify(anna.mail)).statusCode).toBe(200);
    expect((await send()).statusCode).toBe(409);
  });
});

describe('password (PUT v2/user/password)', () => {
  // The values are `unknown` so that a case can send a number. An undefined currentPassword is
  // dropped from the JSON, so the field is then missing.
  const change = (
    token: string,
    password: unknown,
    passwordRepeat: unknown,
    currentPassword?: unknown,
  ) =>
    inject({
      method: 'PUT',
      url: '/api/v2/user/password',
      headers: bearer(token),
      payload: { password, passwordRepeat, currentPassword },
    });

  // No case sends the current password, so these checks must come before the one for it. "abcd"
  // equals its repeat, which leaves only its length of four to refuse it.
  it.each([
    ['', 'abcde', 'Bitte ein Passwort eingeben'],
    ['abcde', '', 'Bitte das Passwort wiederholt eingeben'],
    ['abcde', 'abcdf', 'Die Passwörter stimmen nicht überein'],
    ['abcd', 'abcd', 'Ihr Passwort ist zu unzulässig'],
    [5, 5, 'Feld "password" muss ein Text sein'],
  ])('refuses %j / %j: %s', async (password, repeat, message) => {
    const anna = await player();
    const response = await change(anna.token, password, repeat);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe(message);
    // The old password must still work after a refused change.
    expect((await login(anna.mail, anna.password)).statusCode).toBe(200);
  });

  it('sets the new password as typed, keeps this session and ends the others', async () => {
    const anna = await player();
    // A second login stands for another device of the same player.
    const other = (await login(anna.mail, anna.password)).json().access_token as string;
    const response = await change(anna.token, ' neu-Passwort ', ' neu-Passwort ', anna.password);
    expect(response.statusCode).toBe(200);
    expect((await login(anna.mail, anna.password)).statusCode).toBe(401);
    // The blanks are part of the new password, so the trimmed form must fail while the exact one
    // below succeeds.
    expect((await login(anna.mail, 'neu-Passwort')).statusCode).toBe(401);
    expect((await login(anna.mail, ' neu-Passwort ')).statusCode).toBe(200);
    expect(
      (await inject({ url: '/api/v2/user/info', headers: bearer(anna.token) })).statusCode,
    ).toBe(200);
    expect((await inject({ url: '/api/v2/user/info', headers: bearer(other) })).statusCode).toBe(
      401,
    );
  });
});

describe('logout of all devices (PUT v2/user/session/reset)', () => {
  it('ends every session and answers the record with the one new token and the time', async () => {
    const anna = await player();
    const other = (await login(anna.mail, anna.password)).json().access_token as string;
    // The field is absent until the first reset.
    expect((await info(anna.token)).lastSessionReset).toBeUndefined();
    const response = await inject({
      method: 'PUT',
      url: '/api/v2/user/session/reset',
      headers: bearer(anna.token),
      payload: {},
    });
    expect(response.statusCode).toBe(200);
    // The token is split off because the account information does not carry it; the rest must
    // equal the record read with the new token below.
    const { token, ...record } = response.json();
    expect(token).toEqual(expect.any(String));
    // The device that asked gets a new token as well; its old one ends with the others.
    expect([anna.token, other]).not.toContain(token);
    expect(Date.now() - Date.parse(record.lastSessionReset)).toBeLessThan(60_000);
    for (const ended of [anna.token, other]) {
      expect((await inject({ url: '/api/v2/user/info', headers: bearer(ended) })).statusCode).toBe(
        401,
      );
    }
    expect(await info(token)).toEqual(record);
  });
});
