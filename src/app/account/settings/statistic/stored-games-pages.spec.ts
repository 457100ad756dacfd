import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { environment } from '../../../../environments/environment';
import { providePageTranslations } from '../../../core/pages/testing/page-translations';
import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { loggedInUser } from '../../../core/services/testing/logged-in-user-fixture';
import { UserSettingsStatisticAndrewsGolfComponent } from './andrews-golf/user-settings-statistic-andrews-golf.component';
import { UserSettingsStatisticBobTwentySevenComponent } from './bob-twenty-seven/user-settings-statistic-bob-twenty-seven.component';
import { UserSettingsStatisticDartfellComponent } from './dartfell/user-settings-statistic-dartfell.component';
import { UserSettingsStatisticHalfItComponent } from './half-it/user-settings-statistic-half-it.component';
import { UserSettingsStatisticTicTacToeComponent } from './tic-tac-toe/user-settings-statistic-tic-tac-toe.component';
import { UserSettingsStatisticX01Component } from './x01/user-settings-statistic-x01.component';

const anna = loggedInUser(4, { token: 'own-token', active: true });
/** Local time, so the shown date does not depend on the time zone. */
const PLAYED = '2024-05-01T18:30:00';
const SHOWN = '01.05.2024 18:30';

interface PageCase {
  page: Type<unknown>;
  /** The list request, query included. */
  list: string;
  heading: string;
  titles: string[];
  entries: Record<string, unknown>[];
  /** The cells of each entry's row, in English. */
  cells: string[][];
  /** What "Löschen" on the first row sends. */
  body: Record<string, unknown>;
}

const CASES: Record<string, PageCase> = {
  'X01 (the leg as received)': {
    page: UserSettingsStatisticX01Component,
    list: 'v2/x01/leg',
    heading: 'X01',
    titles: ['Typ', 'Opponent', 'Date'],
    entries: [
      {
        id: 1,
        type: 'DOUBLE_OUT',
        doubleIn: true,
        opponents: [],
        createAt: PLAYED,
        removed: false,
        darts: '60|41',
      },
      {
        id: 2,
        type: 'MASTER_OUT',
        opponents: [{ userName: 'Bob' }, { userName: 'Fehler' }],
        createAt: PLAYED,
        removed: true,
      },
    ],
    cells: [
      ['Double Out', 'Single match', SHOWN],
      ['Master Out', 'Bob, Fehler', SHOWN],
    ],
    body: {
      id: 1,
      type: 'DOUBLE_OUT',
      doubleIn: true,
      opponents: [],
      createAt: PLAYED,
      removed: true,
      darts: '60|41',
    },
  },
  'St. Andrews Golf (plus its type)': {
    page: UserSettingsStatisticAndrewsGolfComponent,
    list: 'v2/games/andrews-golf?userId=4&removed=true',
    heading: 'Andrews Golf',
    titles: ['Mode', 'Opponent', 'Date'],
    entries: [
      {
        id: 3,
        holes: '40|59|33|23|24|60',
        shots: '1|2|1|2|1|1',
        opponents: [],
        createAt: PLAYED,
        removed: false,
      },
    ],
    cells: [['6 holes', 'Einzelspiel', SHOWN]],
    body: {
      type: 'ANDREWS_GOLF',
      id: 3,
      holes: '40|59|33|23|24|60',
      shots: '1|2|1|2|1|1',
      opponents: [],
      createAt: PLAYED,
      removed: true,
    },
  },
  'Tic-Tac-Toe (plus its type)': {
    page: UserSettingsStatisticTicTacToeComponent,
    list: 'v2/games/tic-tac-toe?userId=4&removed=true',
    heading: 'Tic Tac Toe',
    titles: ['Opponent', 'Difficulty', 'Date'],
    entries: [
      { id: 5, difficulty: 3, createAt: PLAYED, removed: false },
      { id: 6, difficulty: 7, opponent: { userName: 'Fehler' }, createAt: PLAYED, removed: false },
    ],
    cells: [
      ['Account deleted', 'Random', SHOWN],
      ['Fehler', '', SHOWN],
    ],
    body: { type: 'TIC_TAC_TOE', id: 5, difficulty: 3, createAt: PLAYED, removed: true },
  },
  'Dartfell (the opponents under "_opponents")': {
    page: UserSettingsStatisticDartfellComponent,
    list: 'v2/games/dartfell?userId=4&removed=true',
    heading: 'Dartfell',
    titles: ['Result', 'Opponent', 'Date'],
    entries: [
      {
        id: 7,
        place: 2,
        points: 180,
        opponents: [{ userName: 'Bob', place: 1 }],
        createAt: PLAYED,
        removed: false,
      },
    ],
    cells: [['2. place', 'Bob', SHOWN]],
    body: {
      type: 'DARTFELL',
      _opponents: [{ userName: 'Bob', place: 1 }],
      id: 7,
      place: 2,
      points: 180,
      createAt: PLAYED,
      removed: true,
    },
  },
  'Half-It (exactly the fields received)': {
    page: UserSettingsStatisticHalfItComponent,
    list: 'v2/games/half-it',
    heading: 'Half It',
    titles: ['Date', 'Points'],
    entries: [{ id: 8, matchId: 'm-1', result: 57, createAt: PLAYED, removed: false }],
    cells: [[SHOWN, '57']],
    body: { id: 8, matchId: 'm-1', result: 57, createAt: PLAYED, removed: true },
  },
  "Bob's 27 (plus its type)": {
    page: UserSettingsStatisticBobTwentySevenComponent,
    list: 'v2/training/bobs-27?userId=4&removed=true',
    heading: "Bob's 27",
    titles: ['Difficulty', 'Points', 'Date'],
    entries: [
      { id: 9, difficulty: 0, points: 120, createAt: PLAYED, removed: false },
      { id: 10, difficulty: 1, points: -10, createAt: PLAYED, removed: false },
      { id: 11, points: 27, createAt: PLAYED, removed: false },
    ],
    cells: [
      ['Easy', '120', SHOWN],
      ['Hard', '-10', SHOWN],
      ['', '27', SHOWN],
    ],
    body: { type: 'BOBS27', id: 9, difficulty: 0, points: 120, createAt: PLAYED, removed: true },
  },
};

function open(page: Type<unknown>) {
  const notifications = new FakeNotifications();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      providePageTranslations('en'),
      { provide: NotificationService, useValue: notifications },
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.componentRef.setInput('user', anna);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string, within: ParentNode = element) =>
    [...within.querySelectorAll(selector)].map((node) =>
      (node.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
  return { fixture, element, texts, notifications, backEnd: TestBed.inject(HttpTestingController) };
}

describe('stored-games pages', () => {
  it.each(Object.entries(CASES))('%s: lists, shows and deletes', async (_, sample) => {
    const { fixture, element, texts, backEnd } = open(sample.page);
    const list = backEnd.expectOne(environment.API_URL + sample.list);
    expect([list.request.method, list.request.headers.get('Authorization')]).toEqual([
      'GET',
      'Bearer own-token',
    ]);
    list.flush(sample.entries);
    await fixture.whenStable();

    expect(texts('.stored-games-heading')).toEqual([sample.heading]);
    expect(texts('[role="columnheader"]')).toEqual([...sample.titles, '']);
    const rows = [...element.querySelectorAll('.stored-game')];
    expect(rows.map((row) => texts('.stored-game-cell', row))).toEqual(sample.cells);
    expect(rows.map((row) => row.classList.contains('stored-game-removed'))).toEqual(
      sample.entries.map((entry) => entry['removed'] === true),
    );
    expect(texts('.stored-game-toggle')).toEqual(
      sample.entries.map((entry) => (entry['removed'] ? 'Restore' : 'Delete')),
    );

    (rows[0].querySelector('.stored-game-toggle') as HTMLButtonElement).click();
    await fixture.whenStable();
    const update = backEnd.expectOne({ method: 'PUT' });
    expect(update.request.urlWithParams).toBe(environment.API_URL + sample.list.split('?')[0]);
    expect(update.request.headers.get('Authorization')).toBe('Bearer own-token');
    expect(JSON.parse(JSON.stringify(update.request.body))).toEqual(sample.body);
    expect(rows[0].classList.contains('stored-game-removed')).toBe(true);
    expect((rows[0].querySelector('.stored-game-toggle') as HTMLButtonElement).disabled).toBe(true);
  });

  it('loads the list again for another player and keeps it for a new record of the same one', async () => {
    const { fixture, backEnd } = open(UserSettingsStatisticX01Component);
    backEnd.expectOne(`${environment.API_URL}v2/x01/leg`).flush([]);
    fixture.componentRef.setInput('user', { ...anna, token: 'renewed-token' });
    await fixture.whenStable();
    backEnd.expectNone(`${environment.API_URL}v2/x01/leg`);
    fixture.componentRef.setInput('user', loggedInUser(5, { token: 'other-token' }));
    await fixture.whenStable();
    const again = backEnd.expectOne(`${environment.API_URL}v2/x01/leg`);
    expect(again.request.headers.get('Authorization')).toBe('Bearer other-token');
  });
});
