import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { TrainingPage } from './training-page';
import { TrainingPageFrame } from './training-page-frame';
import { TrainingState } from './training-state';

@Component({
  selector: 'app-test-training',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestTrainingComponent extends TrainingPageFrame<TrainingState> {}

describe('TrainingPageFrame', () => {
  function page(answer: boolean | Promise<boolean> = true) {
    let asked = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfirmationDialogService, useValue: { confirm: () => (asked++, answer) } },
      ],
    });
    const component = TestBed.createComponent(TestTrainingComponent).componentInstance;
    return { component, asked: () => asked };
  }

  it('runs configuration, gameboard and result, and restarts straight into a new gameboard', () => {
    const { component } = page();
    const state: TrainingState = { restart: false };
    expect(component.page()).toBe(TrainingPage.PAGE_CONFIGURATION);
    component.startGame(state);
    expect([component.page(), component.config()]).toEqual([TrainingPage.PAGE_GAMEBOARD, state]);
    component.endGame(state);
    expect(component.page()).toBe(TrainingPage.PAGE_STATS);
    state.restart = true;
    component.endStat(state);
    expect([component.page(), component.config()]).toEqual([TrainingPage.PAGE_GAMEBOARD, state]);
    state.restart = false;
    component.endStat(state);
    expect(component.page()).toBe(TrainingPage.PAGE_CONFIGURATION);
  });

  it('asks before leaving only from the gameboard and follows the answer', async () => {
    const { component, asked } = page(Promise.resolve(false));
    expect(component.canDeactivate()).toBe(true);
    component.startGame({ restart: false });
    expect(await component.canDeactivate()).toBe(false);
    component.endGame({ restart: false });
    expect(component.canDeactivate()).toBe(true);
    expect(asked()).toBe(1);
  });
});
