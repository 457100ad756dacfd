/*
 * Runs the whole golf page with a fake HTTP back end and checks when leaving it raises a question.
 * setUp builds the page and returns small steps (start, play to the end, go back, try to leave)
 * that the tests chain in order. The HTTP controller holds each upload open until a test answers
 * it, so the page can be asked before, during and after the reply. The question itself is a mock
 * that refuses to leave.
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
import { RandomSource } from '../../core/random/random-source';
import { SeededRandomSource } from '../../core/random/testing/sequence-random-source';
import { NotificationService } from '../../core/services/notification.service';
import { FakeNotifications } from '../../core/services/testing/fake-notifications';
import { AndrewsGolfComponent } from './andrews-golf.component';
import { AndrewsGolfGameboardComponent } from './gameboard/andrews-golf-gameboard.component';
import { getMinPuts } from './golf-holes';
import { golfGame } from './testing/golf-fixtures';

/**
 * Results are posted here. The games have one player, so expectOne, which fails on zero or several
 * matching requests, finds a single post.
 */
const URL = `${environment.API_URL}v2/games/andrews-golf`;

async function setUp() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const confirm = vi.fn(() => Promise.resolve(false));
  const notifications = new FakeNotifications();
  TestBed.configureTestingModule({
    providers: [
      providePageTranslations('de'),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideToastr(),
      { provide: ConfirmationDialogService, useValue: { confirm } },
      { provide: NotificationService, useValue: notifications },
      { provide: DeviceDetectorService, useValue: { isDesktop: () => true } },
      { provide: RandomSource, useValue: new SeededRandomSource(7) },
    ],
  });
  const fixture = TestBed.createComponent(AndrewsGolfComponent);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  /** Plays the game on the page's board to its end, with the least number of darts everywhere. */
  const board = () =>
    fixture.debugElement.query(
      (node) => node.componentInstance instanceof AndrewsGolfGameboardComponent,
    ).componentInstance as AndrewsGolfGameboardComponent;
  // One entry per hole is enough because the game has one player. The smallest count is used since
  // enterDarts refuses anything lower, and a refused entry would leave the game unfinished.
  const playToTheEnd = async () => {
    for (const hole of page.config()!.holes) {
      board().sendScore(getMinPuts(hole!));
    }
    await fixture.whenStable();
  };
  /** Whether leaving now asks first; the question is answered "stay". */
  const asks = async () => {
    // Clearing the mock makes the count below cover this attempt alone, as one test calls asks
    // several times.
    confirm.mockClear();
    const leaves = await page.canDeactivate();
    // The mock answers false, so leaving can succeed only if no question was put: leaving goes
    // with 0 calls, staying with exactly 1.
    expect(confirm).toHaveBeenCalledTimes(leaves ? 0 : 1);
    return !leaves;
  };
  /** Back to the player choice, as the end buttons do. */
  const back = async () => {
    board().backToPlayerSelection();
    await fixture.whenStable();
  };
  const start = async () => {
    // The config is handed to the page directly, in place of the configuration view's notify
    // event.
    page.startGame(golfGame(['Anna']));
    await fixture.whenStable();
  };
  return {
    page,
    asks,
    start,
    back,
    playToTheEnd,
    backEnd: TestBed.inject(HttpTestingController),
    notifications,
  };
}

describe('AndrewsGolfComponent leave question', () => {
  it('lets the page go before any game and after a finished game whose results are stored', async () => {
    const { asks, start, back, playToTheEnd, backEnd } = await setUp();
    expect(await asks()).toBe(false);
    await start();
    await playToTheEnd();
    // The post must be answered before the next check: while it is open, the page still asks even
    // though the game is over.
    backEnd.expectOne(URL).flush({ id: 1 });
    expect(await asks()).toBe(false);
    await back();
    expect(await asks()).toBe(false);
  });

  it('asks during a running game, while the upload runs and after it failed, also back at the player choice', async () => {
    const { asks, start, back, playToTheEnd, backEnd } = await setUp();
    await start();
    expect(await asks()).toBe(true);
    await playToTheEnd();
    // The request is kept unanswered, so the first check meets a finished game with its upload
    // still running, and the second one a refused upload.
    const post = backEnd.expectOne(URL);
    expect(await asks()).toBe(true);
    post.flush('refused', { status: 500, statusText: 'Server Error' });
    expect(await asks()).toBe(true);
    await back();
    // Returning to the player choice does not forget the failed upload; the warning outlasts the
    // gameboard.
    expect(await asks()).toBe(true);
  });
});
