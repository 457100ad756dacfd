import { isIPv6 } from 'node:net';

/**
 * The address to open the app at, for a host and port the server listens on: the one address
 * that is printed at start and that the links of the mails use, so that a link opens the same
 * origin (and so the same stored logins) as the printed address. A server that listens on every
 * interface is reached at the loopback address.
 */
export function appAddress(host: string, port: number): string {
  const name = host === '0.0.0.0' || host === '' ? '127.0.0.1' : host === '::' ? '[::1]' : host;
  return `http://${isIPv6(name) ? `[${name}]` : name}:${port}`;
}
