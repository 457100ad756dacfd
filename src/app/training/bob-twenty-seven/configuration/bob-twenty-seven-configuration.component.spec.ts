/*
 * Checks which difficulty a game starts with when the stored one comes late, comes after a choice
 * or is unusable, and when writing fails. Each test prepares a fake storage first, because the
 * component reads it in its constructor, and then opens the component through one helper. The
 * difficulty is read by starting a game, since the signal is protected and reaches the config only
 * in startGame.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideToastr } from 'ngx-toastr';
import { describe, expect, it, vi } from 'vitest';

import { DeviceStorage } from '../../../core/storage/device-storage';
import { FakeDeviceStorage } from '../../../core/storage/testing/fake-device-storage';
import { BobTwentySevenConfig } from '../bob-twenty-seven-config';
import { BobTwentySevenDifficulty } from '../bob-twenty-seven-difficulty';
import {
  BOB_27_CONFIG_KEY,
  BobTwentySevenConfigurationComponent,
} from './bob-twenty-seven-configuration.component';

describe('BobTwentySevenConfigurationComponent', () => {
  async function open(storage: FakeDeviceStorage) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideToastr(),
        { provide: DeviceStorage, useValue: storage },
      ],
    });
    const fixture = TestBed.createComponent(BobTwentySevenConfigurationComponent);
    const component = fixture.componentInstance;
    /** The difficulty the game would start with now. */
    const startingDifficulty = () => {
      // The output emits synchronously within startGame, so started is set before the return; each
      // call subscribes afresh and leaves no listener behind.
      let started: BobTwentySevenConfig | undefined;
      const subscription = component.notify.subscribe((config) => (started = config));
      component.startGame();
      subscription.unsubscribe();
      return started!.difficulty;
    };
    // Taken before the first await: the stored value arrives through a promise callback, which
    // cannot have run yet, so this is the state at the very start.
    const first = { difficulty: startingDifficulty(), user: component.config.user };
    await fixture.whenStable();
    return Object.assign(component, { first, startingDifficulty });
  }

  it('starts hard with no player, then takes the stored difficulty', async () => {
    const storage = new FakeDeviceStorage({ [BOB_27_CONFIG_KEY]: BobTwentySevenDifficulty.EAYS });
    storage.readDelayMs = 20;
    const component = await open(storage);
    expect(component.first).toEqual({ difficulty: BobTwentySevenDifficulty.HARD, user: undefined });
    await vi.waitFor(() =>
      expect(component.startingDifficulty()).toBe(BobTwentySevenDifficulty.EAYS),
    );
  });

  it('keeps a choice made before the stored difficulty arrives, and stores every choice', async () => {
    const storage = new FakeDeviceStorage({ [BOB_27_CONFIG_KEY]: BobTwentySevenDifficulty.HARD });
    storage.readDelayMs = 20;
    const component = await open(storage);
    component.setDifficulty(BobTwentySevenDifficulty.EAYS);
    // Waits past the 20 ms read, so the stored HARD has arrived and would have replaced the choice
    // if the chosen flag did not hold it off.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(component.startingDifficulty()).toBe(BobTwentySevenDifficulty.EAYS);
    expect(storage.peek(BOB_27_CONFIG_KEY)).toBe(BobTwentySevenDifficulty.EAYS);
  });

  it('ignores a stored value that is no difficulty and a store that cannot be written', async () => {
    const storage = new FakeDeviceStorage({ [BOB_27_CONFIG_KEY]: 'leicht' });
    storage.failingWrites = 1;
    const component = await open(storage);
    await new Promise((resolve) => setTimeout(resolve));
    expect(component.startingDifficulty()).toBe(BobTwentySevenDifficulty.HARD);
    component.setDifficulty(BobTwentySevenDifficulty.EAYS);
    // Gives the rejected write time to settle; setDifficulty swallows it, and the signal was set
    // before the write, so the choice still counts for this game.
    await new Promise((resolve) => setTimeout(resolve));
    expect(component.startingDifficulty()).toBe(BobTwentySevenDifficulty.EAYS);
  });
});
