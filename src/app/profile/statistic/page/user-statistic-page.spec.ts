/*
 * Runs a small statistics page inside the real frame and checks it through the DOM. Once the page
 * is rendered, its load calls `request`, which puts a subject into the module-level `requests`;
 * the test answers through `requests[n].answer`, waits with `settle` and reads what is shown. The
 * index `n` counts the requests of the running test, because the array is emptied before each one.
 * Toasts go to a mocked notification service, so warnings and failures are checked as calls.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { LoggedInUser } from '../../../core/models/logged-in-user';
import { NotificationService } from '../../../core/services/notification.service';
import { loggedInUser } from '../../../core/services/testing/logged-in-user-fixture';
import { Bobs27GameRecord } from '../../records/bobs27-game-record';
import { StatisticDateFilter } from '../period/statistic-date-filter';
import { StatisticDateFilterStore } from '../period/statistic-date-filter-store';
import { UserStatisticDateFilterComponent } from '../period/user-statistic-date-filter.component';
import { StatisticContentDirective } from './statistic-content.directive';
import { StatisticHistoryList } from './statistic-history-list';
import { StatisticShowMoreComponent } from './statistic-show-more.component';
import { StatisticPlayer } from './statistic-player';
import { UserStatisticFrameComponent } from './user-statistic-frame.component';
import { UserStatisticPage } from './user-statistic-page';

/** Every request the test page made, each answered by the test through its subject. */
const requests: { userId: number; token: string; answer: Subject<object[]> }[] = [];

/**
 * Notes the call at once, before anyone subscribes, so the array shows the order in which the page
 * asked. A plain subject replays nothing: an answer sent before the page has subscribed would be
 * lost.
 */
function request(userId: number, token: string): Observable<object[]> {
  const answer = new Subject<object[]>();
  requests.push({ userId, token, answer });
  return answer;
}

/**
 * Prints only the points, so a test recognises an entry by that number. The class `open` mirrors
 * the record's `details` flag, which lets a test see from the DOM whether an entry is a fresh
 * copy.
 */
@Component({
  selector: 'app-test-history',
  imports: [StatisticShowMoreComponent],
  template: `@for (entry of shownEntries(); track $index) {
      <button
        type="button"
        class="entry"
        [class.open]="entry.details"
        (click)="switchDetails(entry)"
      >
        {{ entry.points }}
      </button>
    }
    <app-statistic-show-more [hasMore]="hasMore()" (more)="showMore()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestHistoryComponent extends StatisticHistoryList<Bobs27GameRecord> {}

/**
 * The frame follows the load in `games`, while `empty` looks at the filtered `response`. A
 * successful load with nothing in the period therefore gives the no-data block, not the failed
 * state.
 */
@Component({
  selector: 'app-test-statistic',
  imports: [UserStatisticFrameComponent, StatisticContentDirective, TestHistoryComponent],
  template: `<app-user-statistic-frame
    [list]="games"
    [empty]="response().length === 0"
    [(dateFilter)]="datefilter"
  >
    <span statisticFilters class="other-filter">Modus</span>
    <ng-template appStatisticContent><app-test-history [data]="response()" /></ng-template>
  </app-user-statistic-frame>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestStatisticComponent extends UserStatisticPage {
  /**
   * Both calls run as field initializers, since `toObservable` inside `loadList` needs an
   * injection context. `games` has to come first, because `inPeriod` is handed the load itself.
   */
  readonly games = this.loadRecords(request, () => new Bobs27GameRecord());
  readonly response = this.inPeriod(this.games, () => new Bobs27GameRecord());
}

const anna: StatisticPlayer = { id: 7, displayName: 'Anna' };
/**
 * The points double as the id and as the visible text, so `['30', '12']` in an expectation names
 * two games and their order.
 */
const game = (points: number, createAt: string) => ({
  id: points,
  points,
  createAt,
  scores: '2|4',
});

describe('statistics page', () => {
  let notification: { warn: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The period filter cuts days at local midnight. With this zone fixed, the `+02:00` times used
    // below for May fall exactly on its day borders, whatever machine runs the tests.
    vi.stubEnv('TZ', 'Europe/Berlin');
    requests.length = 0;
    // The bare mocks return undefined instead of a toast, which the page accepts: it then has
    // nothing to note or to close.
    notification = { warn: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'de' }),
        { provide: NotificationService, useValue: notification },
      ],
    });
  });
  afterEach(() => vi.unstubAllEnvs());

  // Sets the inputs before the first change detection, because `user` is required and reading it
  // unset throws. Without an `activeUser` the page falls back to the guest token.
  async function render(user: StatisticPlayer = anna, activeUser?: LoggedInUser) {
    const fixture = TestBed.createComponent(TestStatisticComponent);
    fixture.componentRef.setInput('user', user);
    if (activeUser) {
      fixture.componentRef.setInput('activeUser', activeUser);
    }
    // `toObservable` emits from an effect, so the first request is made only when the effects have
    // run. Tests may use `requests[0]` after this wait, not before.
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      page: fixture.componentInstance,
      element,
      // Queries the DOM anew on each call, so the result is current after a `settle`.
      entries: () =>
        [...element.querySelectorAll<HTMLElement>('.entry')].map((e) => e.textContent?.trim()),
      settle: () => fixture.whenStable(),
    };
  }

  it('loads the viewed player’s list with the active player’s token, the guest token without one', async () => {
    await render(anna, loggedInUser(1, { token: 'active-token' }));
    // The first page stays alive beside this one; both write into the same `requests`, in the
    // order of rendering.
    await render({ id: 8, displayName: 'Ben' });
    expect(requests.map(({ userId, token }) => ({ userId, token }))).toEqual([
      { userId: 7, token: 'active-token' },
      { userId: 8, token: environment.GUEST_TOKEN },
    ]);
  });

  it('shows the loader, then the filters and the entries in the answer’s order', async () => {
    const { element, entries, settle } = await render();
    expect(element.querySelector('vc-loader')).not.toBeNull();
    expect(element.querySelector('app-user-statistic-date-filter')).toBeNull();

    // The points fall from 30 to 12, so a list sorted by ascending points would fail the order
    // check below.
    requests[0].answer.next([game(30, '2024-05-01T10:00:00Z'), game(12, '2024-04-01T10:00:00Z')]);
    await settle();
    expect(element.querySelector('vc-loader')).toBeNull();
    expect(element.querySelector('app-user-statistic-date-filter')).not.toBeNull();
    expect(element.querySelector('.other-filter')?.textContent).toBe('Modus');
    expect(entries()).toEqual(['30', '12']);
    expect(notification.warn).not.toHaveBeenCalled();
  });

  it('warns about an empty answer and shows the no-data block', async () => {
    const { element, settle } = await render();
    requests[0].answer.next([]);
    await settle();
    expect(notification.warn).toHaveBeenCalledWith(
      'Fehler',
      'Keine Daten für angegebenen Zeitraum vorhanden',
    );
    expect(element.querySelector('.statistic-no-data')?.textContent).toContain(
      'Keine Daten gefunden',
    );
  });

  it('closes its own warning and failure toasts when it is left, and only those still shown', async () => {
    // The page logs a failed load to the console; the mock keeps that expected error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const closed: string[] = [];
    // A toast reduced to what the page uses: `manualClose` records the name, and `hidden` lets the
    // test make the toast disappear on its own.
    const toast = (name: string) => {
      const hidden = new Subject<void>();
      return {
        hidden,
        toastRef: { manualClose: () => closed.push(name) },
        onHidden: hidden.asObservable(),
      };
    };
    const [empty, failed, gone] = [toast('empty'), toast('failed'), toast('gone')];
    // The return values are used up in call order: the first empty answer gets `empty`, the second
    // one `gone`.
    notification.warn.mockReturnValueOnce(empty).mockReturnValueOnce(gone);
    notification.error.mockReturnValueOnce(failed);
    const { fixture, page, settle } = await render();
    requests[0].answer.next([]);
    // `loadData` emits on a subject, so the new request is made synchronously and `requests[1]`
    // exists on the next line without a `settle`.
    page.loadData();
    requests[1].answer.error(new Error('500'));
    page.loadData();
    requests[2].answer.next([]);
    await settle();
    // The last warning was tapped away (or timed out) before the page was left.
    gone.hidden.next();
    expect(closed).toEqual([]);

    fixture.destroy();
    // The hidden toast has left the page's set and is not closed again. The other two come in the
    // order they were added, since a Set iterates that way.
    expect(closed).toEqual(['empty', 'failed']);
  });

  it('shows a failed state, not old figures, when a load fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, element, entries, settle } = await render();
    requests[0].answer.next([game(30, '2024-05-01T10:00:00Z')]);
    await settle();
    expect(entries()).toEqual(['30']);

    fixture.componentRef.setInput('user', { id: 9, displayName: 'Cleo' });
    await settle();
    // The reload keeps what is shown until its answer comes.
    expect(entries()).toEqual(['30']);
    requests[1].answer.error(new Error('403'));
    await settle();
    expect(notification.error).toHaveBeenCalledWith(
      'Fehler',
      'Statistiken konnten nicht geladen werden',
    );
    expect(entries()).toEqual([]);
    expect(element.querySelector('.statistic-failed')?.textContent).toContain(
      'Statistiken konnten nicht geladen werden',
    );
    expect(element.querySelector('vc-loader')).toBeNull();
  });

  it('loads again for another player or token only, and takes only the newest answer', async () => {
    const { fixture, entries, settle } = await render(anna, loggedInUser(1, { token: 'a' }));
    // A new object with the same id, and below a user who differs only in language: `reader`
    // compares just id and token, so neither change counts as a new value.
    fixture.componentRef.setInput('user', { ...anna });
    fixture.componentRef.setInput('activeUser', loggedInUser(1, { token: 'a', language: 'en' }));
    await settle();
    expect(requests).toHaveLength(1);

    fixture.componentRef.setInput('activeUser', loggedInUser(2, { token: 'b' }));
    // Settling between the two changes lets each reach the effect. Set together, they would
    // collapse into the single request `8/b`.
    await settle();
    fixture.componentRef.setInput('user', { id: 8, displayName: 'Ben' });
    await settle();
    expect(requests.map(({ userId, token }) => `${userId}/${token}`)).toEqual([
      '7/a',
      '7/b',
      '8/b',
    ]);

    // Answers arrive in reverse order, and the points name the request they belong to. The late
    // answers 7 and 6 must not replace the 8 of the newest request.
    requests[2].answer.next([game(8, '2024-05-01T10:00:00Z')]);
    requests[1].answer.next([game(7, '2024-05-01T10:00:00Z')]);
    requests[0].answer.next([game(6, '2024-05-01T10:00:00Z')]);
    await settle();
    expect(entries()).toEqual(['8']);
  });

  it('keeps the list to the stored period, then to each new one, without a request', async () => {
    // Must happen before `render`: the page reads the stored period once, when it is created.
    // Month 4 is May, as Date counts months from 0.
    TestBed.inject(StatisticDateFilterStore).set(
      { from: new Date(2024, 4, 1), to: new Date(2024, 4, 1) },
      new StatisticDateFilter(new Date(2024, 4, 1), new Date(2024, 4, 1)),
    );
    const { fixture, page, element, entries, settle } = await render();
    // What the period filter reports reaches the page through the frame.
    const choosePeriod = (period: StatisticDateFilter | null) =>
      fixture.debugElement
        .query(By.directive(UserStatisticDateFilterComponent))
        .componentInstance.dateFilterChange.emit(period);
    // Four games around the borders of 1 May: the last millisecond before it, its first, its last,
    // and the first one after it. Both ends belong to the period, so 2 and 3 remain.
    requests[0].answer.next([
      game(1, '2024-04-30T23:59:59.999+02:00'),
      game(2, '2024-05-01T00:00:00.000+02:00'),
      game(3, '2024-05-01T23:59:59.999+02:00'),
      game(4, '2024-05-02T00:00:00.000+02:00'),
    ]);
    await settle();
    expect(entries()).toEqual(['2', '3']);

    // Opens game 2, to prove later that its flag lives only on the copy made for this period.
    element.querySelector<HTMLElement>('.entry')!.click();
    await settle();
    expect(element.querySelectorAll('.entry.open')).toHaveLength(1);

    choosePeriod(new StatisticDateFilter(new Date(2024, 4, 2), new Date(2024, 4, 9)));
    await settle();
    expect(entries()).toEqual(['4']);
    choosePeriod(null);
    await settle();
    expect(entries()).toEqual(['1', '2', '3', '4']);
    // Fresh copies: the opened entry is closed again, and the loaded list is untouched.
    expect(element.querySelectorAll('.entry.open')).toHaveLength(0);
    expect(page.games.responseAll()!.some((record) => record.details)).toBe(false);

    choosePeriod(new StatisticDateFilter(new Date(2023, 0, 1), new Date(2023, 0, 2)));
    await settle();
    expect(element.querySelector('.statistic-no-data')).not.toBeNull();
    expect(element.querySelector('app-user-statistic-date-filter')).not.toBeNull();
    // The warning depends on the loaded answer, which held four games; a period that filters them
    // all out shows the block but raises no toast.
    expect(notification.warn).not.toHaveBeenCalled();
    expect(requests).toHaveLength(1);
  });

  // Ten entries show at first. Of 22 entries 12 are then left, and three clicks for them mean that
  // one click adds fewer than six.
  it.each([
    [10, 0],
    [11, 1],
    [22, 3],
  ])(
    'a history of %i entries needs %i clicks on "Mehr laden" to show all',
    async (size, clicks) => {
      const { element, entries, settle } = await render();
      requests[0].answer.next(
        Array.from({ length: size }, (_, i) => game(i, '2024-05-01T10:00:00Z')),
      );
      await settle();
      expect(entries()).toHaveLength(Math.min(size, 10));
      // Each click waits for the new rendering before the next lookup. If the button vanished too
      // early, the lookup would give null and the test would fail here.
      for (let click = 0; click < clicks; click++) {
        element.querySelector<HTMLButtonElement>('.statistic-show-more')!.click();
        await settle();
      }
      expect(entries()).toHaveLength(size);
      expect(element.querySelector('.statistic-show-more')).toBeNull();
    },
  );
});
