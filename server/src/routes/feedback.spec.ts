import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestServer, TestServer } from '../testing/test-server';

let test: TestServer;
beforeAll(async () => (test = await startTestServer({ FEEDBACK_MAIL: 'support@example.org' })));
afterAll(() => test.close());

const send = (payload: object) =>
  test.server.app.inject({ method: 'POST', url: '/api/v2/feedback', payload });

describe('v2/feedback', () => {
  it('writes the message to the support, without a token', async () => {
    const message = 'Hallo &lt;b&gt;<br />---<br />Version: 1<br />';
    expect(
      (await send({ name: 'Anna\nPfeil', mail: 'anna@example.org', message })).statusCode,
    ).toBe(200);
    const mails = (
      await test.server.app.inject({ url: '/api/test/outbox?to=support@example.org' })
    ).json();
    expect(mails[0]).toMatchObject({
      subject: 'Feedback: Anna Pfeil',
      body: `Von: anna@example.org\n\n${message}`,
    });
  });

  it.each([
    [{ mail: 'a@b.de', message: 'x' }],
    [{ name: 'A', mail: 'kein-at', message: 'x' }],
    [{ name: 'A', mail: 'a@b.de', message: '' }],
    [{ name: 'A', mail: 'a@b.de', message: 'x'.repeat(20_001) }],
    [{ name: 'A', mail: 'a@b.de', message: 7 }],
  ])('refuses %j', async (payload) => {
    expect((await send(payload)).statusCode).toBe(400);
  });
});
