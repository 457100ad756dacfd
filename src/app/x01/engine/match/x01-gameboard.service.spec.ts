/*
 * Checks the gameboard service against a fake HTTP back end: the variant text, the checkout table
 * lookup and the upload of a won leg. The out services and the HTTP service are the feature's own;
 * the id source is replaced by a counter, so that game ids and record keys can be foretold. The
 * upload tests take the waiting posts from the testing controller, answer them by hand and look at
 * what the observable gave. The checkability cases ask the rule functions directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { GameType } from '../../../core/models/game-type';
import { UtilService } from '../../../core/services/util.service';
import { X01_CHECK_PROVIDERS } from '../checks/x01-check.providers';
import { NumOfPlayers } from '../models/num-of-players';
import { X01Match } from '../models/x01-match';
import { X01MatchConfig } from '../models/x01-match-config';
import { X01Visit } from '../models/x01-visit';
import { isOneDartCheckable, isThreeDartCheckable } from '../rules/checkability';
import { isOutMode } from '../rules/out-mode';
import { human } from './testing/x01-match-harness';
import { X01_GAMEBOARD_PROVIDERS } from './x01-gameboard.providers';
import { X01GameboardService } from './x01-gameboard.service';

describe('X01GameboardService', () => {
  let service: X01GameboardService;
  let http: HttpTestingController;
  let ids: number;

  beforeEach(() => {
    // Counting from 0 again in each test keeps the expected ids independent of the tests that ran
    // before.
    ids = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...X01_CHECK_PROVIDERS,
        ...X01_GAMEBOARD_PROVIDERS,
        { provide: UtilService, useValue: { getUid: () => `game-${++ids}` } },
      ],
    });
    service = TestBed.inject(X01GameboardService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  function config(type: GameType, doubleIn?: boolean): X01MatchConfig {
    const c = X01MatchConfig.create();
    c.match = new X01Match(type, NumOfPlayers.TWO_PLAYERS);
    // Left out, the flag keeps the value that `X01MatchConfig.create()` gave it.
    if (doubleIn !== undefined) {
      c.doubleIn = doubleIn;
    }
    return c;
  }

  it.each([
    [GameType.SINGLE_OUT, undefined, 'Single Out'],
    [GameType.DOUBLE_OUT, false, 'Double Out'],
    [GameType.DOUBLE_OUT, true, 'Double In - Double Out'],
    [GameType.MASTER_OUT, undefined, 'Master Out'],
    [GameType.CRICKET, undefined, undefined],
  ])('getMode of %s with double in %s is %s', (type, doubleIn, text) => {
    expect(service.getMode(config(type, doubleIn))).toBe(text);
  });

  it('has no mode without a configuration', () => {
    expect(service.getMode(undefined)).toBeUndefined();
  });

  it.each([
    ['DOUBLE_OUT', 170, true, false],
    ['DOUBLE_OUT', 50, true, true],
    ['SINGLE_OUT', 179, false, false],
    ['SINGLE_OUT', 25, true, true],
    ['MASTER_OUT', 21, true, true],
    ['CRICKET', 20, false, false],
  ])(
    'checkability in %s of %s: three darts %s, one dart %s (the rules answer it)',
    (type, rest, three, one) => {
      // `isOutMode` comes first because the rules take out modes alone: CRICKET with 20 stops
      // there and gives false, while MASTER_OUT with 21 reaches the rule and can be finished with
      // one dart (T7).
      expect(isOutMode(type) && isThreeDartCheckable(type, rest)).toBe(three);
      expect(isOutMode(type) && isOneDartCheckable(type, rest)).toBe(one);
    },
  );

  it('reads the checkout table of an out mode and fails for another type', () => {
    let table: unknown;
    service.getCheckout('MASTER_OUT').subscribe((t) => (table = t));
    http.expectOne('assets/checkouts/master-out.json').flush({ '2': ['D1'] });
    expect(table).toEqual({ '2': ['D1'] });
    let failed = false;
    // An unknown type sends no request; `throwError` reports to the subscriber at once, so
    // `failed` is set before the next line runs.
    service.getCheckout('CRICKET').subscribe({ error: () => (failed = true) });
    expect(failed).toBe(true);
  });

  describe('saveLeg', () => {
    // Two players with tokens and a guest with id 0 and no token, each with one visit of 26, so
    // that every seat has a leg to make a record from.
    function threePlayers() {
      const players = [human(1, 'A', 'ta'), human(2, 'B', 'tb'), human(0, 'Gast')];
      players.forEach((p) => {
        p.newSet();
        p.getCurrentLeg().addDarts(Object.assign(new X01Visit(), { score: 26, darts: 3 }));
      });
      const c = config(GameType.DOUBLE_OUT);
      c.players = players;
      return { players, c };
    }

    it('posts all records at once under each player token with one game id', () => {
      const { players, c } = threePlayers();
      let answer: unknown;
      service.saveLeg(players, c).subscribe((value) => (answer = value));
      const posts = http.match('/api/v2/x01/leg');
      expect(posts.map((p) => p.request.headers.get('Authorization'))).toEqual([
        'Bearer ta',
        'Bearer tb',
        'Bearer velmar-guest',
      ]);
      expect(posts.map((p) => p.request.body.gameId)).toEqual(['game-1', 'game-1', 'game-1']);
      // The answers come for seats 3, 1 and 2, which shows that nothing is emitted before the last
      // one and that the result still follows the seats.
      posts[2].flush({ id: 3 });
      posts[0].flush({ id: 1 });
      expect(answer).toBeUndefined();
      posts[1].flush({ id: 2 });
      expect(answer).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    });

    it('fails at the first failed post without waiting for the others', () => {
      const { players, c } = threePlayers();
      let failure: unknown;
      service.saveLeg(players, c).subscribe({ error: (e) => (failure = e) });
      const posts = http.match('/api/v2/x01/leg');
      posts[1].flush('down', { status: 500, statusText: 'Error' });
      expect(failure).toBeTruthy();
      // Flushing a cancelled request would throw, so these two lines also show that the failure
      // left the other posts running.
      posts[0].flush({});
      posts[2].flush({});
    });

    it('draws a new game id for every leg, and a record key for every record', () => {
      const { players, c } = threePlayers();
      service.saveLeg(players, c).subscribe();
      service.saveLeg(players, c).subscribe();
      const ids = http.match('/api/v2/x01/leg').map((p) => {
        p.flush({});
        return [p.request.body.gameId, p.request.body.recordKey];
      });
      // Each leg draws four ids, first the game id and then one key per seat: 1 with 2 to 4, then
      // 5 with 6 to 8.
      expect(ids).toEqual([
        ['game-1', 'game-2'],
        ['game-1', 'game-3'],
        ['game-1', 'game-4'],
        ['game-5', 'game-6'],
        ['game-5', 'game-7'],
        ['game-5', 'game-8'],
      ]);
    });
  });
});
