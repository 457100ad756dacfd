import { Page } from 'playwright-core';
import { expect } from 'vitest';

import { X01SocketEvent } from '../../src/app/x01/online/protocol/x01-socket-event';
import { OnlinePeer } from '../../server/src/x01/online/testing/online-peer';
import { baseUrl } from './browser';

export { OnlinePeer, X01SocketEvent };

/** A device scripted by the test: the online connection of a player with that token. */
export function scriptedDevice(token: string): Promise<OnlinePeer> {
  return OnlinePeer.connect(baseUrl(), token);
}

/**
 * Creates a game as the create dialog would (best of one set of one leg, double out 101), and
 * answers its configuration as the server made it.
 */
export async function createByScript(
  device: OnlinePeer,
  host: Record<string, unknown>,
  fields: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const answer = await device.ask(X01SocketEvent.CLIENT_CREATE_GAME, {
    players: [
      {
        user: { id: host['id'], displayName: host['displayName'], language: 'de' },
        legs: [],
        legPoints: 0,
        setPoints: 0,
        place: 0,
        checkoutQuote: true,
      },
    ],
    match: {
      matchId: 'scripted',
      type: 'DOUBLE_OUT',
      numOfPlayers: 'ONE_PLAYER',
      mode: 'BEST_OF',
      sets: 1,
      legsPerSet: 1,
      finish: false,
    },
    startPoints: 101,
    doubleIn: false,
    invitationCode: '',
    public: false,
    restart: false,
    version: '1',
    ...fields,
  });
  expect(answer).toEqual({ status: 'SUCCESS' });
  return device.next<Record<string, unknown>>(X01SocketEvent.SERVER_LOBBY_CREATED);
}

/** Opens the online start page and waits until it is drawn. */
export async function openOnline(page: Page): Promise<void> {
  await page.goto('/x01/online');
  await page.locator('app-x01-online .create-game').waitFor();
}

/** The address bar without its origin. */
export function shownAddress(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits for a toast whose title and text hold the given words. */
export async function toast(page: Page, title: string, text: string): Promise<void> {
  await page
    .locator('.ngx-toastr', { has: page.locator('.toast-title', { hasText: title }) })
    .filter({ hasText: text })
    .first()
    .waitFor();
}
