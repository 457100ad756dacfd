/*
 * Runs the administration home page against fakes from `adminTestBed`: a subject holds the active
 * player and a fake socket records what the page emits. `render` builds the page and returns the
 * fakes with DOM readers. Tests then play the back end, with `fire` for a push and `ack` for the
 * answer to a recorded request. Requests are addressed by position, connections first and online
 * games second, so the order in which the page emits them matters here.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { player } from '../../core/services/testing/user-service-fakes';
import { LoggedInUser } from '../../core/models/logged-in-user';
import { adminTestBed, administrator } from '../testing/admin-test-bed';
import { AdminComponent } from './admin.component';

/** Every member name and text of a value, at any depth. */
function keysAndTexts(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  // Arrays pass through here too and contribute their indexes as names: `{ users: [{ id: 7 }] }`
  // yields 'users', '0' and 'id'. Numbers and booleans are not collected.
  if (value && typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) {
      found.push(key);
      keysAndTexts(member, found);
    }
  }
  return found;
}

async function render(first: LoggedInUser | undefined) {
  // The fakes must be provided before the component is created, because it injects its services at
  // that moment. The first `detectChanges` runs `ngOnInit`, so an admitted administrator's
  // requests are already recorded when this returns.
  const bed = adminTestBed(first);
  const fixture = TestBed.createComponent(AdminComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Both readers query the DOM at each call, so call `settle` first after a change. A selector
  // without a match gives undefined.
  const text = (selector: string) =>
    element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const rows = () => [...element.querySelectorAll('tr.connection')];
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { ...bed, fixture, element, text, rows, settle };
}

/**
 * `extra` is spread last, so it can add fields or replace the defaults.
 */
const connection = (users: object[], extra: object = {}) => ({
  users,
  version: '0.1.0',
  browser: 'Chrome 120.0',
  device: 'Desktop',
  os: 'Linux',
  ...extra,
});

describe('AdminComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['no player', undefined],
    ['a player outside the administrators', player(2, { active: true })],
    ['an administrator whose membership has ended', administrator(3, '2020-06-01T00:00:00.000Z')],
  ])('turns away %s: toast, home page, no socket event', async (_case, user) => {
    const { notifications, navigate, socket, element } = await render(user);
    expect(notifications.shown).toEqual(['error Fehler: Zugriff verweigert']);
    expect(navigate).toHaveBeenCalledWith(['/']);
    // The page emits only in its admission callback, so an empty record shows that it never ran.
    expect(socket.emitted).toEqual([]);
    expect(element.querySelector('table')).toBeNull();
  });

  it('asks for both figures over a connection whose handshake holds the token, shows them, and takes pushes whole', async () => {
    const { socket, text, rows, settle, fixture } = await render(administrator(1));
    expect(socket.auth).toEqual({ token: 'token-1' });
    expect(socket.emitted.map(({ event, payload }) => [event, payload])).toEqual([
      ['CLIENT_GET_CONNECTIONS', null],
      ['CLIENT_GET_ONLINE_GAMES', null],
    ]);
    // The list starts empty and counts as 0, while the number of games is unset and leaves its
    // brackets blank.
    expect(text('.connections-heading')).toBe('Aktive Verbindungen (0) | Aktive Online Spiele ()');
    expect(rows()).toHaveLength(0);

    // A push may come before the acknowledgements; the last one to arrive wins.
    socket.fire('SERVER_UPDATE_CONNECTIONS', { data: [connection([])] });
    // Answered in the reverse order of the requests; each acknowledgement has its own callback, so
    // neither waits for the other.
    socket.emitted[1].ack!({ data: 2 });
    socket.emitted[0].ack!({
      data: [
        connection(
          [
            {
              id: 7,
              firstName: 'Anna',
              lastName: 'Pfeil',
              active: true,
              token: 'secret-7',
              mail: 'a@x.org',
            },
            {
              id: 8,
              firstName: '<b>Ben</b>',
              lastName: 'Bull',
              active: false,
              groups: [{ name: 'ADMINISTRATOR' }],
            },
          ],
          { token: 'secret-client', nested: { mail: 'deep@x.org' } },
        ),
        connection([]),
      ],
    });
    await settle();
    expect(text('.connections-heading')).toBe('Aktive Verbindungen (2) | Aktive Online Spiele (2)');
    const [first, second] = rows();
    const lines = [...first.querySelectorAll('.connection-user')];
    // The tags in the second name appear as literal text, so names are not rendered as markup.
    expect(lines.map((line) => line.textContent?.trim())).toEqual([
      'Anna Pfeil (7)',
      '<b>Ben</b> Bull (8)',
    ]);
    // The crown follows `active`, not the group: the second player is in the administrator group
    // but inactive, and gets none.
    expect(lines.map((line) => line.querySelector('.active-crown') !== null)).toEqual([
      true,
      false,
    ]);
    expect(lines[0].getAttribute('href')).toBe('/admin/user/7');
    expect(
      [...first.querySelectorAll('td')].slice(1).map((cell) => cell.textContent?.trim()),
    ).toEqual(['0.1.0', 'Chrome 120.0', 'Desktop', 'Linux']);
    // A connection without players still has its row, with an empty first cell.
    expect(second.querySelector('td')?.textContent?.trim()).toBe('');

    // Checks the component's state as well as the page's text, since a field can be kept without
    // being displayed. `toContain` on this list compares whole entries, so the field names have to
    // be listed beside the secret values.
    const seen = keysAndTexts(fixture.componentInstance.conncections());
    for (const secret of [
      'secret-7',
      'secret-client',
      'a@x.org',
      'deep@x.org',
      'token',
      'mail',
      'groups',
    ]) {
      expect(seen).not.toContain(secret);
    }
    expect(fixture.nativeElement.textContent).not.toContain('secret');

    socket.fire('SERVER_UPDATE_CONNECTIONS', { data: [] });
    // A refusal carries no list and changes nothing.
    socket.emitted[0].ack!({ statusCode: 403, message: 'Nur für Administratoren' });
    await settle();
    expect(rows()).toHaveLength(0);
  });

  it('asks again for another administrator and leaves for a player who is none', async () => {
    const { socket, active, notifications, navigate, service } = await render(administrator(1));
    // The subject delivers synchronously, so the effects can be checked without waiting.
    // `slice(2)` skips the first administrator's two requests.
    active.next(administrator(4));
    expect(service.admin()?.id).toBe(4);
    expect(socket.emitted.slice(2).map(({ event, payload }) => [event, payload])).toEqual([
      ['CLIENT_GET_CONNECTIONS', null],
      ['CLIENT_GET_ONLINE_GAMES', null],
    ]);
    // Connected anew, with the other administrator's token in the handshake.
    expect(socket.auth).toEqual({ token: 'token-4' });
    expect(socket.reconnects).toBe(1);
    expect(socket.disconnected).toBe(false);

    active.next(player(5, { active: true }));
    expect(notifications.shown).toEqual(['error Fehler: Zugriff verweigert']);
    expect(navigate).toHaveBeenCalledWith(['/']);
    expect(service.admin()).toBeUndefined();
    expect(socket.disconnected).toBe(true);
    // Two requests for each of the two administrators; the refused player adds none.
    expect(socket.emitted).toHaveLength(4);
  });

  it('keeps one push handler per shown page and ignores answers after it was left', async () => {
    const { socket, fixture } = await render(administrator(1));
    // Looked up anew at each call; an event without an entry counts as having no handlers.
    const pushHandlers = () => socket.handlers.get('SERVER_UPDATE_CONNECTIONS') ?? [];
    expect(pushHandlers()).toHaveLength(1);
    const left = fixture.componentInstance;
    fixture.destroy();
    expect(pushHandlers()).toHaveLength(0);
    // Destroying the page does not withdraw the acknowledgement callbacks, so they still run; the
    // page's `destroyed` flag keeps them from changing its signals.
    socket.emitted[0].ack!({ data: [connection([])] });
    socket.emitted[1].ack!({ data: 3 });
    expect(left.conncections()).toEqual([]);
    expect(left.onlineGames()).toBeUndefined();

    // A new page on the same services registers its own handler, so the count is 1 again and not
    // 2.
    const again = TestBed.createComponent(AdminComponent);
    again.detectChanges();
    expect(pushHandlers()).toHaveLength(1);
    expect(socket.emitted.map(({ event }) => event).slice(2)).toEqual([
      'CLIENT_GET_CONNECTIONS',
      'CLIENT_GET_ONLINE_GAMES',
    ]);
  });
});
