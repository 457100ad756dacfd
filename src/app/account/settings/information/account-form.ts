import { LoggedInUser } from '../../../core/models/logged-in-user';
import { asLoggedInUser } from '../../../core/services/as-logged-in-user';
import { UserService } from '../../../core/services/user.service';

/** The fields of the account that the information card edits. */
export interface AccountForm {
  firstName: string;
  lastName: string;
  nickname: string;
  mail: string;
  dartsStyle: string;
  language: string;
}

const FIELDS: readonly (keyof AccountForm)[] = [
  'firstName',
  'lastName',
  'nickname',
  'mail',
  'dartsStyle',
  'language',
];

/** The editable fields of a record; an absent one is the empty text. */
export function accountForm(user: Partial<LoggedInUser> | undefined): AccountForm {
  const form = {} as AccountForm;
  for (const field of FIELDS) {
    form[field] = user?.[field] ?? '';
  }
  return form;
}

/**
 * The form once the record it was made from has become `next`: a field the player has changed
 * (it differs from `before`) keeps what was typed, every other field takes the new value. So a new
 * record of the same player (a picture, a new token, another card's save) loses no typing.
 */
export function rebase(form: AccountForm, before: AccountForm, next: AccountForm): AccountForm {
  const rebased = { ...next };
  for (const field of FIELDS) {
    if (form[field] !== before[field]) {
      rebased[field] = form[field];
    }
  }
  return rebased;
}

/** The record to save: the shown record with the form's fields. */
export function withForm(user: LoggedInUser, form: AccountForm): LoggedInUser {
  return asLoggedInUser({ ...user, ...form });
}

/** The group that confirms the address, whatever its dates say; none without it. */
export function getVerifiedGroup(
  user: Pick<LoggedInUser, 'groups'> | undefined,
): LoggedInUser['groups'][number] | undefined {
  return user?.groups?.find((group) => group.name === UserService.VERIFIED_USER_GROUP);
}
