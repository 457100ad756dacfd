import { Db, nowIso } from './db';

export interface UserRow {
  id: number;
  mail: string;
  first_name: string;
  last_name: string;
  nickname: string;
  password_hash: string;
  language: string;
  darts_style: string;
  picture: string;
  create_at: string;
  last_session_reset: string | null;
  /** When the user last logged in (or signed up); null when never. */
  last_login: string | null;
}

export interface GroupMembership {
  name: string;
  memberAt: string;
  memberTill: string;
}

export const LANGUAGES = ['de', 'en', 'nl'] as const;
export const DEFAULT_PICTURE = 'velmar-counter-user.png';
/** Memberships without an end run until this date. */
export const OPEN_END = '9999-12-31T23:59:59.000Z';

/** The name shown for a player: the nickname when there is one, else first and last name. */
export function displayName(user: Pick<UserRow, 'first_name' | 'last_name' | 'nickname'>): string {
  const nickname = user.nickname.trim();
  return nickname || `${user.first_name} ${user.last_name}`.trim();
}

export function findUserById(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function findUserByMail(db: Db, mail: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE mail = ?').get(mail) as UserRow | undefined;
}

export function userGroups(db: Db, userId: number): GroupMembership[] {
  return db
    .prepare(
      'SELECT name, member_at AS memberAt, member_till AS memberTill FROM user_groups WHERE user_id = ? ORDER BY member_at, name',
    )
    .all(userId) as GroupMembership[];
}

/** Adds (or renews) a group membership from now on, without end. */
export function addGroup(db: Db, userId: number, name: string): void {
  db.prepare(
    `INSERT INTO user_groups (user_id, name, member_at, member_till) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, name) DO UPDATE SET member_till = excluded.member_till`,
  ).run(userId, name, nowIso(), OPEN_END);
}

/** The record of "v2/user/info": the player's own account. */
export function userInfo(db: Db, user: UserRow): Record<string, unknown> {
  const info: Record<string, unknown> = {
    id: user.id,
    displayName: displayName(user),
    firstName: user.first_name,
    lastName: user.last_name,
    nickname: user.nickname,
    mail: user.mail,
    picture: user.picture,
    language: user.language,
    dartsStyle: user.darts_style,
    groups: userGroups(db, user.id),
    createAt: user.create_at,
  };
  if (user.last_session_reset) {
    info['lastSessionReset'] = user.last_session_reset;
  }
  return info;
}

/**
 * The profile record that any signed-in player or guest may read; the mail only when the
 * reader may see it (the player itself), else the record has no `mail` member.
 */
export function userProfile(
  user: UserRow,
  options: { withMail: boolean } = { withMail: false },
): Record<string, unknown> {
  return {
    id: user.id,
    displayName: displayName(user),
    firstName: user.first_name,
    lastName: user.last_name,
    ...(options.withMail ? { mail: user.mail } : {}),
    nickname: user.nickname,
    dartsStyle: user.darts_style,
    createAt: user.create_at,
    language: user.language,
    picture: user.picture,
  };
}

/** The short user record inside friendships. */
export function friendUser(user: UserRow): Record<string, unknown> {
  return {
    id: user.id,
    displayName: displayName(user),
    firstName: user.first_name,
    lastName: user.last_name,
    nickname: user.nickname,
    picture: user.picture,
  };
}
