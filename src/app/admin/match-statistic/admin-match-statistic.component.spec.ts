/*
 * Covers the match statistic page with the shared administration fakes: who may see it, which id
 * is looked up, and when the fields are emptied. `open` renders the page and returns `type`, which
 * enters text as a user would; the HTTP testing controller then shows which address was requested.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { player } from '../../core/services/testing/user-service-fakes';
import { adminTestBed, administrator } from '../testing/admin-test-bed';
import { AdminMatchStatisticComponent } from './admin-match-statistic.component';

describe('AdminMatchStatisticComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function open(first = administrator(1)) {
    const bed = adminTestBed(first);
    const fixture = TestBed.createComponent(AdminMatchStatisticComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const type = async (selector: string, value: string) => {
      const field = element.querySelector<HTMLInputElement>(selector)!;
      field.value = value;
      // Setting `value` from code raises no event, and `ngModel` reads the field only on `input`.
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { ...bed, fixture, element, type };
  }

  it('turns away a player who is no administrator', async () => {
    const { element, notifications, navigate } = await open(player(2, { active: true }));
    expect(notifications.shown).toEqual(['error Fehler: Zugriff verweigert']);
    expect(navigate).toHaveBeenCalledWith(['/']);
    expect(element.querySelector('input')).toBeNull();
  });

  it('shows the statistic while an id is typed, by the match id first, and without an administrator in the service', async () => {
    const { element, type, http, service } = await open();
    // This page checks access itself and never calls `admit`, so the lookup works while
    // `AdminService` has no administrator.
    expect(service.admin()).toBeUndefined();
    expect(element.querySelector('app-x01-match-statistic')).toBeNull();

    await type('.match-id', 'm');
    http.expectOne('/api/v2/x01/match/m/statistic');
    await type('.game-id', 'g');
    // `expectOne` takes the matched request out of the queue, so this is a second request: typing
    // the game id asks again, still by match id.
    http.expectOne('/api/v2/x01/match/m/statistic');
    await type('.match-id', '');
    http.expectOne('/api/v2/x01/leg/g/statistic');
    expect(element.querySelector('app-x01-match-statistic')).not.toBeNull();
    await type('.game-id', '');
    expect(element.querySelector('app-x01-match-statistic')).toBeNull();
  });

  it('starts with empty fields when another administrator becomes active', async () => {
    const { fixture, type, active } = await open();
    await type('.match-id', 'm');
    // The same id, 1, keeps the text; the change from 1 to 3 empties it.
    active.next(administrator(1));
    expect(fixture.componentInstance.matchId()).toBe('m');
    active.next(administrator(3));
    expect(fixture.componentInstance.matchId()).toBe('');
  });
});
