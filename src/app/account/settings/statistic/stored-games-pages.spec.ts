/*
 * Mounts the stored-games pages one at a time against a mocked HTTP back end and checks what they
 * request, show and send back. A table of cases drives one parameterised test: a case's entries
 * answer its list request, the page's texts are compared with the expected ones, and a click on
 * the first row must send the expected body. Cricket has tests of its own, as its list is put
 * together from two requests, the second made only after the first is answered. The last test
 * swaps the player to see when a list is requested anew. Each test starts with open(), which sets
 * up the TestBed and hands back the controller that answers the requests.
 */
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
import { UserSettingsStatisticCricketComponent } from './cricket/user-settings-statistic-cricket.component';
import { UserSettingsStatisticDartfellComponent } from './dartfell/user-settings-statistic-dartfell.component';
import { UserSettingsStatisticFiftyBullComponent } from './fifty-bull/user-settings-statistic-fifty-bull.component';
import { UserSettingsStatisticHalfItComponent } from './half-it/user-settings-statistic-half-it.component';
import { UserSettingsStatisticRoundTheWorldComponent } from './round-the-world/user-settings-statistic-round-the-world.component';
import { UserSettingsStatisticScoreOnehundredComponent } from './score-onehundred/user-settings-statistic-score-onehundred.component';
import { UserSettingsStatisticTicTacToeComponent } from './tic-tac-toe/user-settings-statistic-tic-tac-toe.component';
import { UserSettingsStatisticX01Component } from './x01/user-settings-statistic-x01.component';

/**
 * The id and the token reappear in the expectations: 4 as userId=4 in the list addresses, the
 * token as "Bearer own-token" in the Authorization header. Changing either here means changing
 * them there.
 */
const anna = loggedInUser(4, { token: 'own-token', active: true });
/** Local time, so the shown date does not depend on the time zone. */
const PLAYED = '2024-05-01T18:30:00';
/**
 * PLAYED as a date cell shows it: day before month, and the seconds dropped.
 */
const SHOWN = '01.05.2024 18:30';

/**
 * What one page receives and what must come of it. `cells` runs parallel to `entries`, row i for
 * entry i, while `body` belongs to the first entry alone, since that is the row the test clicks.
 */
interface PageCase {
  page: Type<unknown>;
  /** The list request, query included. */
  list: string;
  /**
   * The heading as displayed, after any translation into English.
   */
  heading: string;
  /**
   * The titles of the value columns only; the test itself appends the empty title of the button
   * column.
   */
  titles: string[];
  /**
   * The list answer as the back end would give it. The second and third entries are there for the
   * edge cases of the cells, such as a removed record, a missing field or a value without a label.
   */
  entries: Record<string, unknown>[];
  /** The cells of each entry's row, in English. */
  cells: string[][];
  /** What "Löschen" on the first row sends. */
  body: Record<string, unknown>;
}

/**
 * Each key becomes the test's name and says how the sent body relates to the received record:
 * unchanged, with a `type` added, with its own `type` kept, or with the opponents under another
 * name. In the 50 x Bull case the first entry starts out removed, so there the click restores and
 * the body carries `removed: false`; the other cases go from false to true. Some entries pin down
 * unusual values: difficulty 0 must read "Easy" and not count as missing, whereas difficulty 7,
 * goal "X" and an absent difficulty leave the cell empty.
 */
const CASES: Record<string, PageCase> = {
  'X01 (the leg as received)': {
    page: UserSettingsStatisticX01Component,
    list: 'v2/x01/leg',
    heading: 'X01',
    titles: ['Typ', 'Opponents', 'Date'],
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
    titles: ['Mode', 'Opponents', 'Date'],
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
    titles: ['Opponents', 'Difficulty', 'Date'],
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
    titles: ['Result', 'Opponents', 'Date'],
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
    cells: [['2. Place', 'Bob', SHOWN]],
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
  '100x (plus its type)': {
    page: UserSettingsStatisticScoreOnehundredComponent,
    list: 'v2/training/100x?userId=4&removed=true',
    heading: '100 x',
    titles: ['Target', 'Score', 'Date'],
    entries: [{ id: 12, target: 20, darts: '1|3', score: 87, createAt: PLAYED, removed: false }],
    cells: [['20', '87', SHOWN]],
    body: {
      type: '100X',
      id: 12,
      target: 20,
      darts: '1|3',
      score: 87,
      createAt: PLAYED,
      removed: true,
    },
  },
  '50x Bull (its own type kept)': {
    page: UserSettingsStatisticFiftyBullComponent,
    list: 'v2/training/50-bull?userId=4&removed=true',
    heading: '50 x Bull',
    titles: ['Target', 'Score', 'Date'],
    entries: [
      { type: 'FIFTYBULL-OLD', id: 13, darts: '2|1', score: 3, createAt: PLAYED, removed: true },
    ],
    cells: [['Bull', '3', SHOWN]],
    body: {
      type: 'FIFTYBULL-OLD',
      id: 13,
      darts: '2|1',
      score: 3,
      createAt: PLAYED,
      removed: false,
    },
  },
  'Round the World (plus its type)': {
    page: UserSettingsStatisticRoundTheWorldComponent,
    list: 'v2/training/rtw?userId=4&removed=true',
    heading: 'Round the World',
    titles: ['Target', 'Score', 'Date'],
    entries: [
      { id: 14, goal: 'D', score: 12, createAt: PLAYED, removed: false },
      { id: 15, goal: 'T', score: 3, createAt: PLAYED, removed: false },
      { id: 16, goal: 'X', score: 0, createAt: PLAYED, removed: false },
    ],
    cells: [
      ['Double', '12', SHOWN],
      ['Triple', '3', SHOWN],
      ['', '0', SHOWN],
    ],
    body: { type: 'RTW', id: 14, goal: 'D', score: 12, createAt: PLAYED, removed: true },
  },
};

/**
 * Builds the page for the given component class and renders it once. On return the list request
 * has already been sent but not answered, so a test can expect it at once and must flush it before
 * rows appear.
 */
function open(page: Type<unknown>) {
  // Stands in for the real service so that a test can read the toasts from `shown`.
  const notifications = new FakeNotifications();
  // The testing provider has to follow provideHttpClient(), because it replaces the back end which
  // that one registers. The translations are fixed to English, which is why the expected texts are
  // English.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      providePageTranslations('en'),
      { provide: NotificationService, useValue: notifications },
    ],
  });
  // Creating the component does not render it yet, which leaves room to set the input first.
  const fixture = TestBed.createComponent(page);
  // `user` is a required input, and reading it before it has a value throws, so it must be set
  // ahead of the first detectChanges().
  fixture.componentRef.setInput('user', anna);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Reads the text of each match with runs of white space made one blank, so line breaks and
  // indentation in a template do not matter. Passing a row as `within` limits the search to that
  // row.
  const texts = (selector: string, within: ParentNode = element) =>
    [...within.querySelectorAll(selector)].map((node) =>
      (node.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
  return { fixture, element, texts, notifications, backEnd: TestBed.inject(HttpTestingController) };
}

describe('stored-games pages', () => {
  // Object.entries yields pairs of name and case; the name only fills the %s of the title.
  it.each(Object.entries(CASES))('%s: lists, shows and deletes', async (_, sample) => {
    const { fixture, element, texts, backEnd } = open(sample.page);
    // A string is matched against the full address with its query, so "v2/x01/leg" also proves
    // that this list is asked for without parameters. expectOne fails on a second matching request
    // as well as on none.
    const list = backEnd.expectOne(environment.API_URL + sample.list);
    expect([list.request.method, list.request.headers.get('Authorization')]).toEqual([
      'GET',
      'Bearer own-token',
    ]);
    list.flush(sample.entries);
    // Lets the page take in the answer and render again before the DOM is read.
    await fixture.whenStable();

    expect(texts('.stored-games-heading')).toEqual([sample.heading]);
    // The empty last title stands above the button column.
    expect(texts('[role="columnheader"]')).toEqual([...sample.titles, '']);
    // These elements are kept for the checks after the click, too.
    const rows = [...element.querySelectorAll('.stored-game')];
    expect(rows.map((row) => texts('.stored-game-cell', row))).toEqual(sample.cells);
    // Removed entries stay in the list and are only marked: the second X01 entry must have its row
    // and carry the class.
    expect(rows.map((row) => row.classList.contains('stored-game-removed'))).toEqual(
      sample.entries.map((entry) => entry['removed'] === true),
    );
    // The button offers the opposite of the entry's present state.
    expect(texts('.stored-game-toggle')).toEqual(
      sample.entries.map((entry) => (entry['removed'] ? 'Restore' : 'Delete')),
    );

    (rows[0].querySelector('.stored-game-toggle') as HTMLButtonElement).click();
    await fixture.whenStable();
    // Matches by method alone, so it also proves that the click sent exactly one PUT, whatever its
    // address.
    const update = backEnd.expectOne({ method: 'PUT' });
    // An entry goes back to the path of the list without its query:
    // "v2/games/dartfell?userId=4&removed=true" becomes "v2/games/dartfell".
    expect(update.request.urlWithParams).toBe(environment.API_URL + sample.list.split('?')[0]);
    expect(update.request.headers.get('Authorization')).toBe('Bearer own-token');
    // The round trip through JSON compares what would go over the wire: plain objects, without
    // fields that are undefined.
    expect(JSON.parse(JSON.stringify(update.request.body))).toEqual(sample.body);
    // The PUT is still unanswered here, so this shows that the flip appears at once. The expected
    // value is read from the sample after the click; it holds only while the flip, which writes
    // `removed` into the row's entry, leaves the sample's own record alone. As rows[0] was found
    // before the click, the list must also keep a row's element when the state replaces the row
    // object.
    expect(rows[0].classList.contains('stored-game-removed')).toBe(!sample.entries[0]['removed']);
    // The button stays locked as long as the change is on its way.
    expect((rows[0].querySelector('.stored-game-toggle') as HTMLButtonElement).disabled).toBe(true);
  });

  it('Cricket: lists the Tactics games after the Cricket ones and sends each back to its own path', async () => {
    const { fixture, element, texts, backEnd } = open(UserSettingsStatisticCricketComponent);
    const cricket = `${environment.API_URL}v2/games/cricket`;
    const tactics = `${environment.API_URL}v2/games/tactics`;
    // Carries no `type`, like the next record; the page has to add it when sending a Cricket game
    // back.
    const classic = {
      id: 1,
      gamemode: 'CLASSIC',
      place: 1,
      opponents: [{ userName: 'Bob' }],
      createAt: PLAYED,
      removed: false,
    };
    // An empty list of opponents must show as a game played alone.
    const cutThroat = {
      id: 2,
      gamemode: 'CUT_THROAT',
      place: 1,
      opponents: [],
      createAt: PLAYED,
      removed: false,
    };
    // Shared by the player and the opponent below, so that the comparison of the sent body covers
    // every one of these counts in both places.
    const marks = {
      bull: 3,
      twenty: 3,
      nineteen: 2,
      eighteen: 1,
      seventeen: 0,
      sixteen: 3,
      fifteen: 3,
      fourteen: 1,
      thirteen: 0,
      twelve: 2,
      eleven: 3,
      ten: 3,
    };
    // Has no `gamemode`, yet its mode cell must read "Tactics". It is sent back without an added
    // `type`, unlike the Cricket records.
    const tactic = {
      id: 3,
      userId: 4,
      userName: 'nick4',
      gameId: 'g',
      place: 2,
      points: 40,
      ...marks,
      opponents: [{ id: 4, userName: 'Bob', ...marks }],
      createAt: PLAYED,
      removed: false,
    };
    // The Tactics list may be requested only once the Cricket list has arrived.
    backEnd.expectNone(tactics + '?userId=4&removed=true');
    backEnd.expectOne(cricket + '?userId=4&removed=true').flush([classic, cutThroat]);
    // Half the list is not shown: rows wait for the second answer.
    expect(element.querySelector('.stored-game')).toBeNull();
    backEnd.expectOne(tactics + '?userId=4&removed=true').flush([tactic]);
    await fixture.whenStable();
    const rows = [...element.querySelectorAll('.stored-game')];
    expect(rows.map((row) => texts('.stored-game-cell', row))).toEqual([
      ['Default', 'Bob', SHOWN],
      ['Cut Throat', 'Einzelspiel', SHOWN],
      ['Tactics', 'Bob', SHOWN],
    ]);
    // Clicks the Tactics row first and a Cricket row right after it, without an answer in between.
    // A pending change locks its own row only, so both must be sent.
    for (const row of [rows[2], rows[1]]) {
      (row.querySelector('.stored-game-toggle') as HTMLButtonElement).click();
    }
    // match() returns the requests in the order they were made, which is the order of the clicks,
    // and does not fail by itself on a wrong number.
    const [tacticsPut, cricketPut] = backEnd.match({ method: 'PUT' });
    expect(tacticsPut.request.url).toBe(tactics);
    expect(JSON.parse(JSON.stringify(tacticsPut.request.body))).toEqual({
      ...tactic,
      removed: true,
    });
    expect(cricketPut.request.url).toBe(cricket);
    // The added `type` is the only difference from the received record besides the flipped flag.
    expect(cricketPut.request.body).toEqual({ type: 'CRICKET', ...cutThroat, removed: true });
  });

  it('Cricket: a failing Tactics list shows the failed state and the toast', async () => {
    const { fixture, element, backEnd, notifications } = open(
      UserSettingsStatisticCricketComponent,
    );
    // `url` leaves out the query parameters, so endsWith() can test the bare path. An empty
    // Cricket list must still lead on to the Tactics request.
    backEnd.expectOne((request) => request.url.endsWith('v2/games/cricket')).flush([]);
    backEnd
      .expectOne((request) => request.url.endsWith('v2/games/tactics'))
      .flush('', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(element.querySelector('.stored-games-failed')?.textContent).toContain(
      'Statistics could not be loaded',
    );
    // One failed half fails the whole page, even though the Cricket list arrived.
    expect(element.querySelector('.stored-games-heading')).toBeNull();
    // The toast receives the German text as it stands, while the page shows the English
    // translation of the same key.
    expect(notifications.shown).toEqual(['error Fehler: Statistiken konnten nicht geladen werden']);
  });

  it('loads the list again for another player and keeps it for a new record of the same one', async () => {
    const { fixture, backEnd } = open(UserSettingsStatisticX01Component);
    backEnd.expectOne(`${environment.API_URL}v2/x01/leg`).flush([]);
    // A new object with a new token but the same id 4, so it does not count as another player.
    fixture.componentRef.setInput('user', { ...anna, token: 'renewed-token' });
    await fixture.whenStable();
    backEnd.expectNone(`${environment.API_URL}v2/x01/leg`);
    // The id changes from 4 to 5, and that makes the page load again.
    fixture.componentRef.setInput('user', loggedInUser(5, { token: 'other-token' }));
    await fixture.whenStable();
    // The first request was already matched and answered, so this can only be a new one.
    const again = backEnd.expectOne(`${environment.API_URL}v2/x01/leg`);
    expect(again.request.headers.get('Authorization')).toBe('Bearer other-token');
  });
});
