/** A player logged in on a live client: only the id, the names and whether it is the client's active player. */
export interface AdminConnectionUser {
  id: number;
  firstName: string;
  lastName: string;
  active: boolean;
}

/** One live client of the application (one root socket connection), as administrators see it. */
export interface AdminConnection {
  users: AdminConnectionUser[];
  version: string;
  browser: string;
  device: string;
  os: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function connectionUser(value: unknown): AdminConnectionUser {
  const user = (value ?? {}) as Record<string, unknown>;
  return {
    id: Number(user['id']),
    firstName: text(user['firstName']),
    lastName: text(user['lastName']),
    active: user['active'] === true,
  };
}

/**
 * The connection list of an acknowledgement or push (its `data`), rebuilt field by field so that
 * nothing but the fields above is kept or shown, whatever the back end sends; undefined when the
 * answer carries no list (a refusal), so what is shown stays.
 */
export function adminConnectionsOf(answer: unknown): AdminConnection[] | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.map((value) => {
    const connection = (value ?? {}) as Record<string, unknown>;
    return {
      users: Array.isArray(connection['users']) ? connection['users'].map(connectionUser) : [],
      version: text(connection['version']),
      browser: text(connection['browser']),
      device: text(connection['device']),
      os: text(connection['os']),
    };
  });
}

/** The number of online games of an acknowledgement; undefined when it carries none. */
export function onlineGamesOf(answer: unknown): number | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'number' && Number.isFinite(data) ? data : undefined;
}
