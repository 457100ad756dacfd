import { randomUUID } from 'node:crypto';
import { Browser, BrowserContext } from 'playwright-core';
import { expect } from 'vitest';

import { baseUrl, OpenedPage, openPage, PageOptions } from './browser';

export const STORE_KEY = 'LOGGED-IN-USERS-2';

export interface SignUpFields {
  mail?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  nickname?: string;
  language?: string;
}

/** Creates an account through the API, as another device would, and answers its token. */
export async function signUpByApi(fields: SignUpFields = {}): Promise<string> {
  const answer = await fetch(`${baseUrl()}/api/v2/auth/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      mail: `e2e-${randomUUID()}@example.org`,
      password: 'Geheim-123',
      firstName: 'Erika',
      lastName: 'Muster',
      nickname: 'em',
      language: 'de',
      ...fields,
    }),
  });
  expect(answer.status).toBe(201);
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** Signs a new player up through the API and gives the record as the device stores it. */
export async function signUpStoredPlayer(
  fields: SignUpFields = {},
): Promise<Record<string, unknown>> {
  const token = await signUpByApi(fields);
  const info = await fetch(`${baseUrl()}/api/v2/user/info`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(info.status).toBe(200);
  return { ...((await info.json()) as Record<string, unknown>), token, active: true };
}

/** Puts players on the device before the app starts (once, not on every reload). */
export async function storeBeforeLoad(context: BrowserContext, users: unknown[]): Promise<void> {
  await context.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('e2e-stored')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('e2e-stored', '1');
      }
    },
    [STORE_KEY, JSON.stringify(users)] as const,
  );
}

/** A fresh page (as `openPage`) on a device that holds `players` before the app starts. */
export async function openPageWithPlayers(
  browser: Browser,
  players: unknown[],
  options: PageOptions = {},
): Promise<OpenedPage> {
  const opened = await openPage(browser, options);
  await storeBeforeLoad(opened.context, players);
  return opened;
}
