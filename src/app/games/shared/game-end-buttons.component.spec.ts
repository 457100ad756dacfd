/*
 * Drives a small host board through scripted upload, undo and restart steps and checks that the
 * end buttons are offered while a game stands decided, whatever became of its upload. `boardAfter`
 * builds the host, applies the steps in order to the host's own `GameEnd`, lets the view settle
 * and returns the phase together with the classes of the buttons drawn. The table compares both
 * for each sequence; the last test presses the buttons and counts the outputs that reach the host.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NEVER, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { NotificationService } from '../../core/services/notification.service';
import { FakeNotifications } from '../../core/services/testing/fake-notifications';
import { UtilService } from '../../core/services/util.service';
import { GameEnd } from '../../core/upload/game-end';
import { GameEndButtonsComponent } from './game-end-buttons.component';

/** A board as every game has one: its own `GameEnd`, and the end buttons in its view. */
@Component({
  selector: 'app-test-board',
  imports: [GameEndButtonsComponent],
  providers: [GameEnd],
  template: `<app-game-end-buttons
    (restart)="restarts = restarts + 1"
    (back)="backs = backs + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestBoardComponent {
  readonly end = inject(GameEnd);
  restarts = 0;
  backs = 0;
}

type Answer = 'ok' | 'fail' | 'hold';
type Step = Answer | 'undo' | 'new game';

async function boardAfter(steps: Step[]) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Keeps the ids of one run apart: the first `getUid` call gives `uid-1`, the next `uid-2`.
  let drawn = 0;
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NotificationService, useValue: new FakeNotifications() },
      { provide: UtilService, useValue: { getUid: () => `uid-${++drawn}` } },
    ],
  });
  const fixture = TestBed.createComponent(TestBoardComponent);
  const board = fixture.componentInstance;
  for (const step of steps) {
    if (step === 'undo') {
      board.end.reopen();
    } else if (step === 'new game') {
      board.end.newGame();
    } else {
      // Three upload outcomes without a server: `of({})` succeeds and `throwError` fails as soon
      // as it is subscribed to, while `NEVER` does neither and so holds the end in `sending`.
      // `throwError` is lazy, so building it for a step that does not use it raises nothing.
      const answer = { ok: of({}), fail: throwError(() => new Error('refused')), hold: NEVER };
      board.end.finish((gameId, keyOf) => [
        { record: { gameId, recordKey: keyOf(0) }, post: () => answer[step] },
      ]);
    }
  }
  // No step above triggers change detection by hand, so the DOM is read only after this wait.
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const shown = Array.from(element.querySelectorAll('app-floating-button')).map(
    (button) => button.className,
  );
  return { board, element, shown, phase: board.end.phase() };
}

describe('GameEndButtonsComponent', () => {
  // The one rule of every board: the way on is offered from the end on, whatever the upload does.
  it.each<[string, Step[], string, boolean]>([
    ['while the game is played', [], 'playing', false],
    ['while its records are on their way', ['hold'], 'sending', true],
    ['once they are stored', ['ok'], 'stored', true],
    ['after a failed upload (its toast waits for a tap)', ['fail'], 'failed', true],
    ['after an undo that took a failed end back', ['fail', 'undo'], 'playing', false],
    ['after the end that follows that undo', ['fail', 'undo', 'hold'], 'sending', true],
    ['in a new game after a stored one', ['ok', 'new game'], 'playing', false],
    ['in a new game after one not stored', ['fail', 'new game'], 'playing', false],
  ])('%s', async (_case, steps, phase, offered) => {
    const { shown, phase: shownPhase } = await boardAfter(steps);
    expect(shownPhase).toBe(phase);
    expect(shown).toEqual(offered ? ['game-restart', 'game-back'] : []);
  });

  it('takes both presses while the upload has failed', async () => {
    const { board, element } = await boardAfter(['fail']);
    // Back first, then restart: one count each shows that neither press triggers the other or uses
    // it up.
    element.querySelector<HTMLElement>('app-floating-button.game-back button')!.click();
    element.querySelector<HTMLElement>('app-floating-button.game-restart button')!.click();
    expect([board.backs, board.restarts]).toEqual([1, 1]);
  });
});
