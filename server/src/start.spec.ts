/*
 * Runs the real entry point in a child process and checks what only a full start shows: the
 * printed output, the effect of the log level and the links in mails. `startMain` resolves once
 * the listening address appears in the output, and the tests then send plain HTTP requests to it.
 * Each started server is put in a shared list that is emptied and stopped after each test, so a
 * failed expectation leaves no process behind.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { REPO_ROOT } from './settings';
import { INDEX_HTML } from './testing/test-server';

interface Started {
  address: string;
  /** Everything printed so far, standard output and error together. */
  output(): string;
  /**
   * Resolves only after the process has exited and its folder is deleted.
   */
  stop(): Promise<void>;
}

const running: Started[] = [];
// `splice(0)` empties the list while handing over its servers, so none is stopped twice.
afterEach(async () => {
  await Promise.all(running.splice(0).map((server) => server.stop()));
});

/** Starts the back end as `npm start` does (main.ts), with the given settings and a fresh folder. */
async function startMain(env: Record<string, string> = {}): Promise<Started> {
  const dir = mkdtempSync(join(tmpdir(), 'velmar-start-'));
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist', 'index.html'), INDEX_HTML);
  // A copy, so the deletions leave the test process alone. Without them, a log level or base URL
  // set in the developer's shell would change the output and the mail links.
  const inherited = { ...process.env };
  delete inherited['LOG_LEVEL'];
  delete inherited['APP_BASE_URL'];
  // Uses the same Node binary as the tests. `env` is spread last below, so a test can override any
  // of these settings.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: REPO_ROOT,
    env: {
      ...inherited,
      PORT: '0',
      DB_FILE: join(dir, 'start.sqlite'),
      DIST_DIR: join(dir, 'dist'),
      TEST_ROUTES: '1',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Attached before the listener that looks for the address, so `output` already holds the new
  // chunk when that one runs.
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const address = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 15_000);
    child.stdout?.on('data', () => {
      // Searches all the output so far, because the line may arrive split over several chunks.
      const found = /Listening on (\S+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    // Fails at once with the printed output if the process dies early, instead of waiting out the
    // 15 seconds; once the address is found, a later exit changes nothing here.
    child.once('exit', (code) => reject(new Error(`exited with ${code}:\n${output}`)));
  });
  const started: Started = {
    address,
    output: () => output,
    stop: () =>
      new Promise<void>((resolve) => {
        // The folder holds the database file, so it is removed only after the process has let go
        // of it.
        child.once('exit', () => {
          rmSync(dir, { recursive: true, force: true });
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
  running.push(started);
  return started;
}

async function signUp(address: string, language: string): Promise<string> {
  // The language and the time keep the addresses of one test apart, so each outbox query finds one
  // account's mails.
  const mail = `start-${language}-${Date.now()}@example.org`;
  const answer = await fetch(`${address}/api/v2/auth/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      mail,
      password: 'Geheim-123',
      firstName: 'Eva',
      lastName: 'Pfeil',
      language,
    }),
  });
  expect(answer.status).toBe(201);
  return mail;
}

interface Mail {
  subject: string;
  link: string;
  body: string;
}

async function mails(address: string, to: string): Promise<Mail[]> {
  const answer = await fetch(`${address}/api/test/outbox?to=${encodeURIComponent(to)}`);
  return (await answer.json()) as Mail[];
}

describe('the start of the back end', () => {
  it('prints only its address, while requests come and go', async () => {
    const server = await startMain();
    expect(server.address).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    await signUp(server.address, 'de');
    await fetch(`${server.address}/api/v2/user/info`);
    await fetch(`${server.address}/x01`);
    // Standard error is part of the output too, so a warning or a request log line would fail this
    // as well.
    expect(server.output().trim().split('\n')).toEqual([`Listening on ${server.address}`]);
  });

  it('logs every request with LOG_LEVEL=info', async () => {
    const server = await startMain({ LOG_LEVEL: 'info' });
    await fetch(`${server.address}/api/v2/virtual-player`);
    // The log line travels through a pipe and may arrive after the HTTP answer, hence the polling.
    await expect.poll(() => server.output()).toContain('/api/v2/virtual-player');
  });

  it('links its mails to the printed address, in the language of the account', async () => {
    const server = await startMain();
    const english = await signUp(server.address, 'en');
    const dutch = await signUp(server.address, 'nl');
    // The request carries only the mail address, so the language of the reset mail has to come
    // from the account.
    await fetch(
      `${server.address}/api/v2/user/password/reset/request?mail=${encodeURIComponent(dutch)}`,
      {
        method: 'POST',
      },
    );

    const [verification] = await mails(server.address, english);
    expect(new URL(verification.link).origin).toBe(server.address);
    expect(verification.subject).toBe('Velmar Dezerar: confirm your e-mail address');
    expect(verification.body).toContain('please confirm your e-mail address');

    // Newest first: the reset mail was written after the verification mail from the sign-up.
    const [reset, dutchVerification] = await mails(server.address, dutch);
    expect(new URL(reset.link).origin).toBe(server.address);
    expect(reset.subject).toBe('Velmar Dezerar: wachtwoord opnieuw instellen');
    expect(dutchVerification.subject).toBe('Velmar Dezerar: bevestig je e-mailadres');
  });
});
