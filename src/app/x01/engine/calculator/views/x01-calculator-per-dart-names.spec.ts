/*
 * Renders both layouts of the per-dart keys in three languages and reads the `aria-label` of their
 * icon keys. Such a key has no text, so this label is the name a screen reader announces.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { providePageTranslations } from '../../../../core/pages/testing/page-translations';
import { X01CalculatorDartKeys } from './x01-calculator-dart-keys';
import { X01CalculatorPerDartLandscapeComponent } from './x01-calculator-per-dart-landscape.component';
import { X01CalculatorPerDartPortraitComponent } from './x01-calculator-per-dart-portrait.component';

/**
 * Typed by the shared base class, so one test body can set the common inputs on either layout.
 */
const LAYOUTS: [string, Type<X01CalculatorDartKeys>][] = [
  ['upright', X01CalculatorPerDartPortraitComponent],
  ['on its side', X01CalculatorPerDartLandscapeComponent],
];

/**
 * `undo` and `remove` name the same key, without and with a dart in the visit.
 */
const NAMES = [
  { lang: 'de', undo: 'Rückgängig', remove: 'Wurf löschen', skip: 'Aufnahme beenden' },
  { lang: 'en', undo: 'Undo', remove: 'Delete throw', skip: 'End the visit' },
  { lang: 'nl', undo: 'Ongedaan maken', remove: 'Worp wissen', skip: 'Beurt beëindigen' },
];

describe('the per-dart keys that show only an icon', () => {
  describe.each(LAYOUTS)('%s', (_, layout) => {
    it.each(NAMES)('are named in $lang', async ({ lang, undo, remove, skip }) => {
      TestBed.configureTestingModule({ providers: [providePageTranslations(lang)] });
      const fixture = TestBed.createComponent(layout);
      fixture.componentRef.setInput('slots', []);
      fixture.componentRef.setInput('hasDart', false);
      fixture.componentRef.setInput('undoVisible', true);
      fixture.componentRef.setInput('disabled', false);
      // Besides the shared inputs, the upright layout is given a ring and the other its numbers. A
      // required input that is read before it is set throws.
      fixture.componentRef.setInput(
        layout === X01CalculatorPerDartPortraitComponent ? 'valency' : 'dartsFields',
        layout === X01CalculatorPerDartPortraitComponent ? 'S' : [1, 2, 3, 4],
      );
      await fixture.whenStable();
      const element = fixture.nativeElement as HTMLElement;
      // Looks the key up anew on each call, so the label read is the current one; a missing key
      // throws and fails the test.
      const name = (selector: string) =>
        element.querySelector(selector)!.getAttribute('aria-label');

      expect([name('.undo-or-delete'), name('.skip-key')]).toEqual([undo, skip]);
      fixture.componentRef.setInput('hasDart', true);
      // The new label is in the DOM only after change detection has run, so wait before reading
      // it.
      await fixture.whenStable();
      expect(name('.undo-or-delete')).toBe(remove);
    });
  });
});
