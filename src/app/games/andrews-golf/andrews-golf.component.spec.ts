import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { UploadRun, UploadState } from '../../core/upload/result-upload.service';
import { AndrewsGolfComponent } from './andrews-golf.component';
import { golfGame } from './testing/golf-fixtures';

function run(state: UploadState): UploadRun {
  return { state: signal(state), retry: () => undefined, detach: vi.fn() };
}

function setUp() {
  const confirm = vi.fn(() => Promise.resolve(false));
  TestBed.configureTestingModule({
    providers: [{ provide: ConfirmationDialogService, useValue: { confirm } }],
  });
  const page = TestBed.runInInjectionContext(() => new AndrewsGolfComponent());
  return { page, confirm };
}

describe('AndrewsGolfComponent leave question', () => {
  it('lets the page go before any game and after a finished game whose results are stored', () => {
    const { page, confirm } = setUp();
    expect(page.canDeactivate()).toBe(true);
    const config = golfGame(['Anna']);
    page.startGame(config);
    config.finish = true;
    page.uploads.add(run('stored'));
    page.endGame(config);
    expect(page.canDeactivate()).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    ['a running game', false, 'stored'],
    ['a finished game whose upload failed', true, 'failed'],
    ['a finished game whose upload still runs', true, 'sending'],
  ] as const)('asks during %s', async (_name, finish, state) => {
    const { page, confirm } = setUp();
    const config = golfGame(['Anna']);
    page.startGame(config);
    config.finish = finish;
    if (finish) {
      page.uploads.add(run(state));
    }
    expect(await page.canDeactivate()).toBe(false);
    expect(confirm).toHaveBeenCalledOnce();
  });
});
