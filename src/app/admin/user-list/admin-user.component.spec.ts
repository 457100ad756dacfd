/*
 * Checks the percentage and the group test with plain calls, then the list page against requests
 * answered by hand. Each page test prepares the test bed and admits an administrator before it
 * opens the page, because the component uses the service as soon as it is rendered. One test opens
 * the page twice on the same bed to see what the service keeps between visits; the other follows a
 * refused request to the toast and the failed state.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { adminTestBed, administrator } from '../testing/admin-test-bed';
import { AdminUserComponent } from './admin-user.component';
import { isUserVerified, verifiedShare } from './verified-share';

/**
 * The membership ended in 2020, so a user who still counts as verified shows that the dates are
 * not consulted.
 */
const verified = {
  name: 'VERIFIED_USER',
  memberAt: '2020-01-01T00:00:00Z',
  memberTill: '2020-02-01T00:00:00Z',
};

describe('verified share', () => {
  // 1 of 16 is the telling case: 6.25 per cent becomes 62.5 tenths, rounds to 63 and reads "6.3%".
  // The last row expects an empty text, because without users there is nothing to divide by.
  it.each([
    [17, 40, '42.5%'],
    [1, 3, '33.3%'],
    [2, 3, '66.7%'],
    [1, 16, '6.3%'],
    [1, 8, '12.5%'],
    [0, 5, '0.0%'],
    [4, 4, '100.0%'],
    [0, 0, ''],
  ])('%i of %i give "%s"', (count, total, share) => {
    expect(verifiedShare(count, total)).toBe(share);
  });

  it('counts the group whatever its dates, and nothing without groups', () => {
    expect(isUserVerified({ groups: [verified] })).toBe(true);
    // Only the name differs from the entry above, so the name alone decides.
    expect(isUserVerified({ groups: [{ ...verified, name: 'ADMINISTRATOR' }] })).toBe(false);
    expect(isUserVerified({})).toBe(false);
  });
});

describe('AdminUserComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Leaves the set-up of the test bed to the caller, so that two visits can share one service
  // instance.
  async function open() {
    const fixture = TestBed.createComponent(AdminUserComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  it('lists every user with the count and the verified share, and serves the second visit from the cache', async () => {
    const bed = adminTestBed(administrator(1));
    bed.service.admit(administrator(1));
    const fixture = await open();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('vc-loader')).not.toBeNull();
    // `url` excludes the query string, so the predicate finds the request whatever its parameters;
    // the date is checked separately, as the text "null".
    const request = bed.http.expectOne((candidate) => candidate.url === '/api/v2/admin/user');
    expect(request.request.params.get('date')).toBe('null');
    // Covers a user with the group, one with an empty list and one without the field. The markup
    // in the first name must appear as plain characters instead of becoming an element.
    request.flush([
      {
        id: 3,
        displayName: '<i>Cleo</i>',
        mail: 'c@x.org',
        groups: [verified],
        createAt: '2024-01-01',
      },
      { id: 4, displayName: 'Dora', mail: 'd@x.org', groups: [], createAt: '2024-01-01' },
      { id: 5, displayName: 'Emil', mail: 'e@x.org', createAt: '2024-01-01' },
    ]);
    fixture.detectChanges();
    await fixture.whenStable();
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    expect(text('.users-heading')).toBe('Alle Spieler (3)');
    // One of three users is verified: 333.33 tenths round to 333, which reads "33.3%".
    expect(text('.verified-head')).toBe('Verifiziert (33.3%)');
    const rows = [...element.querySelectorAll('tr.user-row')];
    expect(rows.map((row) => row.querySelector('.user-name')?.textContent?.trim())).toEqual([
      '<i>Cleo</i>',
      'Dora',
      'Emil',
    ]);
    expect(rows.map((row) => row.querySelector('.verified') !== null)).toEqual([
      true,
      false,
      false,
    ]);

    (rows[1] as HTMLElement).click();
    expect(bed.navigate).toHaveBeenCalledWith(['/admin/user', 4]);
    // Forgets the navigation of the click, so that the next check sees only what clearing the
    // search box does.
    bed.navigate.mockClear();
    fixture.componentInstance.selectUser(null);
    expect(bed.navigate).not.toHaveBeenCalled();

    // The second visit is a new component with empty signals, and no answer is flushed for it. Its
    // three users can therefore only come from what the service kept.
    fixture.destroy();
    const again = await open();
    bed.http.expectNone('/api/v2/admin/user');
    expect(again.componentInstance.items()).toHaveLength(3);
    expect(again.componentInstance.verifiedUser()).toBe(1);
  });

  it('shows the toast and a failed state when the list cannot be had', async () => {
    const bed = adminTestBed(administrator(1));
    bed.service.admit(administrator(1));
    const fixture = await open();
    bed.http
      .expectOne((candidate) => candidate.url === '/api/v2/admin/user')
      .flush({ message: 'Nur für Administratoren' }, { status: 403, statusText: 'Forbidden' });
    // The failure sets a signal; the page changes only with this rendering.
    fixture.detectChanges();
    expect(bed.notifications.shown).toEqual([
      'error Fehler: Benutzer konnten nicht abgerufen werden',
    ]);
    const element = fixture.nativeElement as HTMLElement;
    // The loading state itself never leaves LOADING after a failure, so this shows that the failed
    // state takes precedence over the loader.
    expect(element.querySelector('vc-loader')).toBeNull();
    expect(element.querySelector('app-admin-load-failed')?.textContent).toContain(
      'Benutzer konnten nicht abgerufen werden',
    );
    expect(element.querySelector('table')).toBeNull();
  });
});
