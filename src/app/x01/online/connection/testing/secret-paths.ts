/** Member names that no payload of online play may carry (a token, a mail address, groups). */
const SECRET = /token|mail|groups|password/i;

function pathsIn(value: unknown, path: string): string[] {
  if (value === null || typeof value !== 'object') {
    return [];
  }
  return Object.entries(value as Record<string, unknown>).flatMap(([key, member]) => {
    const here = path ? `${path}.${key}` : key;
    return [...(SECRET.test(key) ? [here] : []), ...pathsIn(member, here)];
  });
}

/**
 * The paths of every member with a secret name in a payload as it goes over the wire (its JSON
 * form), at any depth: "players.0.user.token".
 */
export function secretPaths(payload: unknown): string[] {
  return payload === undefined ? [] : pathsIn(JSON.parse(JSON.stringify(payload)), '');
}
