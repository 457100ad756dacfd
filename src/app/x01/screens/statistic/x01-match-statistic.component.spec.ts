/*
 * Drives the match statistic component through its inputs and checks which request it makes and
 * what it renders. A test sets ids, which makes the component ask a stub that hands out unanswered
 * requests, then settles them by hand in the order the case needs and reads the DOM. The helpers
 * for setting ids and for answering both wait until the fixture is stable, so the checks see the
 * rendered result. Stub, fakes and fixture are rebuilt before each test, so recorded requests and
 * toasts start empty.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { useFakeCharts } from '../../../core/widgets/chart/testing/fake-echarts';
import { X01HttpService } from '../../engine/http/x01-http.service';
import {
  statisticLeg,
  statisticPlayer,
  statisticRecord,
  twoPlayerRecord,
} from './testing/x01-match-statistic-fixtures';
import { X01MatchStatisticRecord } from './x01-match-statistic-record';
import { X01MatchStatisticComponent } from './x01-match-statistic.component';

/** Each request answers through its own subject, so that the test decides the order of answers. */
class StubX01HttpService {
  /**
   * Kept in the order the component asked, which lets tests unpack the list as older and newer.
   */
  readonly requests: {
    by: 'match' | 'game';
    id: string;
    answer: Subject<X01MatchStatisticRecord>;
  }[] = [];

  getMatchStatistic(matchId: string) {
    return this.request('match', matchId);
  }

  getMatchStatisticFromGame(gameId: string) {
    return this.request('game', gameId);
  }

  /**
   * Gives undefined at run time while nothing was requested, so call it only after ids that lead
   * to a request.
   */
  last() {
    return this.requests[this.requests.length - 1];
  }

  private request(by: 'match' | 'game', id: string) {
    // A plain Subject replays nothing: an answer reaches the component only if it subscribed
    // before the test emits.
    const answer = new Subject<X01MatchStatisticRecord>();
    // Recorded on the call itself, not on subscription, so a superfluous call shows up in the list
    // even if nobody subscribes.
    this.requests.push({ by, id, answer });
    return answer.asObservable();
  }
}

describe('X01MatchStatisticComponent', () => {
  let http: StubX01HttpService;
  let fixture: ComponentFixture<X01MatchStatisticComponent>;
  let element: HTMLElement;
  let notifications: FakeNotifications;

  beforeEach(() => {
    http = new StubX01HttpService();
    notifications = new FakeNotifications();
    // The component injects both services while it is constructed, so the fakes must be registered
    // before createComponent.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: X01HttpService, useValue: http },
        { provide: NotificationService, useValue: notifications },
      ],
    });
    useFakeCharts();
    fixture = TestBed.createComponent(X01MatchStatisticComponent);
    element = fixture.nativeElement;
  });

  // Ids left out keep their earlier value. All given ids are set before the single wait, so the
  // component sees them together and loads once, not once per id.
  async function setIds(ids: { matchId?: string; gameId?: string }): Promise<void> {
    for (const [name, value] of Object.entries(ids)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
  }

  async function answer(
    request: StubX01HttpService['requests'][number],
    record: X01MatchStatisticRecord,
  ): Promise<void> {
    // One value and then completion, the way an HTTP answer arrives.
    request.answer.next(record);
    request.answer.complete();
    await fixture.whenStable();
  }

  const shownView = () =>
    element.querySelector(
      'app-x01-match-one-player-statistic, app-x01-match-two-player-statistic, app-x01-match-more-player-statistic',
    );
  const names = () =>
    Array.from(element.querySelectorAll('.player-name'), (e) => e.textContent?.trim());

  it('shows the loader until the answer, then the view for the number of players', async () => {
    await setIds({ matchId: 'm-1' });

    expect(element.querySelector('vc-loader')?.textContent).toContain('STATISTIKEN WERDEN GELADEN');
    expect(shownView()).toBeNull();

    await answer(http.last(), twoPlayerRecord());
    expect(element.querySelector('vc-loader')).toBeNull();
    expect(shownView()?.tagName.toLowerCase()).toBe('app-x01-match-two-player-statistic');
  });

  it.each([
    { numOfPlayers: 'ONE_PLAYER', view: 'app-x01-match-one-player-statistic' },
    { numOfPlayers: 'MORE_PLAYERS', view: 'app-x01-match-more-player-statistic' },
    { numOfPlayers: 'SOMETHING_ELSE', view: undefined },
  ])('$numOfPlayers shows $view', async ({ numOfPlayers, view }) => {
    await setIds({ matchId: 'm-1' });
    // The record has three players in every row, so the view can only follow from numOfPlayers and
    // not from the length of the player list.
    await answer(
      http.last(),
      statisticRecord({
        numOfPlayers,
        players: ['A', 'B', 'C'].map((name) => statisticPlayer(name)),
      }),
    );

    expect(element.querySelector('vc-loader')).toBeNull();
    // For an unknown number of players no view matches; the optional chaining turns the null into
    // undefined, which is what that row expects. The loader is gone all the same, because any
    // record ends the loading state.
    expect(shownView()?.tagName.toLowerCase()).toBe(view);
  });

  describe('which request', () => {
    // A non-empty match id wins over the game id and reaches the service unencoded. An empty match
    // id counts as missing, just like one that was never set.
    it.each([
      { ids: { matchId: 'm 1/ä', gameId: 'g-1' }, by: 'match', id: 'm 1/ä' },
      { ids: { matchId: '', gameId: 'g-1' }, by: 'game', id: 'g-1' },
      { ids: { gameId: 'g-1' }, by: 'game', id: 'g-1' },
    ])('with $ids it asks by $by id', async ({ ids, by, id }) => {
      await setIds(ids);

      expect(http.requests.map((r) => [r.by, r.id])).toEqual([[by, id]]);
    });

    it('asks nothing without an id and keeps the loader', async () => {
      await setIds({ matchId: '', gameId: '' });

      expect(http.requests).toEqual([]);
      expect(element.querySelector('vc-loader')).not.toBeNull();
    });

    // The match id still wins, so the second request equals the first; a changed game id alone is
    // enough to load anew and bring the loader back over a record already shown.
    it('reloads by match id again when the game id changes', async () => {
      await setIds({ matchId: 'm-1', gameId: 'g-1' });
      await answer(http.last(), twoPlayerRecord());

      await setIds({ gameId: 'g-2' });
      expect(element.querySelector('vc-loader')).not.toBeNull();
      expect(http.requests.map((r) => [r.by, r.id])).toEqual([
        ['match', 'm-1'],
        ['match', 'm-1'],
      ]);
    });
  });

  it('shows only the answer to the latest request', async () => {
    await setIds({ matchId: 'old' });
    await setIds({ matchId: 'new' });
    const [older, newer] = http.requests;
    const named = (name: string) =>
      statisticRecord({ numOfPlayers: 'ONE_PLAYER', players: [statisticPlayer(name)] });

    await answer(newer, named('Neu'));
    expect(names()).toEqual(['Neu']);

    // The earlier request answers late: its record is dropped.
    await answer(older, named('Alt'));
    expect(names()).toEqual(['Neu']);
  });

  // The opposite order to the test before: here the outdated answer comes first. If it were
  // accepted, it would end the loading state and show the wrong match until the newer answer came.
  it('drops an earlier answer that arrives while the latest is still loading', async () => {
    await setIds({ matchId: 'old' });
    await setIds({ matchId: 'new' });
    const [older, newer] = http.requests;

    await answer(
      older,
      statisticRecord({ numOfPlayers: 'ONE_PLAYER', players: [statisticPlayer('Alt')] }),
    );
    expect(element.querySelector('vc-loader')).not.toBeNull();
    expect(shownView()).toBeNull();

    await answer(newer, twoPlayerRecord());
    expect(names()).toEqual(['Anna Langername', 'Bert']);
  });

  it('collapses every leg of each record it receives, also legs opened before', async () => {
    await setIds({ matchId: 'm-1' });
    await answer(http.last(), twoPlayerRecord());
    const firstLeg = element.querySelector<HTMLElement>('.leg')!;
    firstLeg.click();
    await fixture.whenStable();
    // Makes sure the click really opened the leg; otherwise the collapsed legs at the end would
    // prove nothing.
    expect(fixture.componentInstance.match()!.legs[0].collapsed).toBe(false);

    await setIds({ matchId: 'm-2' });
    const again = twoPlayerRecord();
    // The new record arrives with an open leg of its own. The component collapses the legs in the
    // received object itself, so the test can read the result from the same reference.
    again.legs[1].collapsed = false;
    await answer(http.last(), again);

    expect(again.legs.map((leg) => leg.collapsed)).toEqual([true, true, true]);
    expect(element.querySelectorAll('.leg-details')).toHaveLength(0);
  });

  it('shows a failed request as failed, with the error toast, and tries again on a new id', async () => {
    await setIds({ matchId: 'unknown' });
    // An error ends the subject, so this request can deliver nothing afterwards.
    http.last().answer.error(new Error('500'));
    await fixture.whenStable();

    expect(notifications.shown).toEqual(['error Fehler: Statistiken konnten nicht geladen werden']);
    expect(element.querySelector('vc-loader')).toBeNull();
    expect(element.querySelector('[role="alert"]')?.textContent?.trim()).toBe(
      'Statistiken konnten nicht geladen werden',
    );

    // A new load clears the failure and returns to the loading state before it asks, so the alert
    // gives way to the loader while the answer is still pending.
    await setIds({ matchId: 'm-1' });
    expect(element.querySelector('[role="alert"]')).toBeNull();
    expect(element.querySelector('vc-loader')).not.toBeNull();
    await answer(
      http.last(),
      statisticRecord({
        numOfPlayers: 'ONE_PLAYER',
        players: [statisticPlayer('Solo')],
        legs: [statisticLeg(1, 1, [[60]])],
      }),
    );
    expect(names()).toEqual(['Solo']);
    // Still the one toast of the failed request: the successful retry adds none.
    expect(notifications.shown).toHaveLength(1);
  });

  // An outdated failure must stay as silent as an outdated record: no toast, and the loader keeps
  // waiting for the newer request.
  it('drops the failure of an earlier request that a newer one replaced', async () => {
    await setIds({ matchId: 'old' });
    await setIds({ matchId: 'new' });
    const [older, newer] = http.requests;

    older.answer.error(new Error('500'));
    await fixture.whenStable();
    expect(notifications.shown).toEqual([]);
    expect(element.querySelector('vc-loader')).not.toBeNull();

    await answer(newer, twoPlayerRecord());
    expect(names()).toEqual(['Anna Langername', 'Bert']);
  });
});
