/*
 * Checks when the page holds the player back with a question before he leaves. Each row drives the
 * real page and gameboard to one state: no game, a running game, or a finished one whose player
 * record was stored or refused. HTTP answers come from the testing controller, and a stub stands
 * in for the confirmation dialog. The steps build on each other: the match must be started before
 * the board exists, and ended before the player record is sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideToastr } from 'ngx-toastr';
import { describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { DeviceDetectorService } from '../../core/device/device-detector.service';
import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { providePageTranslations } from '../../core/pages/testing/page-translations';
import { NotificationService } from '../../core/services/notification.service';
import { FakeNotifications } from '../../core/services/testing/fake-notifications';
import { HalfItGameboardComponent } from './gameboard/half-it-gameboard.component';
import { HalfItComponent } from './half-it.component';
import { halfItMatch } from './testing/half-it-fixtures';

const MATCH_URL = `${environment.API_URL}v2/games/half-it`;

describe('HalfItComponent leave question', () => {
  it.each([
    ['before any game', undefined, false, false],
    ['during a game', 'running', false, true],
    ['after the end while the records are not stored', 'failed', false, true],
    ['after the end with the records stored', 'stored', false, false],
    ['back at the configuration while the records are not stored', 'failed', true, true],
    ['back at the configuration with the records stored', 'stored', true, false],
  ] as const)('%s asks: %s', async (_name, state, back, asks) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Answering every question with no makes the two outcomes differ: canDeactivate gives false if
    // the question was put and true if it was not.
    const confirm = vi.fn(() => Promise.resolve(false));
    TestBed.configureTestingModule({
      providers: [
        providePageTranslations('de'),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideToastr(),
        { provide: ConfirmationDialogService, useValue: { confirm } },
        { provide: NotificationService, useValue: new FakeNotifications() },
        { provide: DeviceDetectorService, useValue: { isDesktop: () => true } },
      ],
    });
    const fixture = TestBed.createComponent(HalfItComponent);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const backEnd = TestBed.inject(HttpTestingController);
    if (state) {
      const match = halfItMatch(['Anna']);
      page.startGame(match);
      await fixture.whenStable();
      // expectOne also fails on a second request, so the start must post the match exactly once.
      backEnd.expectOne(MATCH_URL).flush({});
      if (state !== 'running') {
        const board = fixture.debugElement.query(
          (node) => node.componentInstance instanceof HalfItGameboardComponent,
        ).componentInstance as HalfItGameboardComponent;
        // One miss per target, thirteen in all, completes a match with a single player.
        match.targets.forEach(() => board.emitScore(0));
        await fixture.whenStable();
        // The address is built only now because the match id is set at the start of play.
        const post = backEnd.expectOne(`${MATCH_URL}/${match.matchId}/player`);
        if (state === 'stored') {
          post.flush({ id: 1 });
        } else {
          post.flush('down', { status: 500, statusText: 'Server Error' });
        }
        // Going back to the configuration must not drop the memory of an unstored record, so the
        // failed case still asks here.
        if (back) {
          board.goToConfiguration();
          await fixture.whenStable();
        }
      }
    }
    expect(await page.canDeactivate()).toBe(!asks);
    expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
