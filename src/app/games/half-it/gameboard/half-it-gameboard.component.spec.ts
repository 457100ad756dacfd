/*
 * Plays whole games on the rendered gameboard against a faked back end and checks the turns, the
 * toasts and the uploads. A shared helper renders the board, which starts the game and leaves the
 * match record waiting for an answer. Each test then answers or refuses requests by hand, and this
 * order matters: player records go out only after the match record has been stored. Ids are drawn
 * from a counter, so the tests know the first match id in advance.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { describe, expect, it, vi } from 'vitest';

import { environment } from '../../../../environments/environment';
import { DeviceDetectorService } from '../../../core/device/device-detector.service';
import { providePageTranslations } from '../../../core/pages/testing/page-translations';
import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { UtilService } from '../../../core/services/util.service';
import { GameEnd } from '../../../core/upload/game-end';
import { HalfItCalculatorComponent } from '../calculator/half-it-calculator.component';
import { HalfItMatch } from '../half-it-match';
import { halfItMatch, WORKED_POINTS } from '../testing/half-it-fixtures';
import { HalfItGameboardComponent } from './half-it-gameboard.component';

const MATCH_URL = `${environment.API_URL}v2/games/half-it`;
const playerUrl = (matchId: string) => `${MATCH_URL}/${matchId}/player`;

/** The paths of every member named token, mail or groups, at any depth. */
function secretPaths(value: unknown, path = ''): string[] {
  // Null needs its own test: its typeof is 'object' too, and Object.entries(null) throws.
  if (value === null || typeof value !== 'object') {
    return [];
  }
  // Arrays are walked as well, with their indexes as keys: a token in the first player's user
  // gives '.players.0.user.token'.
  return Object.entries(value).flatMap(([key, member]) => [
    ...(['token', 'mail', 'groups'].includes(key) ? [`${path}.${key}`] : []),
    ...secretPaths(member, `${path}.${key}`),
  ]);
}

async function render(match: HalfItMatch) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const notifications = new FakeNotifications();
  // The board's own toasts stand in German in every language.
  const toasts = notifications.untranslatedShown;
  /** The ids drawn, in order. */
  const drawn: string[] = [];
  // getUid() hands out m-1, m-2 and so on. push() returns the new length, so drawn[length - 1] is
  // the id just added, and drawn.at(-1) is the latest one.
  TestBed.configureTestingModule({
    providers: [
      providePageTranslations('de'),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NotificationService, useValue: notifications },
      { provide: DeviceDetectorService, useValue: { isDesktop: () => true } },
      {
        provide: UtilService,
        useValue: { getUid: () => drawn[drawn.push(`m-${drawn.length + 1}`) - 1] },
      },
    ],
  });
  const fixture = TestBed.createComponent(HalfItGameboardComponent);
  fixture.componentRef.setInput('match', match);
  // The first rendering runs ngOnInit(), which restarts the match and sends its record, so that
  // request is already pending when render() returns.
  await fixture.whenStable();
  const board = fixture.componentInstance;
  const backEnd = TestBed.inject(HttpTestingController);
  /** Every player enters his visits of the worked game, target by target. */
  const playToTheEnd = async () => {
    // Targets outside, seats inside: emitScore() takes no player but credits the active one, so
    // the calls have to follow the order of turns.
    for (const points of WORKED_POINTS) {
      for (let seat = 0; seat < match.players.length; seat++) {
        board.emitScore(points);
      }
    }
    await fixture.whenStable();
  };
  // The component provides its own GameEnd, so it has to come from the component's injector;
  // TestBed.inject() does not look there.
  const gameEnd = fixture.debugElement.injector.get(GameEnd);
  return { fixture, board, backEnd, notifications, toasts, gameEnd, drawn, playToTheEnd };
}

describe('HalfItGameboardComponent', () => {
  it('sends the match record at the start without a token and without secrets', async () => {
    const match = halfItMatch(['Anna', 'Bernd']);
    const { backEnd } = await render(match);
    const post = backEnd.expectOne(MATCH_URL);
    expect(post.request.headers.has('Authorization')).toBe(false);
    expect(secretPaths(post.request.body)).toEqual([]);
    // Comparing the list of keys, not just some values, makes the test fail as soon as another
    // field gets into the record.
    expect(Object.keys(post.request.body)).toEqual(['targets', 'players', 'finished', 'matchId']);
    expect(post.request.body).toMatchObject({ matchId: 'm-1', finished: false });
    expect(post.request.body.players[0]).toEqual({
      startScore: 100,
      user: {
        id: 1,
        displayName: 'Anna',
        firstName: '',
        lastName: '',
        nickname: '',
        picture: 'velmar-counter-cpu.png',
      },
      points: [],
      scores: [],
    });
  });

  it('plays two players to the end and posts each player record under his token', async () => {
    const match = halfItMatch(['Anna', 'Bernd']);
    const { fixture, board, backEnd, playToTheEnd, toasts, gameEnd } = await render(match);
    // Answered before the game is played, because playerPosts() waits for the match record and
    // would otherwise send no player record.
    backEnd.expectOne(MATCH_URL).flush({ matchId: 'm-1' });
    await playToTheEnd();
    expect(match.finished).toBe(true);
    expect(toasts).toEqual(['info Info: Spiel beendet (2500)']);
    // Both records are pending at once: neither player's post waits for the answer to the other's.
    const posts = backEnd.match(playerUrl('m-1'));
    expect(posts.map((p) => p.request.headers.get('Authorization'))).toEqual([
      'Bearer token-Anna',
      'Bearer token-Bernd',
    ]);
    expect(posts[1].request.body.scores.at(-1)).toBe(143);
    expect(posts.flatMap((p) => secretPaths(p.request.body))).toEqual([]);
    posts.forEach((post) => post.flush({ id: 1 }));
    expect(gameEnd.phase()).toBe('stored');
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('app-half-it-calculator'),
    ).toBeNull();

    // After the end, enterTurn() reports 'game-over' and emitScore() returns before savePlayers(),
    // so the entry raises a toast and nothing is posted again.
    board.emitScore(20);
    expect(toasts.at(-1)).toBe('error Fehler: Das Spiel ist bereits beendet');
    backEnd.expectNone(playerUrl('m-1'));
  });

  it('plays on when the match record fails, and sends it again before the player records', async () => {
    const match = halfItMatch(['Anna']);
    const { backEnd, playToTheEnd, toasts, notifications, gameEnd } = await render(match);
    const first = backEnd.expectOne(MATCH_URL);
    first.flush('down', { status: 500, statusText: 'Server Error' });
    expect(toasts).toEqual(['error Fehler: Spiel konnte nicht erstellt werden']);
    await playToTheEnd();

    // The match record was refused, so it goes out again first and holds the player record back.
    // Its body equals the first one although 13 entries have been made since, because
    // matchUpload() copied the match at the start.
    backEnd.expectNone(playerUrl('m-1'));
    const again = backEnd.expectOne(MATCH_URL);
    expect(again.request.body).toEqual(first.request.body);
    again.flush('down', { status: 500, statusText: 'Server Error' });
    expect(gameEnd.phase()).toBe('failed');
    expect(notifications.shown.at(-1)).toBe('error Fehler: Spiel konnte nicht gespeichert werden');

    // The tap runs the upload once more: the match record goes first, and its success releases
    // Anna's record, which carries all her points.
    notifications.tapLastError();
    backEnd.expectOne(MATCH_URL).flush({ matchId: 'm-1' });
    const player = backEnd.expectOne(playerUrl('m-1'));
    expect(player.request.body.points).toEqual(WORKED_POINTS);
    player.flush({ id: 1 });
    expect(gameEnd.phase()).toBe('stored');
  });

  it('sends again only the refused player record on a tap, even after a restart', async () => {
    const match = halfItMatch(['Anna', 'Bernd']);
    const { board, backEnd, playToTheEnd, notifications, drawn } = await render(match);
    backEnd.expectOne(MATCH_URL).flush({});
    await playToTheEnd();
    const [anna, bernd]: TestRequest[] = backEnd.match(playerUrl('m-1'));
    anna.flush({ id: 1 });
    bernd.flush('down', { status: 500, statusText: 'Server Error' });

    // The restart empties the players and draws a new match id while Bernd's record is still not
    // stored. The copies and the match id that playerPosts() took at the end keep the old game
    // alive for the tap below.
    board.startGame();
    const second = backEnd.expectOne(MATCH_URL);
    // A new match id, drawn at the restart.
    expect(second.request.body.matchId).toBe(drawn.at(-1));
    expect(second.request.body.matchId).not.toBe('m-1');
    expect(match.activePlayer()?.user.displayName).toBe('Anna');
    expect(match.players.every((p) => p.points.length === 0)).toBe(true);

    notifications.tapLastError();
    const again = backEnd.expectOne(playerUrl('m-1'));
    expect(again.request.headers.get('Authorization')).toBe('Bearer token-Bernd');
    expect(again.request.body.points).toEqual(WORKED_POINTS);
    // The whole body is compared, recordKey included: the key is taken once per seat when the
    // posts are built, not at each sending.
    expect(again.request.body).toEqual(bernd.request.body);
    expect(typeof anna.request.body.recordKey).toBe('string');
    expect(bernd.request.body.recordKey).not.toBe(anna.request.body.recordKey);
  });

  it('undoes nothing at the start and gives the turn back to the player whose entry it takes', async () => {
    const match = halfItMatch(['Anna', 'Bernd']);
    const { board } = await render(match);
    board.undo();
    expect(match.players.map((p) => p.points.length)).toEqual([0, 0]);
    board.emitScore(11);
    expect(match.activePlayer()?.user.displayName).toBe('Bernd');
    board.undo();
    expect(match.activePlayer()?.user.displayName).toBe('Anna');
    expect(match.players[0].points).toEqual([]);
  });

  it('ends a single player game after 13 entries and a five-player game after 65', async () => {
    for (const names of [['Anna'], ['A', 'B', 'C', 'D', 'E']]) {
      // A module that has already created a component cannot be configured again, and render()
      // configures it in every round.
      TestBed.resetTestingModule();
      const match = halfItMatch(names);
      const { board } = await render(match);
      let entries = 0;
      while (!match.finished) {
        // Checked before the entry, since emitScore() passes the turn on. With five players, after
        // 7 entries the seat is 7 % 5 = 2, the third player.
        expect(match.activePlayer()).toBe(match.players[entries % names.length]);
        board.emitScore(0);
        entries++;
      }
      expect(entries).toBe(13 * names.length);
    }
  });

  it('checks an entry typed at once after the last one against the new player’s target', async () => {
    const match = halfItMatch(['Anna', 'Bernd']);
    const { fixture, notifications } = await render(match);
    const keypad = fixture.debugElement.query(By.directive(HalfItCalculatorComponent))
      .componentInstance as HalfItCalculatorComponent;
    // Both entries before the page has been drawn again: Bernd's 11 is for his own target 11,
    // not for Anna's next target 12.
    keypad.confirm('0');
    keypad.confirm('11');
    // Each player has one entry by now, so the turn is back with Anna and 12 is checked against
    // her second target.
    keypad.confirm('12');
    expect(match.players.map((player) => player.points)).toEqual([[0, 12], [11]]);
    expect(notifications.shown).toEqual([]);
  });
});
