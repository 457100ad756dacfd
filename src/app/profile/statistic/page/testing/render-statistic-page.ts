import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { LoggedInUser } from '../../../../core/models/logged-in-user';
import { NotificationService } from '../../../../core/services/notification.service';
import { FakeNotifications } from '../../../../core/services/testing/fake-notifications';
import { loggedInUser } from '../../../../core/services/testing/logged-in-user-fixture';
import { useFakeCharts } from '../../../../core/widgets/chart/testing/fake-echarts';
import { StatisticPlayer } from '../statistic-player';

export const VIEWED: StatisticPlayer = { id: 7, displayName: 'Anna' };
export const ACTIVE: LoggedInUser = loggedInUser(1, { token: 'active-token' });

export interface StatisticPageSetup {
  /** Stand-ins of the page's REST clients. */
  providers: Provider[];
  /** English texts to switch to, so a test sees what passes through the translation. */
  english?: Record<string, string>;
  /** The page draws charts: they draw with fake charts. */
  charts?: boolean;
}

/**
 * Sets up a statistics page for a test: its clients, the translation (German keys, or English
 * texts when given) and recorded toasts. Call in `beforeEach`, before `renderStatisticPage`.
 */
export function setUpStatisticPage(setup: StatisticPageSetup): FakeNotifications {
  const notifications = new FakeNotifications();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: NotificationService, useValue: notifications },
      ...setup.providers,
    ],
  });
  if (setup.charts) {
    useFakeCharts();
  }
  if (setup.english) {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', setup.english);
    translate.use('en');
  }
  return notifications;
}

/** Renders the page for the viewed player under the active player's token and waits for it. */
export async function renderStatisticPage<T>(page: Type<T>, user = VIEWED, activeUser = ACTIVE) {
  const fixture = TestBed.createComponent(page);
  fixture.componentRef.setInput('user', user);
  fixture.componentRef.setInput('activeUser', activeUser);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    all,
    /** The trimmed texts of the elements, blanks folded. */
    texts: (selector: string) =>
      all(selector).map((node) => (node.textContent ?? '').replace(/\s+/g, ' ').trim()),
    click: async (selector: string, index = 0) => {
      all(selector)[index].click();
      await fixture.whenStable();
    },
    settle: () => fixture.whenStable(),
  };
}

/** A list request that answers the entries at once, and records who asked with which token. */
export function answering(entries: object[] | (() => Observable<object[]>)) {
  const calls: unknown[][] = [];
  const request = (...args: unknown[]) => {
    calls.push(args);
    return typeof entries === 'function' ? entries() : of(entries);
  };
  return { calls, request };
}
