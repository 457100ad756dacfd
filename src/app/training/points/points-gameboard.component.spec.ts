import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, Subject, throwError } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { User } from '../../core/models/user';
import { FakeNotifications } from '../../core/services/testing/fake-notifications';
import { FiftyBullConfig } from '../fifty-bull/fifty-bull-config';
import { FiftyBullGameboardComponent } from '../fifty-bull/gameboard/fifty-bull-gameboard.component';
import { FiftyBullHttpService } from '../fifty-bull/fifty-bull-http.service';
import {
  HeldPosts,
  renderBoard,
  setUpTrainingBoard,
} from '../frame/testing/training-board-testing';
import { ScoreOnehundredGameboardComponent } from '../score-onehundred/gameboard/score-onehundred-gameboard.component';
import { ScoreOnehundredConfig } from '../score-onehundred/score-onehundred-config';
import { ScoreOnehundredHttpService } from '../score-onehundred/score-onehundred-http.service';

/** Highscores per number as the back end would answer them. */
class FakeHighscores {
  readonly asked: unknown[][] = [];
  answer: () => Observable<number> = () => of(0);
  readonly get = (...args: unknown[]): Observable<number> => {
    this.asked.push(args);
    return this.answer();
  };
}

describe('the 100x and 50x Bull gameboards', () => {
  let posts: HeldPosts<{ gameId: string; darts: string; score: number; recordKey: string }>;
  let highscores: FakeHighscores;
  let notifications: FakeNotifications;
  let confirmations: boolean[];
  let answer: boolean;
  const anna = new User().initialize(7, 'Anna', 'token-7');

  beforeEach(() => {
    posts = new HeldPosts();
    highscores = new FakeHighscores();
    const http = { postGame: posts.post, getHighscore: highscores.get };
    confirmations = [];
    answer = false;
    notifications = setUpTrainingBoard([
      {
        provide: ConfirmationDialogService,
        useValue: { confirm: () => (confirmations.push(answer), Promise.resolve(answer)) },
      },
      { provide: ScoreOnehundredHttpService, useValue: http },
      { provide: FiftyBullHttpService, useValue: http },
    ]);
  });

  async function hundred(target = 20, user = anna) {
    const config = new ScoreOnehundredConfig(user);
    config.target = target;
    const rendered = await renderBoard(ScoreOnehundredGameboardComponent, { config });
    const notified: unknown[] = [];
    const handedBack: unknown[] = [];
    const board = rendered.fixture.debugElement.children[0].componentInstance;
    board.notify.subscribe((s: unknown) => notified.push(s));
    board.back.subscribe((s: unknown) => handedBack.push(s));
    return { ...rendered, config, notified, handedBack };
  }

  it('100x: the 100th dart ends the game and posts it; a 101st changes nothing', async () => {
    const { config, notified, press, text } = await hundred(19);
    expect(text('.prompt')).toBe('Treffe die 19');
    await press('0'.repeat(99));
    expect([text('.rest-darts'), text('.board-score')]).toEqual(['1', '0']);
    await press('0');
    expect(notifications.shown).toEqual(['success Spiel beendet: 0 Punkte erreicht']);
    expect(posts.posts).toHaveLength(1);
    expect(posts.posts[0].result).toMatchObject({
      gameId: 'game-1',
      userId: 7,
      target: 19,
      score: 0,
    });
    expect(posts.posts[0].result.darts).toHaveLength(199);
    await press('3');
    expect(config.darts).toHaveLength(100);
    posts.accept();
    expect(notified).toEqual([config]);
  });

  it('lists the last ten darts with a flame for 2 and a star for 3, and undoes one at a time', async () => {
    const { element, press, click, text } = await hundred();
    await press('0123'.repeat(3));
    const marks = () =>
      [...element.querySelectorAll('.last-dart')].map(
        (row) =>
          row.textContent!.trim() +
          (row.querySelector('.mark-flame') ? ' flame' : '') +
          (row.querySelector('.mark-star') ? ' star' : ''),
      );
    expect(marks()).toEqual([
      '2 flame',
      '3 star',
      '0',
      '1',
      '2 flame',
      '3 star',
      '0',
      '1',
      '2 flame',
      '3 star',
    ]);
    await click('.undo-button');
    expect([text('.board-score'), text('.rest-darts'), marks()[0]]).toEqual(['15', '89', '1']);
  });

  it('the frame after a key shows the score and the darts left, also of a dart without points; the last darts follow after its paint, also of two quick keys', async () => {
    const { element, paint, pressUnpainted, text } = await hundred();
    const listed = () =>
      [...element.querySelectorAll('.last-dart')].map((row) => row.textContent!.trim());
    const narrowRest = () => text('.rest-darts-narrow');
    await pressUnpainted('3');
    expect([text('.board-score'), text('.rest-darts'), narrowRest(), listed()]).toEqual([
      '3',
      '99',
      'Rest Darts 99',
      [],
    ]);
    await paint();
    expect(listed()).toEqual(['3']);

    await pressUnpainted('0');
    expect([text('.board-score'), text('.rest-darts'), listed()]).toEqual(['3', '98', ['3']]);
    await pressUnpainted('2');
    expect([text('.board-score'), text('.rest-darts')]).toEqual(['5', '97']);
    await paint();
    expect(listed()).toEqual(['3', '0', '2']);
  });

  it('asks for the highscore at the game number and shows it when it comes; guests ask nothing', async () => {
    const late = new Subject<number>();
    highscores.answer = () => late;
    const { fixture, text } = await hundred(5);
    expect(highscores.asked).toEqual([[anna, 5]]);
    expect(text('.highscore')).toBe('0');
    late.next(141);
    await fixture.whenStable();
    expect(text('.highscore')).toBe('141');

    await hundred(5, new User().initialize(0, 'Gast'));
    expect(highscores.asked).toHaveLength(1);
  });

  it('a failed highscore request says so and the game goes on at 0', async () => {
    highscores.answer = () => throwError(() => new HttpErrorResponse({ status: 500 }));
    const { press, text } = await hundred();
    expect(notifications.shown).toEqual(['error Fehler: Highscore konnte nicht geladen werden']);
    await press('3');
    expect([text('.highscore'), text('.board-score')]).toEqual(['0', '3']);
  });

  it('while the post runs hits and undo are ignored; after a failure an undo and a new dart post under the same game id', async () => {
    const { fixture, config, press, click } = await hundred();
    await press('1'.repeat(100));
    await press('1');
    (fixture.debugElement.children[0].componentInstance as { undo(): void }).undo();
    expect(config.darts).toHaveLength(100);
    posts.refuse();
    await fixture.whenStable();
    await press('2');
    expect(config.darts).toHaveLength(100);
    await click('.undo-button');
    expect(config.darts).toHaveLength(99);
    await press('2');
    expect(
      posts.posts.map((post) => [post.result.gameId, post.result.recordKey, post.result.score]),
    ).toEqual([
      ['game-1', 'game-2', 100],
      ['game-1', 'game-2', 101],
    ]);
    expect(notifications.shown.filter((toast) => toast.startsWith('success'))).toHaveLength(2);
  });

  it('from the end on offers a new game and the way back; back asks while the result is not stored', async () => {
    const { fixture, element, config, press, click, handedBack } = await hundred();
    const endButtons = () =>
      [...element.querySelectorAll('app-game-end-buttons app-floating-button')].map(
        (button) => button.className,
      );
    expect(endButtons()).toEqual([]);
    await press('1'.repeat(100));
    expect(endButtons()).toEqual(['game-restart', 'game-back']);
    posts.refuse();
    await fixture.whenStable();
    expect(endButtons()).toEqual(['game-restart', 'game-back']);

    // Not stored: the way back asks, and a "no" keeps the board.
    await click('.game-back button');
    expect([confirmations, handedBack]).toEqual([[false], []]);

    // A new game: no darts, no end buttons, and its end posts under a new game id.
    await click('.game-restart button');
    expect([config.darts, endButtons()]).toEqual([[], []]);
    await press('2'.repeat(100));
    posts.accept();
    expect(posts.posts.map((post) => [post.result.gameId, post.result.score])).toEqual([
      ['game-1', 100],
      ['game-3', 200],
    ]);

    // The first game is still not stored: back asks, a "yes" hands the state back.
    answer = true;
    await click('.game-back button');
    expect([confirmations, handedBack]).toEqual([[false, true], [config]]);
  });

  it('50x Bull: the bull prompt, three cards, key 3 ignored, 50 darts with a flame for 1 and a star for 2', async () => {
    const config = new FiftyBullConfig(anna);
    const { element, press, text } = await renderBoard(FiftyBullGameboardComponent, { config });
    expect(text('.prompt')).toBe('Treffe das Bull');
    expect(
      [...element.querySelectorAll('app-training-shortcuts .shortcut-score')].map(
        (e) => e.textContent,
      ),
    ).toEqual(['0 Pkt.', '1 Pkt.', '2 Pkt.']);
    expect(highscores.asked).toEqual([[anna]]);
    await press('3');
    expect(config.darts).toEqual([]);
    await press('12');
    expect(element.querySelector('.last-dart .mark-flame')).not.toBeNull();
    expect(element.querySelectorAll('.last-dart')[1].querySelector('.mark-star')).not.toBeNull();
    await press('1'.repeat(48));
    expect(posts.posts).toHaveLength(1);
    expect(posts.posts[0].result.darts).toHaveLength(99);
    expect(Object.keys(posts.posts[0].result)).toEqual([
      'gameId',
      'userId',
      'darts',
      'score',
      'createAt',
      'recordKey',
    ]);
  });
});
