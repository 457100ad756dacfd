/*
 * Drives the match options form through its selects and checks what reaches the configuration, its
 * match record and the device store. The shared render helper builds the form over a fake store,
 * lets the read of the remembered record finish and hands back ways to pick a value and to see
 * whether a select is shown. A pick changes the configuration at once, but the form does not await
 * its write to the store, so tests that look at the store after a pick wait for a timer first.
 * Tests that need two forms or a slow store set up the form themselves.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';

import { GameType } from '../../../../core/models/game-type';
import { DeviceStorage } from '../../../../core/storage/device-storage';
import { FakeDeviceStorage } from '../../../../core/storage/testing/fake-device-storage';
import { CallerOption } from '../../../engine/models/caller-option';
import { MatchMode } from '../../../engine/models/match-mode';
import { NumOfPlayers } from '../../../engine/models/num-of-players';
import { X01MatchConfig } from '../../../engine/models/x01-match-config';
import { X01MatchOptionComponent } from './x01-match-option.component';
import {
  LEG_OPTIONS_BEST_OF_MULTIPLE_SETS,
  LEG_OPTIONS_BEST_OF_ONE_SET,
} from './x01-match-options';

describe('X01MatchOptionComponent', () => {
  // Assigned anew by render or by the test that builds its own form, so no record or write carries
  // over from one test to the next.
  let storage: FakeDeviceStorage;

  // Can run only once per test, because TestBed refuses a new configuration after a component has
  // been created. Options left out are not set as inputs, so the component's own defaults apply:
  // local play and enabled selects.
  async function render(
    options: { local?: boolean; disabled?: boolean; stored?: unknown; failingRead?: boolean } = {},
  ) {
    storage = new FakeDeviceStorage(
      options.stored === undefined ? {} : { 'X01-CONFIG': options.stored },
    );
    if (options.failingRead) {
      // Has to be replaced before the component is created and initialised, since ngOnInit starts
      // the read.
      storage.get = () => Promise.reject(new Error('store unreadable'));
    }
    // No translations are loaded, so the translate pipe gives back the key itself and labels can
    // be looked up by their key.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'de' }),
        { provide: DeviceStorage, useValue: storage },
      ],
    });
    const config = X01MatchConfig.create();
    const fixture = TestBed.createComponent(X01MatchOptionComponent);
    // `config` is a required input that ngOnInit reads, so it must be set before the first change
    // detection; reading it unset throws.
    fixture.componentRef.setInput('config', config);
    if (options.local !== undefined) {
      fixture.componentRef.setInput('local', options.local);
    }
    if (options.disabled !== undefined) {
      fixture.componentRef.setInput('disabled', options.disabled);
    }
    await fixture.whenStable();
    // ngOnInit does not await the read of the device record. The timer turn lets that read and the
    // assignments after it finish, and the last wait covers the rendering they ask for with
    // markForCheck.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    /** Picks a value in the select of that name, as the select reports a choice. */
    const pick = async (name: string, value: unknown) => {
      const select = fixture.debugElement.query(By.css(`ng-select.x01-option-${name}`));
      // A select that the current mode or variant hides fails here with its name, instead of as a
      // null access in the next statement.
      expect(select, `select ${name}`).not.toBeNull();
      // The event goes straight to the template's listener, so the value is not checked against
      // the items of the select.
      select.triggerEventHandler('ngModelChange', value);
      await fixture.whenStable();
    };
    const shown = (name: string) => element.querySelector(`ng-select.x01-option-${name}`) !== null;
    return { fixture, component: fixture.componentInstance, config, element, pick, shown };
  }

  describe('first use on a device', () => {
    it('starts locally on double out, 501, caller off and unlimited, with a fresh match record', async () => {
      const { config, element, shown, component } = await render();
      // Locally ngOnInit applies no mode, so unlimited, 0 sets, 0 legs and finish true are what
      // the X01Match constructor itself sets.
      expect(config.match).toMatchObject({
        type: GameType.DOUBLE_OUT,
        numOfPlayers: NumOfPlayers.ONE_PLAYER,
        mode: MatchMode.UNLIMITED,
        sets: 0,
        legsPerSet: 0,
        finish: true,
      });
      expect(config.match.matchId).toMatch(/\S{8,}/);
      expect(config.startPoints).toBe(501);
      expect(config.caller).toBe(CallerOption.OFF);
      // ngOnInit resets only the signal; the flag in the configuration stays undefined until a
      // variant or double in is picked.
      expect(config.doubleIn).toBeUndefined();
      expect(component.doubleIn()).toBe(false);
      expect(element.textContent).toContain('Spieleinstellungen');
      expect(shown('double-in') && shown('caller') && shown('mode')).toBe(true);
      expect(shown('sets') || shown('legs')).toBe(false);
      expect(storage.writes).toEqual([]);
    });

    it('starts online on best of 3 sets of 3 legs, without heading and caller', async () => {
      const { config, element, shown, fixture } = await render({ local: false });
      // ngOnInit sets best of and then runs changedMode, which fills in 3 sets of 3 legs, clears
      // finish and selects the list of odd leg counts.
      expect(config.match).toMatchObject({
        mode: MatchMode.BEST_OF,
        sets: 3,
        legsPerSet: 3,
        finish: false,
      });
      expect(element.textContent).not.toContain('Spieleinstellungen');
      expect(shown('caller')).toBe(false);
      expect(shown('sets') && shown('legs')).toBe(true);
      const mode = fixture.debugElement.query(By.css('ng-select.x01-option-mode'));
      expect(mode.componentInstance.items()).toEqual([MatchMode.BEST_OF, MatchMode.FIRST_TO]);
      expect(fixture.componentInstance.legOptionsBestof()).toBe(LEG_OPTIONS_BEST_OF_MULTIPLE_SETS);
    });

    it('replaces a match record the configuration held before', async () => {
      storage = new FakeDeviceStorage();
      TestBed.configureTestingModule({
        providers: [
          provideTranslateService({ fallbackLang: 'de' }),
          { provide: DeviceStorage, useValue: storage },
        ],
      });
      const config = X01MatchConfig.create();
      const fixture = TestBed.createComponent(X01MatchOptionComponent);
      fixture.componentRef.setInput('config', config);
      await fixture.whenStable();
      const first = config.match;
      // A second form over the same configuration runs ngOnInit again, which assigns a new match
      // record with an id of its own.
      const second = TestBed.createComponent(X01MatchOptionComponent);
      second.componentRef.setInput('config', config);
      await second.whenStable();
      expect(config.match).not.toBe(first);
      expect(config.match.matchId).not.toBe(first.matchId);
    });
  });

  describe('the device record', () => {
    it('restores variant, points and caller and writes nothing', async () => {
      const { config, shown } = await render({
        stored: { type: 'MASTER_OUT', startPoints: 301, caller: 2, inputType: 0 },
      });
      expect(config.match.type).toBe(GameType.MASTER_OUT);
      expect(config.startPoints).toBe(301);
      expect(config.caller).toBe(CallerOption.FULL);
      expect(shown('double-in')).toBe(false);
      // Restoring assigns the fields directly and does not go through the pick handlers, which
      // would write the record.
      expect(storage.writes).toEqual([]);
    });

    // Each field is checked on its own: only the variant gives way, while 701 points and caller 1
    // are offered and survive.
    it.each([
      ['empty', { type: '', startPoints: 701, caller: 1, inputType: 0 }],
      ['missing', { startPoints: 701, caller: 1, inputType: 0 }],
    ])('falls back to double out when the stored type is %s', async (_name, stored) => {
      const { config } = await render({ stored });
      expect(config.match.type).toBe(GameType.DOUBLE_OUT);
      expect(config.startPoints).toBe(701);
      expect(config.caller).toBe(CallerOption.SIMPLE);
    });

    it('starts from the defaults for every damaged value and writes the checked record back', async () => {
      const { config, pick } = await render({
        stored: { type: 'CRICKET', startPoints: '301', caller: 9, inputType: 0, extra: 'kept' },
      });
      expect(config.match.type).toBe(GameType.DOUBLE_OUT);
      expect(config.startPoints).toBe(501);
      expect(config.caller).toBe(CallerOption.OFF);
      // The damaged values are replaced in memory only; the store keeps them until a pick of
      // variant, points or caller writes the record.
      expect(storage.writes).toEqual([]);
      await pick('caller', CallerOption.SIMPLE);
      await new Promise((resolve) => setTimeout(resolve));
      expect(storage.peek('X01-CONFIG')).toEqual({
        type: 'DOUBLE_OUT',
        startPoints: 501,
        caller: 1,
        inputType: 0,
        extra: 'kept',
      });
    });

    // The rejected read is caught before anything is assigned, so the variant stays that of the
    // new match record, and points and caller stay those of the fresh configuration.
    it('keeps the defaults when the record cannot be read', async () => {
      const { config } = await render({ failingRead: true });
      expect(config.match.type).toBe(GameType.DOUBLE_OUT);
      expect(config.startPoints).toBe(501);
      expect(config.caller).toBe(CallerOption.OFF);
    });

    // The columns are the title, the suffix of the select's class, the picked value and the fields
    // expected in the store. One pick changes one field, and the other two come from the
    // configuration, for example 1001 points beside DOUBLE_OUT and caller 0.
    it.each([
      ['variant', 'type', GameType.SINGLE_OUT, { type: 'SINGLE_OUT', startPoints: 501, caller: 0 }],
      ['points', 'points', 1001, { type: 'DOUBLE_OUT', startPoints: 1001, caller: 0 }],
      [
        'caller',
        'caller',
        CallerOption.SIMPLE,
        { type: 'DOUBLE_OUT', startPoints: 501, caller: 1 },
      ],
    ])(
      'a pick of the %s writes the whole record in its field order',
      async (_name, select, value, fields) => {
        const { pick } = await render();
        await pick(select, value);
        await new Promise((resolve) => setTimeout(resolve));
        expect(storage.writes).toHaveLength(1);
        const written = storage.peek<Record<string, unknown>>('X01-CONFIG')!;
        expect(written).toEqual({ ...fields, inputType: 0 });
        // The equality check above ignores key order, so the stored order needs this comparison of
        // its own.
        expect(Object.keys(written)).toEqual(['type', 'startPoints', 'caller', 'inputType']);
      },
    );

    // The form keeps the read record and updates it in place. Points go from 301 to 101, variant
    // and caller are written again with their restored values, and inputType 1, which is not the
    // default, survives together with `extra`.
    it('writes a read record back with only the three fields replaced', async () => {
      const { pick } = await render({
        stored: { type: 'SINGLE_OUT', startPoints: 301, caller: 2, inputType: 1, extra: 'kept' },
      });
      await pick('points', 101);
      await new Promise((resolve) => setTimeout(resolve));
      expect(storage.peek('X01-CONFIG')).toEqual({
        type: 'SINGLE_OUT',
        startPoints: 101,
        caller: 2,
        inputType: 1,
        extra: 'kept',
      });
    });

    it('leaves the record alone on picks of double in, mode, sets and legs', async () => {
      const { pick } = await render();
      await pick('double-in', true);
      // The mode has to be picked before sets and legs, because their selects are not rendered
      // while the match is unlimited.
      await pick('mode', MatchMode.BEST_OF);
      await pick('sets', 5);
      await pick('legs', 7);
      await new Promise((resolve) => setTimeout(resolve));
      expect(storage.writes).toEqual([]);
    });

    it('online, restores the caller and writes it back with a new variant', async () => {
      const { config, pick } = await render({
        local: false,
        stored: { type: 'DOUBLE_OUT', startPoints: 501, caller: 2, inputType: 0 },
      });
      // The caller select is hidden online, yet the stored value still has to reach the
      // configuration: updateCacheConfig copies the caller from there, and a new variant would
      // otherwise overwrite the stored 2.
      expect(config.caller).toBe(CallerOption.FULL);
      await pick('type', GameType.MASTER_OUT);
      await new Promise((resolve) => setTimeout(resolve));
      expect(storage.peek('X01-CONFIG')).toMatchObject({ type: 'MASTER_OUT', caller: 2 });
    });

    it('lets the stored values replace a pick made before the read completed', async () => {
      storage = new FakeDeviceStorage({
        'X01-CONFIG': { type: 'SINGLE_OUT', startPoints: 301, caller: 0, inputType: 0 },
      });
      // The read ends after about 20 ms, so the pick comes first. The checks run 40 ms after the
      // pick, while its write, delayed by 100 ms, is still under way.
      storage.readDelayMs = 20;
      storage.writeDelayMs = 100;
      TestBed.configureTestingModule({
        providers: [
          provideTranslateService({ fallbackLang: 'de' }),
          { provide: DeviceStorage, useValue: storage },
        ],
      });
      const config = X01MatchConfig.create();
      const fixture = TestBed.createComponent(X01MatchOptionComponent);
      fixture.componentRef.setInput('config', config);
      await fixture.whenStable();
      fixture.debugElement
        .query(By.css('ng-select.x01-option-points'))
        .triggerEventHandler('ngModelChange', 1001);
      // The handler runs synchronously, so the points are already 1001; the completed read then
      // puts 301 in their place.
      expect(config.startPoints).toBe(1001);
      await new Promise((resolve) => setTimeout(resolve, 40));
      expect(config.startPoints).toBe(301);
      expect(config.match.type).toBe(GameType.SINGLE_OUT);
    });
  });

  describe('double in', () => {
    it('is written only for double out and switched off by every new variant', async () => {
      const { config, component, pick, shown } = await render();
      await pick('double-in', true);
      expect(config.doubleIn).toBe(true);
      await pick('type', GameType.MASTER_OUT);
      expect(shown('double-in')).toBe(false);
      expect(config.doubleIn).toBe(false);
      // Going back to double out does not bring the earlier choice back, because the change to
      // master out cleared both the signal and the flag in the configuration.
      await pick('type', GameType.DOUBLE_OUT);
      expect(component.doubleIn()).toBe(false);
      expect(config.doubleIn).toBe(false);
    });

    // changeX01Type does not compare the old variant with the new one, so picking the same variant
    // again clears the choice too.
    it('goes off when double out is picked again', async () => {
      const { config, pick } = await render();
      await pick('double-in', true);
      await pick('type', GameType.DOUBLE_OUT);
      expect(config.doubleIn).toBe(false);
    });
  });

  describe('mode, sets and legs', () => {
    // The legs list depends on whether there is exactly one set: 1 gives all counts up to 30, 5
    // gives the odd ones up to 29. Either pick puts the legs back to 3.
    it('follows best of with one set, then five sets', async () => {
      const { config, component, pick } = await render();
      await pick('mode', MatchMode.BEST_OF);
      await pick('sets', 1);
      expect(component.legOptionsBestof()).toBe(LEG_OPTIONS_BEST_OF_ONE_SET);
      expect(config.match.legsPerSet).toBe(3);
      await pick('sets', 5);
      expect(component.legOptionsBestof()).toBe(LEG_OPTIONS_BEST_OF_MULTIPLE_SETS);
      expect(config.match.legsPerSet).toBe(3);
    });

    it('resets legs to 3 in first to, offering every leg count', async () => {
      const { config, pick, fixture } = await render();
      await pick('mode', MatchMode.FIRST_TO);
      await pick('legs', 12);
      expect(config.match.legsPerSet).toBe(12);
      // Picking sets resets the legs, so the 12 picked before is lost.
      await pick('sets', 4);
      expect(config.match.legsPerSet).toBe(3);
      const legs = fixture.debugElement.query(By.css('ng-select.x01-option-legs'));
      // applySets has just chosen the odd list for several sets, but that list serves best of
      // only; in first to the form reads its own list of 30.
      expect(legs.componentInstance.items()).toHaveLength(30);
      const sets = fixture.debugElement.query(By.css('ng-select.x01-option-sets'));
      expect(sets.componentInstance.items()).toHaveLength(17);
    });

    it('goes from best of 5 sets of 7 legs to first to 3/3, then unlimited', async () => {
      const { config, pick, shown } = await render();
      await pick('mode', MatchMode.BEST_OF);
      await pick('sets', 5);
      // Legs are picked after sets, since the reverse order would reset the 7 to 3.
      await pick('legs', 7);
      expect(config.match).toMatchObject({ sets: 5, legsPerSet: 7, finish: false });
      await pick('mode', MatchMode.FIRST_TO);
      expect(config.match).toMatchObject({ sets: 3, legsPerSet: 3, finish: false });
      await pick('mode', MatchMode.UNLIMITED);
      expect(config.match).toMatchObject({ sets: 0, legsPerSet: 0, finish: true });
      expect(shown('sets') || shown('legs')).toBe(false);
    });
  });

  it('makes every select read-only while disabled', async () => {
    const { element } = await render({ disabled: true });
    const selects = [...element.querySelectorAll('ng-select')];
    // Without a minimum count the loop below would pass on a form that rendered no select at all.
    expect(selects.length).toBeGreaterThan(3);
    selects.forEach((select) => expect(select.classList).toContain('ng-select-disabled'));
  });
});
