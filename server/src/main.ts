/*
 * Starts the server with the loaded settings, prints its address and closes it on SIGINT or
 * SIGTERM; a failed start ends the process with code 1.
 */
import { appAddress } from './address';
import { createServer } from './server';
import { loadSettings } from './settings';

async function main(): Promise<void> {
  const settings = loadSettings();
  const server = await createServer(settings);
  await server.start();
  const address = server.app.server.address();
  // The port really bound differs from the setting when that is 0.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  console.log(`Listening on ${appAddress(settings.host, port)}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
