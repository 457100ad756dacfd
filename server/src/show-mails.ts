// Shows the mails that the stand-in wrote for an address (it sends none), newest first, with
// their links, from the database of the settings (DB_FILE):
//   npx tsx server/src/show-mails.ts <mail>
// It works while the server runs; open the printed link in the browser (verification, password
// reset).
import { Db, openDatabase } from './db';
import { latestMails } from './mail';
import { loadSettings } from './settings';

/** The text to print for the mails to the command's address, and the exit code. */
export function runShowMails(db: Db, args: string[]): { message: string; code: number } {
  if (args.length !== 1 || !args[0].trim()) {
    return { message: 'Usage: show-mails.ts <mail address>', code: 2 };
  }
  const mails = latestMails(db, args[0].trim());
  if (mails.length === 0) {
    return { message: `No mail was written to ${args[0].trim()}`, code: 1 };
  }
  const shown = mails.map((mail) =>
    [`${mail.createdAt}  ${mail.subject}`, `Link: ${mail.link}`, '', mail.body].join('\n'),
  );
  return { message: shown.join('\n\n----\n\n'), code: 0 };
}

if (process.argv[1]?.endsWith('show-mails.ts')) {
  const db = openDatabase(loadSettings().dbFile);
  const { message, code } = runShowMails(db, process.argv.slice(2));
  db.close();
  (code === 0 ? console.log : console.error)(message);
  process.exit(code);
}
