/*
 * Drives the rendered Bob's 27 board by keys, cards and direct calls and checks what it records,
 * shows, uploads and hands on. A fake post stays open until a test accepts or refuses it, so the
 * tests can act while a result is under way. The config passed in is the same object the board
 * writes to, which is why the tests read the entries from it and compare it with what notify and
 * back emit. The end of a game runs through a losing or last visit, one post, its acceptance and
 * then notify.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ConfirmationDialogService } from '../../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { User } from '../../../core/models/user';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import {
  HeldPosts,
  renderBoard,
  setUpTrainingBoard,
} from '../../frame/testing/training-board-testing';
import { BobTwentySevenConfig } from '../bob-twenty-seven-config';
import { BobTwentySevenDifficulty } from '../bob-twenty-seven-difficulty';
import { BobTwentySevenHttpService } from '../bob-twenty-seven-http.service';
import { BobTwentySevenResult } from '../bob-twenty-seven-result';
import { BobTwentySevenGameboardComponent } from './bob-twenty-seven-gameboard.component';

describe('BobTwentySevenGameboardComponent', () => {
  let http: HeldPosts<BobTwentySevenResult>;
  let notifications: FakeNotifications;
  let confirmations: number;
  // Read when the dialog is asked, so a test can change the answer between two calls.
  let answer: boolean;

  beforeEach(() => {
    http = new HeldPosts();
    confirmations = 0;
    answer = true;
    notifications = setUpTrainingBoard([
      { provide: BobTwentySevenHttpService, useValue: { postGame: http.post } },
      {
        provide: ConfirmationDialogService,
        useValue: { confirm: () => (confirmations++, Promise.resolve(answer)) },
      },
    ]);
  });

  async function board(difficulty = BobTwentySevenDifficulty.HARD) {
    const config = new BobTwentySevenConfig(new User().initialize(7, 'Anna', 'token-7'));
    config.difficulty = difficulty;
    const rendered = await renderBoard(BobTwentySevenGameboardComponent, { config });
    const notified: BobTwentySevenConfig[] = [];
    rendered.component.notify.subscribe((state) => notified.push(state));
    return { ...rendered, config, notified };
  }

  // Four misses leave 27 - 2 - 4 - 6 - 8 = 7; the fifth costs 10 and leaves -3, which ends a hard
  // game.
  it('hard, all missed by keys: loses at double 5, warns, uploads one record and then hands the state on', async () => {
    const { config, notified, press, text } = await board();
    await press('0000');
    expect(text('.points-value')).toBe('7');
    await press('0');
    expect(notifications.shown).toEqual(['warn Spiel beendet: Du hast verloren']);
    expect(http.posts).toHaveLength(1);
    expect(http.posts[0].token).toBe('token-7');
    expect(http.posts[0].result).toMatchObject({
      gameId: 'game-1',
      userId: 7,
      scores: '-2|-4|-6|-8|-10',
      points: -3,
      difficulty: 1,
    });
    expect(text('.points-value')).toBe('-3');

    // The upload is still open here: a further key brings only a message and no sixth entry, and
    // notify stays silent until the post is accepted.
    await press('1');
    expect(notifications.shown.at(-1)).toBe('info Info: Das Spiel ist bereits beendet');
    expect(config.scores).toHaveLength(5);
    expect(notified).toEqual([]);
    http.accept();
    expect(notified).toEqual([config]);
    expect(http.posts).toHaveLength(1);
  });

  // In the easy game the points may fall below zero, so all 21 visits are played: 27 - 420 for the
  // doubles - 50 for the bull = -443.
  it('easy, all missed by the cards: runs through the bull to -443 and says so', async () => {
    const { click } = await board(BobTwentySevenDifficulty.EAYS);
    for (let visit = 0; visit < 21; visit++) {
      await click('app-training-shortcuts button[data-value="0"]');
    }
    expect(notifications.shown).toEqual(['success Spiel beendet: -443 Punkte erreicht']);
    expect(http.posts[0].result.scores.split('|')).toHaveLength(21);
  });

  it('ignores other keys, keys with a modifier and held keys; 0 to 3 act like the cards', async () => {
    const { config, press } = await board();
    await press('4a');
    await press('Shift');
    await press('1', { ctrlKey: true });
    await press('2', { repeat: true });
    expect(config.scores).toEqual([]);
    // The first key that counts is scored at double 1, 2 * 1 * 3 = 6, which shows that none of the
    // keys before it moved the target.
    await press('3');
    expect(config.scores).toEqual([6]);
  });

  it('a failed upload keeps the board; undo waits while a retry is sent; a tap sends the same record again', async () => {
    const { component, config, notified, press, text } = await board();
    await press('00000');
    http.refuse();
    expect(notifications.shown.at(-1)).toBe('error Fehler: Spiel konnte nicht gespeichert werden');
    await press('2');
    expect(config.scores).toHaveLength(5);

    notifications.tapLastError();
    expect(http.posts).toHaveLength(2);
    // toBe compares identity: the retry has to send the very record built at the end of the game,
    // not a new one with another creation time.
    expect(http.posts[1].result).toBe(http.posts[0].result);
    // Taking a visit back now would make the entries differ from the record under way, so the undo
    // has to leave all five.
    component.undo();
    expect(config.scores).toHaveLength(5);
    http.accept();
    expect(notified).toEqual([config]);
    expect(text('.points-value')).toBe('-3');
  });

  it('after a failed upload an undo goes on with the game; its next end is sent under the same game id', async () => {
    const { fixture, config, notified, press, click } = await board();
    await press('00000');
    http.refuse();
    await fixture.whenStable();
    await click('.undo-button');
    expect(notifications.closedErrors).toBe(1);
    expect(config.finished).toBe(false);
    // The record behind the closed message describes an end that has been undone, so a tap on it
    // must post nothing.
    notifications.tapLastError();
    expect(http.posts).toHaveLength(1);

    // The undo leaves 7 points with double 5 next: a hit gives 17, then the misses at 6 and 7 cost
    // 12 and 14, so the points go to 5 and to -9, which ends the game again.
    await press('100');
    expect(http.posts).toHaveLength(2);
    expect(http.posts[1].result).toMatchObject({
      gameId: 'game-1',
      scores: '-2|-4|-6|-8|10|-12|-14',
      points: -9,
    });
    http.accept();
    expect(notified).toEqual([config]);
  });

  it('shows each field with its sign, the current target and the strip around it', async () => {
    const { component, element, press, text } = await board(BobTwentySevenDifficulty.EAYS);
    expect(component.getScore('1')).toBe('-');
    await press('100');
    expect([component.getScore('1'), component.getScore('2')]).toEqual(['2', '-4']);
    const cells = [...element.querySelectorAll('.field-cell:not(.empty)')];
    expect(
      cells
        .slice(0, 3)
        .map((cell) => [
          [...cell.children].map((part) => part.textContent?.trim()).join(' '),
          cell.className,
        ]),
    ).toEqual([
      ['1 +2', expect.stringContaining('gain')],
      ['2 -4', expect.stringContaining('loss')],
      ['3 -6', expect.stringContaining('loss')],
    ]);
    expect(text('.target-text')).toBe('D 4');

    // Three visits put the strip at 1 to 5, and two steps right bring it to 3 to 7; the next visit
    // drops the scrolling and places the strip around double 5 again, from position 4 + 2 - 5 = 1.
    component.mobilFieldsGoRight();
    component.mobilFieldsGoRight();
    expect(component.mobilFields()).toEqual(['3', '4', '5', '6', '7']);
    await press('0');
    expect(component.mobilFields()).toEqual(['2', '3', '4', '5', '6']);
    await press('1'.repeat(16));
    expect(text('.target-text')).toBe('BULL');
    expect(component.mobilFields()).toEqual(['17', '18', '19', '20', 'Bull']);
  });

  // Entry and points have to change in the first frame, while the current field, the target and
  // data-visits keep the old visit until the paint; the same values are therefore checked once
  // before it and once after.
  it('the frame after a key shows the entry and the points; the current field and the target follow after its paint', async () => {
    const { element, paint, pressUnpainted, text } = await board();
    const field = (label: string) =>
      [...element.querySelectorAll('.field-cell:not(.empty)')].find(
        (cell) => cell.querySelector('.field-label')?.textContent?.trim() === label,
      )!;
    await pressUnpainted('2');
    expect(field('1').querySelector('.field-score')?.textContent?.trim()).toBe('+4');
    expect(field('1').classList).toContain('gain');
    expect(text('.points-value')).toBe('31');
    expect(field('1').classList).toContain('current');
    expect(field('2').classList).not.toContain('current');
    expect(text('.target-text')).toBe('D 1');
    const visits = () => element.querySelector('section')?.getAttribute('data-visits');
    expect(visits()).toBe('0');

    await paint();
    expect(visits()).toBe('1');
    expect(field('1').classList).not.toContain('current');
    expect(field('2').classList).toContain('current');
    expect(text('.target-text')).toBe('D 2');
  });

  it('a second key before the paint of the first counts too, and the target then follows both', async () => {
    const { config, paint, pressUnpainted, text } = await board();
    await pressUnpainted('1');
    await pressUnpainted('0');
    // The second entry is -4, a miss at double 2: scoring has to go by the recorded visits, since
    // the shown target moves on only after a paint.
    expect(config.scores).toEqual([2, -4]);
    expect(text('.points-value')).toBe('25');
    await paint();
    expect(text('.target-text')).toBe('D 3');
  });

  it('an undo and a new game move the current field and the target back after their paint', async () => {
    const { component, element, paint, press, text } = await board();
    await press('11');
    component.undo();
    await paint();
    expect(text('.target-text')).toBe('D 2');
    expect(element.querySelector('.field-cell.current .field-label')?.textContent?.trim()).toBe(
      '2',
    );
    component.restartGame();
    await paint();
    expect(text('.target-text')).toBe('D 1');
    expect(text('.points-value')).toBe('27');
    expect(element.querySelector('.field-cell.current .field-label')?.textContent?.trim()).toBe(
      '1',
    );
  });

  it('the back link drops the game without an upload', async () => {
    const { component, config, press } = await board();
    const back: BobTwentySevenConfig[] = [];
    component.back.subscribe((state) => back.push(state));
    // Set beforehand so that the false below shows that leaving clears it.
    config.restart = true;
    await press('1');
    await component.backToConfig();
    expect(confirmations).toBe(0);
    expect(back).toEqual([config]);
    expect(config.restart).toBe(false);
    expect(http.posts).toEqual([]);
  });

  // The first case leaves the post open, the second refuses it; in both the result is not known to
  // be stored, which is why leaving has to be confirmed.
  it.each([
    ['being sent', () => undefined],
    ['not stored', () => http.refuse()],
  ])('the back link asks before a finished game whose result is %s is left', async (_, after) => {
    const { component, config, press } = await board();
    const back: BobTwentySevenConfig[] = [];
    component.back.subscribe((state) => back.push(state));
    await press('00000');
    after();
    answer = false;
    await component.backToConfig();
    expect(confirmations).toBe(1);
    expect(back).toEqual([]);
    answer = true;
    await component.backToConfig();
    expect(confirmations).toBe(2);
    expect(back).toEqual([config]);
  });
});
