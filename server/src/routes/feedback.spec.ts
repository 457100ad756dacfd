/*
 * Checks the feedback route: what it stores for the support address, what it refuses, and how its
 * limits hold up against a flood of posts. Most tests share one server and send from a fresh
 * client address each time, so the limit per address does not disturb them. They read the result
 * straight from the outbox table. The flood test starts its own server, because it uses up the
 * overall limit.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { writeMail } from '../mail';
import { startTestServer, TestServer } from '../testing/test-server';
import { FEEDBACK_KEPT, FEEDBACK_OVERALL, FEEDBACK_PER_ADDRESS, MESSAGE_MAX } from './feedback';

/**
 * Given to the server as the feedback recipient and used again to find the stored mails.
 */
const SUPPORT = 'support@example.org';

let test: TestServer;
beforeAll(async () => (test = await startTestServer({ FEEDBACK_MAIL: SUPPORT })));
afterAll(() => test.close());

/**
 * Counts up across the file so that no address repeats. The last two parts are counter / 250 and
 * counter % 250: call 1 ends in 0.1, call 250 in 1.0, which keeps both within the range of an
 * address part.
 */
let addressCounter = 0;
/** A client address of its own (the limit counts per address). */
const newAddress = () => `10.55.${Math.floor(++addressCounter / 250)}.${addressCounter % 250}`;

/**
 * The default is evaluated on each call, so a post without an explicit address comes from a new
 * one.
 */
const send = (payload: object, remoteAddress = newAddress()) =>
  test.server.app.inject({ method: 'POST', url: '/api/v2/feedback', payload, remoteAddress });

/**
 * Sorted by descending id, so index 0 is the mail stored last.
 */
const supportMails = () =>
  test.server.db
    .prepare('SELECT subject, body FROM outbox WHERE recipient = ? ORDER BY id DESC')
    .all(SUPPORT) as { subject: string; body: string }[];

describe('v2/feedback', () => {
  // The line break in the name must become a space, as the name ends up in the subject line.
  // Entities and line-break tags in the message stay as they are and are not escaped a second
  // time.
  it('writes the message to the support, without a token', async () => {
    const message = 'Hallo &lt;b&gt;<br />---<br />Version: 1<br />';
    expect(
      (await send({ name: 'Anna\nPfeil', mail: 'anna@example.org', message })).statusCode,
    ).toBe(200);
    expect(supportMails()[0]).toMatchObject({
      subject: 'Feedback: Anna Pfeil',
      body: `Von: anna@example.org\n\n${message}`,
    });
  });

  // In order: no name, a mail without @, an empty message, a message one character too long, and a
  // message that is not a text.
  it.each([
    [{ mail: 'a@b.de', message: 'x' }],
    [{ name: 'A', mail: 'kein-at', message: 'x' }],
    [{ name: 'A', mail: 'a@b.de', message: '' }],
    [{ name: 'A', mail: 'a@b.de', message: 'x'.repeat(MESSAGE_MAX + 1) }],
    [{ name: 'A', mail: 'a@b.de', message: 7 }],
  ])('refuses %j', async (payload) => {
    expect((await send(payload)).statusCode).toBe(400);
  });

  // Just the exact form "<br />" survives as a tag. The variant with a space before the closing
  // bracket is escaped like any other markup.
  it('stores no markup of a client that bypasses the app, but keeps its line breaks', async () => {
    const response = await send({
      name: '<script>alert(1)</script>',
      mail: "'<img src=x onerror=alert(1)>'@example.org",
      message: 'Hallo<br /><script>alert(1)</script><img src=x onerror=alert(2)><br / >',
    });
    expect(response.statusCode).toBe(200);
    const [stored] = supportMails();
    const text = stored.subject + stored.body;
    expect(text).not.toMatch(/<script|<img|<br \/ >/i);
    expect(stored.body).toContain(
      'Hallo<br />&lt;script&gt;alert(1)&lt;/script&gt;&lt;img src=x onerror=alert(2)&gt;&lt;br / &gt;',
    );
    expect(stored.subject).toBe('Feedback: &lt;script&gt;alert(1)&lt;/script&gt;');
  });

  // The size of the whole body is the reason here, hence 413. A message slightly over MESSAGE_MAX
  // is still read and gets 400.
  it('refuses a body far above the largest message unread (413)', async () => {
    const response = await send({ name: 'A', mail: 'a@b.de', message: 'x'.repeat(40_000) });
    expect(response.statusCode).toBe(413);
  });

  it('keeps the oldest feedback mails no longer than the newest ones the outbox keeps', async () => {
    // Uses writeMail directly, since the limits of the route would stop this many posts. With 20
    // mails more than are kept, the next feedback has to push old ones out.
    for (let old = 0; old < FEEDBACK_KEPT + 20; old++) {
      writeMail(test.server.db, { recipient: SUPPORT, subject: 'alt', link: '', body: 'alt' });
    }
    expect((await send({ name: 'Neu', mail: 'neu@b.de', message: 'neu' })).statusCode).toBe(200);
    const kept = supportMails();
    expect(kept).toHaveLength(FEEDBACK_KEPT);
    expect(kept[0].subject).toBe('Feedback: Neu');
  });
});

describe('a feedback flood', () => {
  it('limits 300 large posts per address and overall, and the database stays small', async () => {
    // The flood test has a server of its own, so the overall limit is its own.
    const flooded = await startTestServer({ FEEDBACK_MAIL: SUPPORT });
    const post = (remoteAddress: string) =>
      flooded.server.app.inject({
        method: 'POST',
        url: '/api/v2/feedback',
        remoteAddress,
        payload: { name: 'Flut', mail: 'flut@example.org', message: 'x'.repeat(MESSAGE_MAX) },
      });
    // Number of pages times page size is the size of the database in bytes. It grows in whole
    // pages, so small writes may not show.
    const bytes = () =>
      Number(flooded.server.db.pragma('page_count', { simple: true })) *
      Number(flooded.server.db.pragma('page_size', { simple: true }));
    try {
      const before = bytes();
      const oneAddress = newAddress();
      const fromOne: number[] = [];
      // Sent one after the other, so the list has the order of the posts and the slice below can
      // check that everything after the allowed number was refused.
      for (let sent = 0; sent < 300; sent++) fromOne.push((await post(oneAddress)).statusCode);
      expect(fromOne.filter((status) => status === 200)).toHaveLength(FEEDBACK_PER_ADDRESS);
      expect(fromOne.slice(FEEDBACK_PER_ADDRESS).every((status) => status === 429)).toBe(true);

      const fromMany: number[] = [];
      for (let sent = 0; sent < 300; sent++) fromMany.push((await post(newAddress())).statusCode);
      // New addresses avoid the limit per address, so the overall one applies. The first round has
      // used FEEDBACK_PER_ADDRESS of it; its refused posts did not count.
      expect(fromMany.filter((status) => status === 200)).toHaveLength(
        FEEDBACK_OVERALL - FEEDBACK_PER_ADDRESS,
      );
      expect(fromMany.filter((status) => status === 429)).toHaveLength(
        300 - (FEEDBACK_OVERALL - FEEDBACK_PER_ADDRESS),
      );
      // At most the overall limit of messages of the largest size: well under a megabyte.
      expect(bytes() - before).toBeLessThan(FEEDBACK_OVERALL * MESSAGE_MAX * 2);
      expect(bytes()).toBeLessThan(1024 * 1024);

      // Posts of 20 KB, each from another address, store nothing at all.
      const stored = bytes();
      const large: number[] = [];
      for (let sent = 0; sent < 300; sent++) {
        const answer = await flooded.server.app.inject({
          method: 'POST',
          url: '/api/v2/feedback',
          remoteAddress: newAddress(),
          payload: { name: 'Flut', mail: 'flut@example.org', message: 'x'.repeat(20_000) },
        });
        large.push(answer.statusCode);
      }
      // Too long gives 400, a used-up limit 429; which of them comes first does not matter, as
      // long as nothing is stored.
      expect(large.every((status) => status === 400 || status === 429)).toBe(true);
      expect(bytes()).toBe(stored);
    } finally {
      // Runs even when an expectation fails, because afterAll closes just the shared server.
      await flooded.close();
    }
  });
});
