/** Deepest nesting kept of a recorded payload; anything deeper is dropped. */
const MAX_DEPTH = 16;

/**
 * Whether a member name holds a secret or private data: access tokens of any kind ("token",
 * "authToken", "access_token"), authorization headers, passwords, and, as nothing in a socket
 * payload may carry them, mail addresses and group memberships. Letter case does not matter.
 */
export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase();
  return (
    name.includes('token') ||
    name.includes('password') ||
    name.includes('passwd') ||
    name.includes('secret') ||
    name.includes('authorization') ||
    name.includes('cookie') ||
    name.includes('mail') ||
    name === 'groups'
  );
}

/**
 * A copy of a received payload without secret members (see `isSecretKey`) at any depth, to be
 * kept or shown. Members nested deeper than 16 levels are dropped (a received payload is not
 * trusted to be shallow), and so are binary attachments; only JSON values are kept.
 */
export function withoutSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint'
      ? undefined
      : value;
  }
  if (depth >= MAX_DEPTH || ArrayBuffer.isView(value) || value instanceof ArrayBuffer) {
    return undefined;
  }
  if (Array.isArray(value)) {
    return value.map((item) => withoutSecrets(item, depth + 1) ?? null);
  }
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (isSecretKey(key)) continue;
    const kept = withoutSecrets(member, depth + 1);
    if (kept !== undefined) copy[key] = kept;
  }
  return copy;
}
