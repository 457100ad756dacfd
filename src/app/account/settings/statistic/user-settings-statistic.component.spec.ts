/*
 * Checks the control that picks a game type and the page that appears below it. `setUp` builds the
 * component with a logged-in player and a fake back end, and `choose` then sets the choice
 * directly on the signal. Which page stands there is read from two sides: the children of
 * `.settings-statistic-page` and the requests that a newly made page sends.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { environment } from '../../../../environments/environment';
import { providePageTranslations } from '../../../core/pages/testing/page-translations';
import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { loggedInUser } from '../../../core/services/testing/logged-in-user-fixture';
import { StatisticSelection } from './statistic-selection';
import { UserSettingsStatisticComponent } from './user-settings-statistic.component';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      providePageTranslations('en'),
      { provide: NotificationService, useValue: new FakeNotifications() },
    ],
  });
  const fixture = TestBed.createComponent(UserSettingsStatisticComponent);
  fixture.componentRef.setInput('user', loggedInUser(3));
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Writes the signal instead of clicking an option, then waits, so that the page has been
  // exchanged and its request is out before the test goes on.
  const choose = async (choice: StatisticSelection | null) => {
    fixture.componentInstance.selectedStatistic.set(choice);
    await fixture.whenStable();
  };
  return { fixture, element, choose, backEnd: TestBed.inject(HttpTestingController) };
}

describe('UserSettingsStatisticComponent', () => {
  it('offers the ten game types in order, only Half-It translated, and shows nothing before a choice', async () => {
    const { fixture, element, backEnd } = setUp();
    await fixture.whenStable();
    // ng-select opens its list on mousedown; a plain `click()` would leave no `.ng-option` to
    // read.
    element
      .querySelector<HTMLElement>('.ng-select-container')!
      .dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    await fixture.whenStable();
    expect(
      [...element.querySelectorAll('.ng-option')].map((option) => option.textContent?.trim()),
    ).toEqual([
      'X01',
      'Andrews Golf',
      'Cricket',
      'Tic-Tac-Toe',
      'Dartfell',
      'Half It',
      "Bob's 27",
      '100 x',
      '50 x Bull',
      'Round the World',
    ]);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
    expect(element.querySelector('.settings-statistic-page')?.children).toHaveLength(0);
    // No request may be open: before a choice nothing is loaded.
    backEnd.verify();
  });

  it('makes the chosen page anew at every choice, and none once the control is cleared', async () => {
    const { element, choose, backEnd } = setUp();
    const legs = `${environment.API_URL}v2/x01/leg`;
    await choose(StatisticSelection.X01);
    backEnd.expectOne(legs).flush([]);
    await choose(StatisticSelection.HALF_IT);
    // Left unanswered on purpose of the next step: the choice changes while this page is still
    // loading.
    backEnd.expectOne(`${environment.API_URL}v2/games/half-it`);
    expect(element.querySelector('app-user-settings-statistic-x01')).toBeNull();
    await choose(StatisticSelection.X01);
    // The first request for the legs was already matched and answered, so this one can only come
    // from a second X01 page. A page that was kept and merely shown again would send none.
    backEnd.expectOne(legs);
    await choose(null);
    expect(element.querySelector('.settings-statistic-page')?.children).toHaveLength(0);
  });
});
