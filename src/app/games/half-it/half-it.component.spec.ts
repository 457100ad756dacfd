import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { UploadRun, UploadState } from '../../core/upload/result-upload.service';
import { HalfItComponent } from './half-it.component';
import { halfItMatch } from './testing/half-it-fixtures';

const run = (state: UploadState): UploadRun => ({
  state: signal(state),
  retry: () => undefined,
  detach: () => undefined,
});

describe('HalfItComponent leave question', () => {
  it.each([
    ['before any game', undefined, false, undefined],
    ['during a game', 'running', true, undefined],
    ['after the end while the records are not stored', 'finished', true, 'failed'],
    ['after the end with the records stored', 'finished', false, 'stored'],
  ] as const)('%s asks: %s', async (_name, state, asks, upload) => {
    const confirm = vi.fn(() => Promise.resolve(false));
    TestBed.configureTestingModule({
      providers: [{ provide: ConfirmationDialogService, useValue: { confirm } }],
    });
    const page = TestBed.runInInjectionContext(() => new HalfItComponent());
    if (state) {
      const match = halfItMatch(['Anna']);
      page.startGame(match);
      match.finished = state === 'finished';
      if (upload) {
        page.uploads.add(run(upload));
      }
      page.endGame(match);
    }
    expect(await page.canDeactivate()).toBe(!asks);
    expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
