/*
 * Renders ShortcutComponent against small in-memory translation tables and reads the text of its
 * two lines back by style name. The tables are registered before each test, and the language is
 * chosen before the component is created. Inputs go in through componentRef, and whenStable lets
 * the view catch up before the text is read.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { ShortcutComponent } from './shortcut.component';

describe('ShortcutComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'de' })],
    });
    const translate = TestBed.inject(TranslateService);
    // The entry for "1 Treffer" gives the score check its force: a translated score would read "1
    // hit" in en and nl. No table is set for de, so "Drücke" finds no entry there and the key
    // itself is shown.
    translate.setTranslation('en', { Drücke: 'Press', '1 Treffer': '1 hit', Enter: 'Return' });
    translate.setTranslation('nl', { Drücke: 'Druk', '1 Treffer': '1 hit' });
  });

  it.each([
    ['de', 'Drücke 1'],
    ['en', 'Press 1'],
    ['nl', 'Druk 1'],
  ])('in %s shows the score untranslated and "%s" below it', async (language, keyLine) => {
    TestBed.inject(TranslateService).use(language);
    const fixture = TestBed.createComponent(ShortcutComponent);
    fixture.componentRef.setInput('score', '1 Treffer');
    fixture.componentRef.setInput('shortcut', '1');
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.shortcut-score')!.textContent).toBe('1 Treffer');
    expect(element.querySelector('.shortcut-key')!.textContent).toBe(keyLine);
  });

  it('translates the key name and follows input changes', async () => {
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(ShortcutComponent);
    fixture.componentRef.setInput('score', 'Verfehlt');
    fixture.componentRef.setInput('shortcut', 'Enter');
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.shortcut-key')!.textContent).toBe('Press Return');

    fixture.componentRef.setInput('score', '0 Pkt.');
    await fixture.whenStable();
    expect(element.querySelector('.shortcut-score')!.textContent).toBe('0 Pkt.');
  });
});
