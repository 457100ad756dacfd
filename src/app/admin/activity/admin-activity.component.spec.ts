/*
 * Checks the day-counting helpers on their own, then drives the activity page against a fake HTTP
 * back end and fake charts with the clock held at 31 May 2024, 15:00. Opening the page sends one
 * request for users and one for games; a test takes them off the testing controller, flushes
 * answers in an order it chooses and awaits a render before it reads the DOM. Much of what is
 * checked concerns order: overlapping choices, late answers, and failures followed by a new
 * choice.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useFakeCharts } from '../../core/widgets/chart/testing/fake-echarts';
import { adminTestBed, administrator } from '../testing/admin-test-bed';
import { gameRows, listToDateMap, periodStartText, registrationRows } from './activity-rows';
import { AdminActivityComponent } from './admin-activity.component';

/**
 * Takes local date parts with a zero-based month (4 is May) and returns a UTC text. The code under
 * test turns it back into a local day, so the expected days hold in whatever time zone the tests
 * run.
 */
const at = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0).toISOString();

describe('activity rows', () => {
  // The rows cross month and year ends: 3 January minus 7 gives day -4 of January, which the Date
  // constructor rolls back to 27 December. 90 days before 1 May 2024 is 1 February because that
  // February has 29 days.
  it.each([
    [30, new Date(2024, 2, 31, 0, 30), '2024-03-01 00:00:00'],
    [7, new Date(2024, 0, 3, 23, 59), '2023-12-27 00:00:00'],
    [90, new Date(2024, 4, 1, 12), '2024-02-01 00:00:00'],
  ])('starts %i days back from %s on that local day', (days, now, text) => {
    // The date passed in belongs to the caller, so its time is compared before and after the call.
    const before = now.getTime();
    expect(periodStartText(days, now)).toBe(text);
    expect(now.getTime()).toBe(before);
  });

  it('counts by local day: 23:30 on its day, 00:10 on the next; the days ascending', () => {
    // The later day comes first on purpose: the map keeps this insertion order, and only the chart
    // rows are sorted. The last entry parses to an invalid date and must not be counted.
    const entries = [
      { createAt: at(2024, 4, 2, 0, 10) },
      { createAt: at(2024, 4, 1, 23, 30) },
      { createAt: at(2024, 4, 1, 8) },
      { createAt: 'kaputt' },
    ];
    expect([...listToDateMap(entries)]).toEqual([
      [new Date(2024, 4, 2).getTime(), 1],
      [new Date(2024, 4, 1).getTime(), 2],
    ]);
    expect(registrationRows(entries)).toEqual([
      ['2024-05-01', 2],
      ['2024-05-02', 1],
    ]);
    expect(gameRows(entries)).toEqual([
      ['01.05.2024', 2],
      ['02.05.2024', 1],
    ]);
    expect(registrationRows([])).toEqual([]);
  });
});

describe('AdminActivityComponent', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so that awaiting a stable fixture can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // From this day the 30-day period starts on 1 May and the 7-day period on 24 May, the texts
    // expected in the requests below.
    vi.setSystemTime(new Date(2024, 4, 31, 15));
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  function open() {
    const charts = useFakeCharts();
    const bed = adminTestBed(administrator(1));
    // Must come before the component is created: without an admitted administrator the service
    // sends no request, and the page would navigate away.
    bed.service.admit(administrator(1));
    const fixture = TestBed.createComponent(AdminActivityComponent);
    // The first change detection runs ngOnInit, which sends both requests for 30 days.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // A missing element yields null, which differs from the empty array of a chart drawn without
    // rows.
    const rowsOf = (selector: string) =>
      JSON.parse(element.querySelector(selector)?.getAttribute('data-rows') ?? 'null');
    const click = (label: string) =>
      [...element.querySelectorAll<HTMLButtonElement>('button.period')]
        .find((button) => button.textContent?.trim() === label)!
        .click();
    return { ...bed, charts, fixture, element, render, rowsOf, click };
  }

  // Matching also removes the requests from the controller's open ones, so each is handed out
  // once. With no match it returns an empty array and does not throw.
  const pending = (http: HttpTestingController, path: string): TestRequest[] =>
    http.match((request) => request.url === `/api/v2/admin/${path}`);

  it('opens on the last 30 days and draws both charts and the newest-first list', async () => {
    const { http, element, render, rowsOf } = open();
    const [users] = pending(http, 'user');
    const [games] = pending(http, 'activity');
    expect([users.request.params.get('date'), games.request.params.get('date')]).toEqual([
      '2024-05-01 00:00:00',
      '2024-05-01 00:00:00',
    ]);
    await render();
    expect(element.querySelector('vc-loader')?.getAttribute('text')).toBe(
      'Benutzer werden geladen',
    );
    expect(element.querySelector('.games-chart')).toBeNull();

    users.flush([
      { id: 1, createAt: at(2024, 4, 3, 23, 30) },
      { id: 2, createAt: at(2024, 4, 4, 0, 10) },
    ]);
    // Index modulo 3 picks 5, 6 or 7 May and the hour rises every three entries, so the days get
    // 9, 8 and 8 games. Index 23 falls on 7 May at 08:00, the latest time of all, though it is not
    // last in the list.
    games.flush(
      Array.from({ length: 25 }, (_, index) => ({
        type: index === 23 ? 'NEWEST' : '100X',
        createAt: at(2024, 4, 5 + (index % 3), 1 + Math.floor(index / 3)),
      })),
    );
    await render();
    expect(rowsOf('.registrations-chart')).toEqual([
      ['2024-05-03', 1],
      ['2024-05-04', 1],
    ]);
    expect(rowsOf('.games-chart')).toEqual([
      ['05.05.2024', 9],
      ['06.05.2024', 8],
      ['07.05.2024', 8],
    ]);
    const entries = () => [...element.querySelectorAll('.game-entry')];
    expect(entries()).toHaveLength(10);
    expect(entries()[0].textContent).toContain('NEWEST');
    // Two clicks raise the limit from 10 to 30, which covers all 25 games; the button remains even
    // then.
    element.querySelector<HTMLButtonElement>('.show-more')!.click();
    element.querySelector<HTMLButtonElement>('.show-more')!.click();
    await render();
    expect(entries()).toHaveLength(25);
    expect(element.querySelector('.show-more')).not.toBeNull();
  });

  it('shows only the last choice, takes the users of a repeated choice from the cache and asks again for the games', async () => {
    const { http, render, rowsOf, click, fixture } = open();
    pending(http, 'user')[0].flush([{ id: 1, createAt: at(2024, 4, 20) }]);
    pending(http, 'activity')[0].flush([]);
    await render();

    // Both choices are made before either is answered, so two requests per path are open, listed
    // in the order sent.
    click('Letzte 7 Tage');
    click('Gesamt');
    const [sevenUsers, allUsers] = pending(http, 'user');
    const [sevenGames, allGames] = pending(http, 'activity');
    expect(sevenUsers.request.params.get('date')).toBe('2024-05-24 00:00:00');
    expect(allGames.request.params.get('date')).toBe('undefined');
    // The later choice is answered first, and the answers of the overtaken one arrive after it.
    // They must not replace the rows already shown.
    allUsers.flush([{ id: 1, createAt: at(2024, 0, 1) }]);
    allGames.flush([{ type: 'RTW', createAt: at(2024, 0, 2) }]);
    sevenUsers.flush([{ id: 2, createAt: at(2024, 4, 30) }]);
    sevenGames.flush([{ type: 'BOBS27', createAt: at(2024, 4, 30) }]);
    await render();
    expect(rowsOf('.registrations-chart')).toEqual([['2024-01-01', 1]]);
    expect(fixture.componentInstance.games().map((game) => game.type)).toEqual(['RTW']);

    // The list fetched last (the 7 days') is served again without a request; the games never are.
    click('Letzte 7 Tage');
    // The overtaken 7-day answer was not displayed, yet it still reached the service's cache. The
    // period start is cut to midnight, so the repeated choice asks with the same date text and
    // finds that list.
    expect(pending(http, 'user')).toEqual([]);
    pending(http, 'activity')[0].flush([]);
    await render();
    expect(rowsOf('.registrations-chart')).toEqual([['2024-05-30', 1]]);
  });

  it('shows one toast per choice and failed states, never an empty chart or list, when requests fail', async () => {
    const { http, element, render, notifications, click } = open();
    // Both requests of one choice fail with different statuses, and still only one toast may
    // appear.
    pending(http, 'user')[0].flush({}, { status: 500, statusText: 'Error' });
    pending(http, 'activity')[0].flush({}, { status: 403, statusText: 'Forbidden' });
    await render();
    expect(notifications.shown).toEqual(['error Fehler: Statistiken konnten nicht geladen werden']);
    // The failure callbacks set only the failed flags and leave the loading state at LOADING, so
    // the flags have to win over the loader.
    expect(element.querySelector('vc-loader')).toBeNull();
    expect(element.querySelector('.registrations-failed')).not.toBeNull();
    expect(element.querySelector('.games-failed')).not.toBeNull();
    expect(element.querySelector('app-chart')).toBeNull();

    // The next choice starts afresh.
    click('Letzte 7 Tage');
    await render();
    expect(element.querySelector('.registrations-failed')).toBeNull();
    // A successful empty answer still draws a chart, unlike a failed one; the two halves of the
    // page fail independently.
    pending(http, 'user')[0].flush([]);
    pending(http, 'activity')[0].flush({}, { status: 500, statusText: 'Error' });
    await render();
    // One toast from each of the two choices: loading anew resets the mark that suppresses
    // repeats.
    expect(notifications.shown).toHaveLength(2);
    expect(element.querySelector('.registrations-chart')).not.toBeNull();
    expect(element.querySelector('.games-failed')).not.toBeNull();
  });
});
