/*
 * Checks the command that prints the mails written to one address, by its returned text and exit
 * code. The mails are put straight into a database in memory, so nothing is sent and no process is
 * started.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Db, openDatabase } from './db';
import { writeMail } from './mail';
import { runShowMails } from './show-mails';

describe('show-mails', () => {
  let db: Db;

  // A new, empty database for each test, so the case without mails below cannot find Anna's.
  beforeEach(() => {
    db = openDatabase(':memory:');
  });
  afterEach(() => db.close());

  it('prints the mails to the address, newest first, with their links; other addresses stay out', () => {
    writeMail(db, {
      recipient: 'anna@example.org',
      subject: 'Bestätigung',
      link: 'http://127.0.0.1:4200/others/verification?token=a1',
      body: 'Hallo Anna',
    });
    // Ben's mail lies between Anna's two, so both the filter and the order are put to the test.
    writeMail(db, {
      recipient: 'ben@example.org',
      subject: 'Bestätigung',
      link: 'http://127.0.0.1:4200/others/verification?token=b1',
      body: 'Hallo Ben',
    });
    writeMail(db, {
      recipient: 'anna@example.org',
      subject: 'Passwort zurücksetzen',
      link: 'http://127.0.0.1:4200/others/reset?token=a2',
      body: 'Neues Passwort',
    });

    // Spaces and capitals differ from the stored address on purpose; the mails must be found all
    // the same.
    const { message, code } = runShowMails(db, [' Anna@Example.org ']);

    expect(code).toBe(0);
    const parts = message.split('\n\n----\n\n');
    // The second line of each part is its link; a2 was written last and must come first.
    expect(parts.map((part) => part.split('\n')[1])).toEqual([
      'Link: http://127.0.0.1:4200/others/reset?token=a2',
      'Link: http://127.0.0.1:4200/others/verification?token=a1',
    ]);
    expect(parts[0]).toContain('Passwort zurücksetzen');
    expect(message).not.toContain('Ben');
  });

  // Code 2 stands for a wrong number of arguments, none or two, and code 1 for a valid call that
  // finds no mail.
  it.each([
    { args: [], code: 2, message: 'Usage: show-mails.ts <mail address>' },
    {
      args: ['a@example.org', 'b@example.org'],
      code: 2,
      message: 'Usage: show-mails.ts <mail address>',
    },
    { args: ['nobody@example.org'], code: 1, message: 'No mail was written to nobody@example.org' },
  ])('answers $code for $args', ({ args, code, message }) => {
    expect(runShowMails(db, args)).toEqual({ code, message });
  });
});
