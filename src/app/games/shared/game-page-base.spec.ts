/*
 * Checks when a game page asks before it lets the user leave. A test page extends `GamePageBase`
 * and shows a bare board with its own `GameEnd`; scripted steps start, end, restart and leave
 * games, and the answer of `canDeactivate` is then compared with the expected one. The
 * confirmation stub says no, so a question shows twice: as a call and as a refused leave.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { NotificationService } from '../../core/services/notification.service';
import { FakeNotifications } from '../../core/services/testing/fake-notifications';
import { GameEnd } from '../../core/upload/game-end';
import { GamePageBase } from './game-page-base';

interface Game {
  name: string;
}

/** A gameboard whose end posts one record, answered as the test says. */
@Component({
  selector: 'app-test-board',
  template: '',
  providers: [GameEnd],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestBoardComponent {
  readonly gameEnd = inject(GameEnd);
  readonly config = input.required<Game>();
  readonly notify = output<Game>();
}

@Component({
  selector: 'app-test-page',
  imports: [TestBoardComponent],
  template: `
    @if (page() === PAGE_GAMEBOARD && config(); as game) {
      <app-test-board [config]="game" (notify)="endGame($event)" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPageComponent extends GamePageBase<Game> {}

type Answer = 'ok' | 'fail' | 'hold';
type Step = 'start' | `end:${Answer}` | 'tap' | 'restart' | 'back';

function setUp() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Resolves to false, so `canDeactivate` can give true only on the path that asks nothing.
  const confirm = vi.fn(() => Promise.resolve(false));
  const notifications = new FakeNotifications();
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfirmationDialogService, useValue: { confirm } },
      { provide: NotificationService, useValue: notifications },
    ],
  });
  const fixture = TestBed.createComponent(TestPageComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Looked up anew on each call, because `back` destroys the board and the next `start` creates
  // another. There is none while the configuration view is shown, so the steps `end`, `restart`
  // and the like need a `start` before them.
  const board = () => fixture.debugElement.children[0]?.componentInstance as TestBoardComponent;
  // A refused record is accepted when it is sent again.
  const post = (answers: Answer[]): Observable<unknown> => {
    // `shift` empties the list of one, so a second call falls through to `ok`.
    const answer = answers.shift() ?? 'ok';
    return answer === 'fail'
      ? throwError(() => new Error('refused'))
      : answer === 'hold'
        ? new Subject<unknown>()
        : of({ id: 1 });
  };
  const run = (step: Step) => {
    if (step === 'start') {
      page.startGame({ name: 'Spiel' });
    } else if (step === 'tap') {
      notifications.tapLastError();
    } else if (step === 'restart') {
      board().gameEnd.newGame();
    } else if (step === 'back') {
      // The page's `endGame` runs within this emit, while the board still exists, and can
      // therefore keep hold of an end whose upload is pending.
      board().notify.emit(board().config());
    } else {
      // `'end:fail'` gives `'fail'`. The list belongs to this one end and is captured by its
      // `post`, so a resend draws from what the first attempt left.
      const answers = [step.slice('end:'.length) as Answer];
      board().gameEnd.finish((gameId, keyOf) => [
        { record: { gameId, key: keyOf(0) }, post: () => post(answers) },
      ]);
    }
    // The page finds the board's `GameEnd` by a view query, which follows the template only after
    // change detection; without this the step after `start` would meet no board.
    fixture.detectChanges();
  };
  return { page, confirm, run };
}

describe('GamePageBase leave question', () => {
  // Two cases ask although the last game is stored. After a restart the failed upload still counts
  // on the same board's `GameEnd`; after `back` and `start` the new board has an end of its own,
  // and the failed one is remembered in the page's `leftEnds`.
  const cases: { name: string; steps: Step[]; asks: boolean }[] = [
    { name: 'no game yet', steps: [], asks: false },
    { name: 'a game is played', steps: ['start'], asks: true },
    { name: 'the ended game is being sent', steps: ['start', 'end:hold'], asks: true },
    { name: 'the ended game failed to store', steps: ['start', 'end:fail'], asks: true },
    { name: 'the ended game is stored', steps: ['start', 'end:ok'], asks: false },
    { name: 'stored after a tap on the failure', steps: ['start', 'end:fail', 'tap'], asks: false },
    { name: 'a new game after a stored one', steps: ['start', 'end:ok', 'restart'], asks: true },
    {
      name: 'a stored game after a restart from a failed one',
      steps: ['start', 'end:fail', 'restart', 'end:ok'],
      asks: true,
    },
    { name: 'back after a stored game', steps: ['start', 'end:ok', 'back'], asks: false },
    {
      name: 'the next game started after a stored one',
      steps: ['start', 'end:ok', 'back', 'start'],
      asks: true,
    },
    { name: 'back after a failed game', steps: ['start', 'end:fail', 'back'], asks: true },
    {
      name: 'back after a failed game, then stored by a tap',
      steps: ['start', 'end:fail', 'back', 'tap'],
      asks: false,
    },
    {
      name: 'a new game after leaving a failed one',
      steps: ['start', 'end:fail', 'back', 'start', 'end:ok'],
      asks: true,
    },
  ];

  it.each(cases)('$name: asks $asks', async ({ steps, asks }) => {
    const { page, confirm, run } = setUp();
    steps.forEach(run);
    // `await` takes both forms of the answer: a plain true when nothing would be lost, or the
    // promise of the dialog.
    expect(await page.canDeactivate()).toBe(!asks);
    expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
