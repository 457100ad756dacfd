/*
 * Checks the loader's text, bars and colour by creating the component directly and setting its
 * inputs by name. The translation service is the real one, filled by the test itself, so changing
 * the language runs through the same path as in use. After each change the tests wait for
 * stability before reading the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { LoaderComponent } from './loader.component';

describe('LoaderComponent', () => {
  // No translations are loaded here, so a text without an entry is shown as its own key. That is
  // why the German texts appear without any German table.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'de' })],
    });
  });

  async function render(inputs: { text?: string; color?: string }) {
    const fixture = TestBed.createComponent(LoaderComponent);
    // Sets just the inputs a test names, so a colour left out keeps the component's default.
    // `setInput` also marks the component for checking, which lets later changes reach the view.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      text: () => element.querySelector<HTMLElement>('.loader-text')!,
      bars: () => [...element.querySelectorAll<HTMLElement>('.loader-bar')],
    };
  }

  it('draws the text and nine bars in black when no colour is given', async () => {
    const { text, bars } = await render({ text: 'Spieler werden geladen' });
    expect(text().textContent).toBe('SPIELER WERDEN GELADEN');
    expect(text().style.color).toBe('black');
    // Counted before the colours are compared, since `forEach` over an empty list would pass
    // without checking a single bar.
    expect(bars()).toHaveLength(9);
    bars().forEach((bar) => expect(bar.style.backgroundColor).toBe('black'));
  });

  it('gives text and bars the colour it is given, and follows changes', async () => {
    const { fixture, text, bars } = await render({ text: 'x', color: 'red' });
    expect(text().style.color).toBe('red');
    bars().forEach((bar) => expect(bar.style.backgroundColor).toBe('red'));

    fixture.componentRef.setInput('color', 'white');
    await fixture.whenStable();
    expect(text().style.color).toBe('white');
    bars().forEach((bar) => expect(bar.style.backgroundColor).toBe('white'));
  });

  it('shows the translation in upper case and follows the language', async () => {
    const translate = TestBed.inject(TranslateService);
    // The German text is the key of the entry. Until the language is switched the key itself is
    // shown, in upper case; afterwards the English text must appear without the input being set
    // again.
    translate.setTranslation('en', { 'Statistiken werden geladen': 'Statistics are loading' });
    const { fixture, text } = await render({ text: 'Statistiken werden geladen' });
    expect(text().textContent).toBe('STATISTIKEN WERDEN GELADEN');

    translate.use('en');
    await fixture.whenStable();
    expect(text().textContent).toBe('STATISTICS ARE LOADING');
  });
});
