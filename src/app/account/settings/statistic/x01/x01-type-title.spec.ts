/*
 * Compares the first column title of two X01 tables that treat the word "Typ" differently. The
 * stored games show it unchanged in the three languages tried, while the statistics history
 * translates it. Both tests build the real component with the texts of one language and read the
 * rendered column headers through `titles`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { providePageTranslations } from '../../../../core/pages/testing/page-translations';
import { NotificationService } from '../../../../core/services/notification.service';
import { FakeNotifications } from '../../../../core/services/testing/fake-notifications';
import { loggedInUser } from '../../../../core/services/testing/logged-in-user-fixture';
import { UserStatisticX01HistoryComponent } from '../../../../profile/statistic/x01/history/user-statistic-x01-history.component';
import { X01HttpService } from '../../../../x01/engine/http/x01-http.service';
import { StubX01StatisticHttp } from '../../../../profile/statistic/x01/testing/stub-x01-statistic-http';
import { UserSettingsStatisticX01Component } from './user-settings-statistic-x01.component';

/**
 * Gives the trimmed texts in document order, so index 0 is the leftmost column that the selector
 * finds.
 */
const titles = (element: HTMLElement, selector: string) =>
  [...element.querySelectorAll(selector)].map((title) => title.textContent!.trim());

describe('the column title "Typ"', () => {
  it.each(['de', 'en', 'nl'])('reads "Typ" on the stored X01 games in %s', async (lang) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        providePageTranslations(lang),
        { provide: NotificationService, useValue: new FakeNotifications() },
      ],
    });
    const fixture = TestBed.createComponent(UserSettingsStatisticX01Component);
    fixture.componentRef.setInput('user', loggedInUser(4, { token: 't', active: true }));
    fixture.detectChanges();
    // Accepts any address but insists on exactly one open request. The empty list is enough, as
    // the column headers stand even without a game.
    TestBed.inject(HttpTestingController)
      .expectOne(() => true)
      .flush([]);
    await fixture.whenStable();

    expect(titles(fixture.nativeElement, '[role="columnheader"]')[0]).toBe('Typ');
  });

  // A fixed title in the history would pass for "de" and fail for "en" and "nl", where "Type" is
  // expected.
  it.each([
    ['de', 'Typ'],
    ['en', 'Type'],
    ['nl', 'Type'],
  ])('is translated by the X01 statistics history in %s: "%s"', async (lang, shown) => {
    TestBed.configureTestingModule({
      providers: [
        providePageTranslations(lang),
        { provide: X01HttpService, useValue: new StubX01StatisticHttp() },
      ],
    });
    // Set before the component is created, so that a width read during its construction is already
    // 1024 and does not depend on the test environment.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1024);
    const fixture = TestBed.createComponent(UserStatisticX01HistoryComponent);
    fixture.componentRef.setInput('userName', 'Anna');
    fixture.componentRef.setInput('data', []);
    await fixture.whenStable();

    expect(titles(fixture.nativeElement, '.x01-history-head [role=columnheader]')[0]).toBe(shown);
    // Gives `window.innerWidth` its real getter back, which later tests would otherwise find
    // replaced.
    vi.restoreAllMocks();
  });
});
