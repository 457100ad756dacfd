/*
 * Follows a choice both ways through the configuration: from a select's output into the signals
 * and on to the emitted game, and from the signals back into the select's input.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideToastr } from 'ngx-toastr';
import { describe, expect, it } from 'vitest';

import { HitMultiplier } from '../../../core/models/hit-multiplier';
import { RoundTheWorldGame } from '../round-the-world-game';
import { RoundTheWorldNumberOfDarts } from '../round-the-world-number-of-darts';
import { RoundTheWorldOrder } from '../round-the-world-order';
import { RoundTheWorldConfigurationComponent } from './round-the-world-configuration.component';

describe('RoundTheWorldConfigurationComponent', () => {
  it('starts the game with the choices made, each shown as chosen', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideToastr()] });
    const fixture = TestBed.createComponent(RoundTheWorldConfigurationComponent);
    const component = fixture.componentInstance;
    // The selects come from a loop in the template, so they exist only after this first pass and
    // could not be found before it.
    fixture.detectChanges();
    const started: RoundTheWorldGame[] = [];
    component.notify.subscribe((game) => started.push(game));
    // Finds a select by the class built from its choice's name, such as goal-select, and emits
    // from its component instance, so the test does not depend on how the select draws its items.
    const choose = (selector: string, value: unknown) =>
      fixture.debugElement
        .query((element) => element.nativeElement.classList?.contains(selector))
        .componentInstance.valueChange.emit(value);

    choose('goal-select', HitMultiplier.TRIPLE);
    choose('darts-select', RoundTheWorldNumberOfDarts.UNLIMITED);
    choose('order-select', RoundTheWorldOrder.CLOCKWISE);
    fixture.detectChanges();
    // The game takes over the three signals only at this call; until then it keeps the settings it
    // was created with.
    component.startGame();

    expect(started).toHaveLength(1);
    expect(started[0]).toMatchObject({
      goal: HitMultiplier.TRIPLE,
      numberOfDarts: RoundTheWorldNumberOfDarts.UNLIMITED,
      order: RoundTheWorldOrder.CLOCKWISE,
    });
    // Reads the value input of each select after the second change detection, which shows that the
    // choice came back down through the binding.
    const shown = ['goal-select', 'darts-select', 'order-select'].map((selector) =>
      fixture.debugElement
        .query((element) => element.nativeElement.classList?.contains(selector))
        .componentInstance.value(),
    );
    expect(shown).toEqual([
      HitMultiplier.TRIPLE,
      RoundTheWorldNumberOfDarts.UNLIMITED,
      RoundTheWorldOrder.CLOCKWISE,
    ]);
  });
});
