import { badRequest, bodyObject, textField } from '../http-error';
import { MAIL_PATTERN } from '../routes/auth';
import { LANGUAGES, UserRow } from '../users';

/** The kinds of darts a player can name, as the app sends them. */
export const DARTS_STYLES = ['Keine Angabe', 'Softdarts', 'Steeldarts'] as const;
const NAME_MAX = 100;
const MAIL_MAX = 254;

/** The fields of an account that its owner edits on the settings page. */
export interface AccountFields {
  firstName: string;
  lastName: string;
  nickname: string;
  mail: string;
  dartsStyle: string;
  language: string;
}

/**
 * The account as the body of "v2/user" leaves it. The body is the whole record the app shows;
 * only the editable fields are read (a member the body lacks keeps the stored value) and all
 * others, such as `id`, `groups`, `picture` or `createAt`, are ignored: they change elsewhere.
 */
export function accountUpdate(body: unknown, stored: UserRow): AccountFields {
  const record = bodyObject(body);
  const given = (name: string, max: number, current: string): string =>
    record[name] === undefined ? current : textField(record, name, { max });
  const fields: AccountFields = {
    firstName: given('firstName', NAME_MAX, stored.first_name).trim(),
    lastName: given('lastName', NAME_MAX, stored.last_name).trim(),
    nickname: given('nickname', NAME_MAX, stored.nickname).trim(),
    mail: given('mail', MAIL_MAX, stored.mail).trim(),
    dartsStyle: given('dartsStyle', NAME_MAX, stored.darts_style),
    language: given('language', NAME_MAX, stored.language),
  };
  if (!fields.firstName) throw badRequest('Bitte einen Vornamen eingeben');
  if (!fields.lastName) throw badRequest('Bitte einen Nachnamen eingeben');
  if (!fields.mail) throw badRequest('Bitte eine E-Mail eingeben');
  if (!MAIL_PATTERN.test(fields.mail)) throw badRequest('Bitte eine gültige E-Mail eingeben');
  if (!(DARTS_STYLES as readonly string[]).includes(fields.dartsStyle)) {
    throw badRequest(`Feld "dartsStyle" muss einer der Werte ${DARTS_STYLES.join(', ')} sein`);
  }
  if (!(LANGUAGES as readonly string[]).includes(fields.language)) {
    throw badRequest(`Feld "language" muss einer der Werte ${LANGUAGES.join(', ')} sein`);
  }
  return fields;
}

/** Whether the address changes (letter case alone is the same address). */
export function mailChanges(fields: AccountFields, stored: UserRow): boolean {
  return fields.mail.toLowerCase() !== stored.mail.toLowerCase();
}
