/*
 * Checks the counting and ordering functions with plain calls, then the component against an HTTP
 * backend that the tests answer by hand. Because no request completes by itself, a test decides
 * which answer arrives first and can look at the page in between. The route is replaced by a
 * subject of parameters, so a new value there stands for a change of address while the component
 * stays alive. The shared `open` admits an administrator, renders once and hands out what the
 * tests need to go on.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';

import { AdminActivityEntry } from '../admin-records';
import { adminTestBed, administrator } from '../testing/admin-test-bed';
import { AdminUserInformationComponent } from './admin-user-information.component';
import { gameCounts, getLastGames } from './game-counts';

/**
 * Month index 4 is May. The local time is written as a UTC string and read back as local time, so
 * `getDate()` gives `day` again in whatever time zone the tests run.
 */
const game = (type: string, day: number): AdminActivityEntry => ({
  type,
  createAt: new Date(2024, 4, day, 12).toISOString(),
});

describe('game counts', () => {
  it('counts 0 everywhere without games, "0 / 0" for Cricket and Tactics', () => {
    // Comparing the flattened rows as a list fixes the order of the cells as well as their texts.
    // The cell with two types counts each of them separately, hence "0 / 0" rather than one zero.
    expect(
      gameCounts([])
        .flat()
        .map((count) => `${count.label} ${count.text}`),
    ).toEqual([
      'Single Out 0',
      'Double Out 0',
      'Master Out 0',
      'Andrews Golf 0',
      'Cricket/Tactics 0 / 0',
      'Dartfell 0',
      'Halbieren 0',
      'Tic-Tac-Toe 0',
      "Bob's 27 0",
      '100x 0',
      '50x Bull 0',
      'RTW 0',
    ]);
  });

  it('counts each game type by its value and leaves unknown types out', () => {
    const games = [
      game('CRICKET', 1),
      game('TACTICS', 2),
      game('TACTICS', 3),
      game('100X', 4),
      game('50BULL', 5),
      game('HALF_IT', 6),
      game('ONLINE_X01', 7),
    ];
    const counts = Object.fromEntries(
      gameCounts(games)
        .flat()
        .map((count) => [count.label, count.text]),
    );
    // `toMatchObject` looks only at the labels named here. One CRICKET and two TACTICS entries
    // give "1 / 2", in the order of the cell's types.
    expect(counts).toMatchObject({
      'Cricket/Tactics': '1 / 2',
      '100x': '1',
      '50x Bull': '1',
      Halbieren: '1',
    });
    // No cell counts ONLINE_X01, but the list of latest games does not filter by type, so the
    // entry of day 7 still comes first.
    expect(getLastGames(games)[0].type).toBe('ONLINE_X01');
  });

  it('lists the newest nine games, newest first, or all of fewer', () => {
    // Days 1 to 12 are built oldest first, so the expected order can only come from sorting;
    // cutting after nine leaves days 12 down to 4.
    const twelve = Array.from({ length: 12 }, (_, index) => game('RTW', index + 1));
    expect(getLastGames(twelve).map((entry) => new Date(entry.createAt).getDate())).toEqual([
      12, 11, 10, 9, 8, 7, 6, 5, 4,
    ]);
    // Five games are fewer than the limit of nine, and `slice` past the end simply returns all
    // five.
    expect(getLastGames(twelve.slice(0, 5))).toHaveLength(5);
    expect(new Date(getLastGames(twelve.slice(0, 5))[0].createAt).getDate()).toBe(5);
  });
});

describe('AdminUserInformationComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  function open() {
    // A BehaviorSubject hands its current value to a new subscriber, so user 7 is requested as
    // soon as `ngOnInit` subscribes during the first `detectChanges`.
    const params = new BehaviorSubject<ParamMap>(convertToParamMap({ user: '7' }));
    const bed = adminTestBed(administrator(1), [
      { provide: ActivatedRoute, useValue: { paramMap: params } },
    ]);
    // `ngOnInit` calls `leaveUnlessAdmitted`, so the admission has to be in place before the first
    // rendering.
    bed.service.admit(administrator(1));
    const fixture = TestBed.createComponent(AdminUserInformationComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Gives undefined when nothing matches, so an expected empty string also proves that the
    // element exists.
    const text = (selector: string) =>
      element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    // An answer only sets signals; the page shows them after another change detection, so call
    // this after `flush` and before reading elements.
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { ...bed, params, fixture, element, text, render };
  }

  it('shows the details of the user in the address, and of a friend in place, dropping a late answer', async () => {
    const { http, params, fixture, element, text, render } = open();
    expect(element.querySelector('vc-loader')).not.toBeNull();
    const first = http.expectOne('/api/v2/admin/user/7');
    // The empty picture name leads to the placeholder portrait and the null `lastLogin` to an
    // empty value. DOUBLE_OUT stands second here but is one day newer, so it must be listed first.
    first.flush({
      id: 7,
      displayName: 'Anna',
      mail: 'anna@x.org',
      picture: '',
      createAt: new Date(2024, 0, 2, 9, 5).toISOString(),
      lastLogin: null,
      games: [game('SINGLE_OUT', 1), game('DOUBLE_OUT', 2)],
      friends: [{ user: { id: 8, displayName: 'Ben' } }],
      groups: [],
    });
    await render();
    expect(text('app-admin-heading')).toContain('Anna');
    expect(element.querySelector<HTMLImageElement>('.profile-picture')?.getAttribute('src')).toBe(
      'assets/images/portrait/unknown.png',
    );
    expect(text('.info-created .value')).toBe('02.01.2024 09:05');
    expect(text('.info-login .value')).toBe('');
    expect(text('.last-game .label')).toBe('02.05.2024 12:00 Uhr');
    expect(text('.last-game .value')).toBe('DOUBLE_OUT');
    expect(text('.no-groups')).toBe('Keine Gruppen vorhanden');
    expect(element.querySelector('.friend-link')?.getAttribute('href')).toBe('/admin/user/8');

    // Both addresses are requested before either is answered, which leaves two requests open at
    // once.
    params.next(convertToParamMap({ user: '8' }));
    params.next(convertToParamMap({ user: '9' }));
    const [eight, nine] = [
      http.expectOne('/api/v2/admin/user/8'),
      http.expectOne('/api/v2/admin/user/9'),
    ];
    // The previous details stay, without a loader, until the newest answer.
    await render();
    expect(element.querySelector('vc-loader')).toBeNull();
    nine.flush({
      id: 9,
      displayName: 'Cleo',
      picture: 'c.png',
      groups: [{ name: 'VERIFIED_USER', memberAt: '', memberTill: '' }],
    });
    // The answer for 8 arrives after the one for 9 and must change nothing. The testing backend
    // refuses to answer a cancelled request, so this step also relies on the outdated request
    // staying open.
    eight.flush({ id: 8, displayName: 'Ben', groups: [] });
    await render();
    expect(fixture.componentInstance.userInformation().id).toBe(9);
    expect(element.querySelector('.profile-picture')?.getAttribute('src')).toBe(
      '/api/v2/user/picture/c.png',
    );
    expect(element.querySelectorAll('.group')).toHaveLength(1);
  });

  it('shows the toast and goes home when the details cannot be had', async () => {
    const { http, notifications, navigate } = open();
    // A 404 takes the `failed` path: first the toast, then the navigation to the start page.
    http.expectOne('/api/v2/admin/user/7').flush({}, { status: 404, statusText: 'Not Found' });
    expect(notifications.shown).toEqual([
      'error Fehler: Informationen konnten nicht abgerufen werden',
    ]);
    expect(navigate).toHaveBeenCalledWith(['/']);
  });
});
