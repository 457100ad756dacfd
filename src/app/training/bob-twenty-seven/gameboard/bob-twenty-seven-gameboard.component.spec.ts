import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { User } from '../../../core/models/user';
import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { UtilService } from '../../../core/services/util.service';
import { BobTwentySevenConfig } from '../bob-twenty-seven-config';
import { BobTwentySevenDifficulty } from '../bob-twenty-seven-difficulty';
import { BobTwentySevenHttpService } from '../bob-twenty-seven-http.service';
import { BobTwentySevenResult } from '../bob-twenty-seven-result';
import { BobTwentySevenGameboardComponent } from './bob-twenty-seven-gameboard.component';

/** The back end: every post waits until the test answers it. */
class FakeBobsHttp {
  readonly posts: { result: BobTwentySevenResult; token: string; answer: Subject<unknown> }[] = [];
  postGame(result: BobTwentySevenResult, token: string): Observable<unknown> {
    const answer = new Subject<unknown>();
    this.posts.push({ result, token, answer });
    return answer;
  }
  accept(index = this.posts.length - 1): void {
    this.posts[index].answer.next({ id: 1 });
    this.posts[index].answer.complete();
  }
  refuse(index = this.posts.length - 1): void {
    this.posts[index].answer.error(new Error('500'));
  }
}

describe('BobTwentySevenGameboardComponent', () => {
  let http: FakeBobsHttp;
  let notifications: FakeNotifications;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http = new FakeBobsHttp();
    notifications = new FakeNotifications();
    let ids = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: BobTwentySevenHttpService, useValue: http },
        { provide: NotificationService, useValue: notifications },
        { provide: UtilService, useValue: { getUid: () => `game-${++ids}` } },
      ],
    });
  });

  async function board(difficulty = BobTwentySevenDifficulty.HARD) {
    const config = new BobTwentySevenConfig(new User().initialize(7, 'Anna', 'token-7'));
    config.difficulty = difficulty;
    const fixture = TestBed.createComponent(BobTwentySevenGameboardComponent);
    fixture.componentRef.setInput('config', config);
    const notified: BobTwentySevenConfig[] = [];
    fixture.componentInstance.notify.subscribe((state) => notified.push(state));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const press = async (key: string, init: KeyboardEventInit = {}) => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key, ...init }));
      await fixture.whenStable();
    };
    const click = async (selector: string) => {
      element.querySelector<HTMLElement>(selector)!.click();
      await fixture.whenStable();
    };
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    return { fixture, component: fixture.componentInstance, config, notified, press, click, text };
  }

  it('hard, all missed by keys: loses at double 5, warns, uploads one record and then hands the state on', async () => {
    const { config, notified, press, text } = await board();
    for (const key of '0000') {
      await press(key);
    }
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

    await press('1');
    expect(notifications.shown.at(-1)).toBe('info Info: Das Spiel ist bereits beendet');
    expect(config.scores).toHaveLength(5);
    expect(notified).toEqual([]);
    http.accept();
    expect(notified).toEqual([config]);
    expect(http.posts).toHaveLength(1);
  });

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
    await press('4');
    await press('a');
    await press('Shift');
    await press('1', { ctrlKey: true });
    await press('2', { repeat: true });
    expect(config.scores).toEqual([]);
    await press('3');
    expect(config.scores).toEqual([6]);
  });

  it('a failed upload keeps the board; undo waits while a retry is sent; a tap sends the same record again', async () => {
    const { component, config, notified, press, text } = await board();
    for (const key of '00000') {
      await press(key);
    }
    http.refuse();
    expect(notifications.shown.at(-1)).toBe('error Fehler: Spiel konnte nicht gespeichert werden');
    await press('2');
    expect(config.scores).toHaveLength(5);

    notifications.tapLastError();
    expect(http.posts).toHaveLength(2);
    expect(http.posts[1].result).toBe(http.posts[0].result);
    component.undo();
    expect(config.scores).toHaveLength(5);
    http.accept();
    expect(notified).toEqual([config]);
    expect(text('.points-value')).toBe('-3');
  });

  it('after a failed upload an undo goes on with the game; its next end is sent under the same game id', async () => {
    const { fixture, config, notified, press, click } = await board();
    for (const key of '00000') {
      await press(key);
    }
    http.refuse();
    await fixture.whenStable();
    await click('.undo-button');
    expect(notifications.closedErrors).toBe(1);
    expect(config.finished).toBe(false);
    notifications.tapLastError();
    expect(http.posts).toHaveLength(1);

    await press('1');
    for (const key of '00') {
      await press(key);
    }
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
    const { component, fixture, press, text } = await board(BobTwentySevenDifficulty.EAYS);
    expect(component.getScore('1')).toBe('-');
    await press('1');
    await press('0');
    await press('0');
    expect([component.getScore('1'), component.getScore('2')]).toEqual(['2', '-4']);
    const cells = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('.field-cell:not(.empty)'),
    ];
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

    component.mobilFieldsGoRight();
    component.mobilFieldsGoRight();
    expect(component.mobilFields()).toEqual(['3', '4', '5', '6', '7']);
    await press('0');
    expect(component.mobilFields()).toEqual(['2', '3', '4', '5', '6']);
    for (let visit = 4; visit < 20; visit++) {
      await press('1');
    }
    expect(text('.target-text')).toBe('BULL');
    expect(component.mobilFields()).toEqual(['17', '18', '19', '20', 'Bull']);
  });

  it('the back link drops the game without an upload', async () => {
    const { component, config, press } = await board();
    const back: BobTwentySevenConfig[] = [];
    component.back.subscribe((state) => back.push(state));
    config.restart = true;
    await press('1');
    component.backToConfig();
    expect(back).toEqual([config]);
    expect(config.restart).toBe(false);
    expect(http.posts).toEqual([]);
  });
});
