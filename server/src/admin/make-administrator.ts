// Makes a registered player an administrator, or ends the membership, in the database of the
// settings (DB_FILE):
//   npx tsx server/src/admin/make-administrator.ts <mail>            grant
//   npx tsx server/src/admin/make-administrator.ts --revoke <mail>   revoke
// It works while the server runs; the player's app shows the administrator link after its next
// start (or login), when it reads the player's record again.
import { Db, openDatabase } from '../db';
import { loadSettings } from '../settings';
import { findUserByMail } from '../users';
import { grantAdministrator, revokeAdministrator } from './admin-access';

/** Carries out the command's arguments on the database; answers the line to print and the exit code. */
export function runAdministratorCommand(db: Db, args: string[]): { message: string; code: number } {
  const revoke = args.includes('--revoke');
  const mails = args.filter((arg) => arg !== '--revoke');
  if (mails.length !== 1) {
    return {
      message: 'Usage: make-administrator.ts [--revoke] <mail of a registered player>',
      code: 2,
    };
  }
  const user = findUserByMail(db, mails[0].trim());
  if (!user) {
    return { message: `No player is registered with the mail ${mails[0]}`, code: 1 };
  }
  if (revoke) {
    return revokeAdministrator(db, user.id)
      ? { message: `Player ${user.id} is no longer an administrator`, code: 0 }
      : { message: `Player ${user.id} was no administrator`, code: 0 };
  }
  grantAdministrator(db, user.id);
  return { message: `Player ${user.id} is an administrator now`, code: 0 };
}

if (process.argv[1]?.endsWith('make-administrator.ts')) {
  const db = openDatabase(loadSettings().dbFile);
  const { message, code } = runAdministratorCommand(db, process.argv.slice(2));
  db.close();
  (code === 0 ? console.log : console.error)(message);
  process.exit(code);
}
