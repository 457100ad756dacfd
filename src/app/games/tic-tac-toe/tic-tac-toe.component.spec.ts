/*
 * Checks when the page asks before the player leaves it. A real page and gameboard run against a
 * fake back end, and the confirmation dialog is replaced by a spy whose calls are counted. A game
 * is won by clicking cells, its posts are answered or left open, and the question is tested on the
 * board and again on the configuration view.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { User } from '../../core/models/user';
import { RandomSource } from '../../core/random/random-source';
import { SeededRandomSource } from '../../core/random/testing/sequence-random-source';
import { NotificationService } from '../../core/services/notification.service';
import { FakeNotifications } from '../../core/services/testing/fake-notifications';
import { UtilService } from '../../core/services/util.service';
import { TicTacToeConfig } from './tic-tac-toe-config';
import { TicTacToeComponent } from './tic-tac-toe.component';

const URL = `${environment.API_URL}v2/games/tic-tac-toe`;

/** The Tic-Tac-Toe page with a game of Anna and a guest on its board. */
function setUp() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const confirm = vi.fn(() => Promise.resolve(false));
  let ids = 0;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: ConfirmationDialogService, useValue: { confirm } },
      { provide: NotificationService, useValue: new FakeNotifications() },
      { provide: RandomSource, useValue: new SeededRandomSource(3) },
      { provide: UtilService, useValue: { getUid: () => `game-${++ids}` } },
    ],
  });
  const fixture = TestBed.createComponent(TicTacToeComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Starts the game directly instead of filling in the configuration view. The gameboard and its
  // cells exist only after the next detectChanges.
  page.startGame(
    new TicTacToeConfig([
      new User().initialize(12, 'Anna', 'anna-token'),
      new User().initialize(0, 'Gast'),
    ]),
  );
  fixture.detectChanges();
  const backEnd = TestBed.inject(HttpTestingController);
  /** Player one takes the top row: the game is decided and both records are posted. */
  const win = () => {
    for (const cell of [0, 1, 2]) {
      element.querySelectorAll<HTMLButtonElement>('.cell')[cell].click();
    }
    fixture.detectChanges();
  };
  const answerPosts = (ok: boolean) => {
    // match takes every open request to the address and accepts that there may be several, where
    // expectOne would fail on the two records of a game.
    for (const post of backEnd.match((request) => request.url === URL)) {
      if (ok) {
        post.flush({ id: 1 });
      } else {
        post.flush('kaputt', { status: 500, statusText: 'Server Error' });
      }
    }
    fixture.detectChanges();
  };
  const pressBack = () => {
    element.querySelector<HTMLElement>('.game-back button, .game-back')!.click();
    fixture.detectChanges();
  };
  /** Whether leaving the page now asks first. */
  const asks = () => {
    // Clearing drops the calls counted so far but keeps the implementation, so asks can be used
    // repeatedly in one test. What canDeactivate returns is ignored; only the opened dialog
    // counts.
    confirm.mockClear();
    page.canDeactivate();
    return confirm.mock.calls.length === 1;
  };
  return { page, win, answerPosts, pressBack, asks };
}

describe('TicTacToeComponent leaving', () => {
  it('asks while a game is played and lets go on the configuration view', () => {
    const { page, asks } = setUp();
    expect(asks()).toBe(true);
    // No cell was marked, so no record is waiting to be stored and the configuration view can be
    // left freely.
    page.endGame(page.config()!);
    expect(asks()).toBe(false);
  });

  // With ok undefined the posts stay unanswered. Only a stored result lets the player go without a
  // question.
  it.each([
    { outcome: 'sent', ok: undefined, before: true, after: true },
    { outcome: 'not stored', ok: false, before: true, after: true },
    { outcome: 'stored', ok: true, before: false, after: false },
  ])(
    'an ended game $outcome: asks on the board ($before) and after its back button ($after)',
    ({ ok, before, after }) => {
      const { win, answerPosts, pressBack, asks, page } = setUp();
      win();
      if (ok !== undefined) {
        answerPosts(ok);
      }
      expect(asks()).toBe(before);

      pressBack();
      expect(page.page()).toBe(page.PAGE_CONFIGURATION);
      // The gameboard is gone by now, since the template shows the configuration view in its
      // place. The question still has to come while a result is unstored, so that state must
      // outlive the board.
      expect(asks()).toBe(after);
    },
  );
});
