/*
 * Creates the tab component with its real pages and checks the tab labels, the swap of pages and
 * the inputs handed on. HTTP goes to the testing backend, so no request leaves the test. The pages
 * arrive through dynamic imports, so each check of a new page waits with `shown` first.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { NotificationService } from '../../core/services/notification.service';
import { loggedInUser } from '../../core/services/testing/logged-in-user-fixture';
import { UserStatisticComponent } from './user-statistic.component';
import { X01UserStatisticComponent } from './x01/x01-user-statistic.component';

describe('UserStatisticComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'de' }),
        // The pages' lists stay unanswered: this test is about the tabs, not the figures.
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NotificationService, useValue: { error: vi.fn() } },
      ],
    });
  });

  /** Waits until the page of that selector is shown: its code arrives in a chunk of its own. */
  async function shown(fixture: ComponentFixture<UserStatisticComponent>, selector: string) {
    const element = fixture.nativeElement as HTMLElement;
    // Gives up after 200 rounds, each with a pause of 5 ms, and then returns null instead of
    // throwing; the caller has to check the result.
    for (let round = 0; round < 200 && !element.querySelector(selector); round++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return element.querySelector(selector);
  }

  it('starts on X01 and swaps the page for the chosen tab, handing on user and activeUser', async () => {
    const fixture = TestBed.createComponent(UserStatisticComponent);
    const anna = { id: 7, displayName: 'Anna' };
    const active = loggedInUser(1);
    // `user` is a required input, and reading it unset throws, so it is set before the first
    // change detection.
    fixture.componentRef.setInput('user', anna);
    fixture.componentRef.setInput('activeUser', active);
    const x01 = await shown(fixture, 'app-x01-user-statistic');
    expect(x01).not.toBeNull();
    const element = fixture.nativeElement as HTMLElement;
    const links = [...element.querySelectorAll<HTMLButtonElement>('.tab-nav-link')];
    expect(links.map((link) => link.textContent?.trim())).toEqual([
      'X01',
      'Andrews Golf',
      'Cricket',
      'Dartfell',
      'Halbieren',
      'Tic-Tac-Toe',
      "Bob's 27",
      '100x',
      '50x Bull',
      'Round the World',
    ]);

    // Index 9 is the last of the ten tabs.
    links[9].click();
    expect(await shown(fixture, 'app-round-the-world-statistic')).not.toBeNull();
    expect(element.querySelector('app-x01-user-statistic')).toBeNull();

    links[0].click();
    const again = await shown(fixture, 'app-x01-user-statistic');
    expect(again).not.toBeNull();
    // A different element proves that the page was created anew on return, not kept while the
    // other tab was shown.
    expect(again).not.toBe(x01);

    const ben = { id: 8, displayName: 'Ben' };
    // A new player without a change of tab has to reach the page already on display, through
    // `pageInputs`.
    fixture.componentRef.setInput('user', ben);
    await fixture.whenStable();
    // The page is created by an outlet, not written in a template, so it is looked up by its
    // class.
    const page = fixture.debugElement.query(
      (node) => node.componentInstance instanceof X01UserStatisticComponent,
    ).componentInstance as X01UserStatisticComponent;
    expect(page.user()).toBe(ben);
    expect(page.activeUser()).toBe(active);
  });
});
