import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';

import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { User } from '../../core/models/user';
import { UploadRun, UploadState } from '../../core/upload/result-upload.service';
import { TicTacToeConfig } from './tic-tac-toe-config';
import { TicTacToeComponent } from './tic-tac-toe.component';

function setUp() {
  const confirm = vi.fn(() => false);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: ConfirmationDialogService, useValue: { confirm } },
    ],
  });
  const page = TestBed.createComponent(TicTacToeComponent).componentInstance;
  const game = new TicTacToeConfig([new User().initialize(1, 'A'), new User().initialize(0, 'B')]);
  const upload = (state: UploadState): UploadRun => ({
    state: signal(state),
    retry: vi.fn(),
    detach: vi.fn(),
  });
  return { page, confirm, game, upload };
}

describe('TicTacToeComponent leave check', () => {
  it('lets the page go before any game and after a decided, stored game', () => {
    const { page, confirm, game, upload } = setUp();
    expect(page.canDeactivate()).toBe(true);
    page.startGame(game);
    game.finished = true;
    page.uploads.add(upload('stored'));
    page.endGame(game);
    expect(page.canDeactivate()).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('asks while a game runs and while a decided game is not stored', () => {
    const { page, confirm, game, upload } = setUp();
    page.startGame(game);
    game.finished = false;
    expect(page.canDeactivate()).toBe(false);
    game.finished = true;
    page.uploads.add(upload('failed'));
    expect(page.canDeactivate()).toBe(false);
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});
