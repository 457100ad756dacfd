/*
 * Renders the content pages in English and Dutch and fails when a page looks up a key that the
 * language file lacks. `providePageTranslations` empties the shared set of missing keys before
 * each test, `showAll` brings up the texts that need a click, and the recording handler adds each
 * failed lookup to that set. The other tests pin texts that stay German in both languages.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';

import { DataProtectionComponent } from '../data-protection/data-protection.component';
import { FaqComponent } from '../faq/faq.component';
import { HomeComponent } from '../home/home.component';
import { DeviceDetectorService } from '../../device/device-detector.service';
import { ImprintComponent } from '../imprint/imprint.component';
import { InfoOnlineErrorComponent } from '../info/online-error/info-online-error.component';
import { InfoX01CalculatorInputComponent } from '../info/x01-calculator-input/info-x01-calculator-input.component';
import { NotFoundComponent } from '../not-found/not-found.component';
import { providePageTranslations, RecordingMissingTranslationHandler } from './page-translations';

/** Keys that no language file holds on purpose: they read the same in every language. */
const UNTRANSLATED = ['FAQ'];

/** Renders a page and shows everything it can show: every answer, the caller dialog. */
async function showAll(page: Type<unknown>): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(page);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  // Pages without questions give an empty list, and the optional click below passes over pages
  // without the caller dialog.
  for (const question of element.querySelectorAll<HTMLButtonElement>('.faq__question')) {
    question.click();
    // A key is recorded only once its text is rendered, so each answer must settle before the next
    // click.
    await fixture.whenStable();
  }
  element.querySelector<HTMLElement>('.home__voxley-info')?.click();
  await fixture.whenStable();
  return element;
}

describe.each(['en', 'nl'])('texts of the content pages in %s', (lang) => {
  beforeEach(() => {
    // With the fallback off, a key found only in the German file counts as missing. The stubbed
    // desktop leaves `showAppBlock` of the home page to depend on the build's name alone.
    TestBed.configureTestingModule({
      providers: [
        providePageTranslations(lang, false),
        provideRouter([]),
        provideLocationMocks(),
        { provide: DeviceDetectorService, useValue: { isDesktop: () => true } },
      ],
    });
    // Without animation the dialog opens with no transition to wait for; this has to be set before
    // a page opens it.
    TestBed.inject(NgbConfig).animation = false;
  });

  afterEach(() => {
    // The dialog hangs on the body, outside the fixture's element, so it is taken away here before
    // the next test.
    document.body
      .querySelectorAll('ngb-modal-window, ngb-modal-backdrop')
      .forEach((el) => el.remove());
  });

  // A leading underscore of the class name is cut for the test title: `_HomeComponent` reads
  // `HomeComponent`.
  it.each(
    [
      FaqComponent,
      HomeComponent,
      InfoOnlineErrorComponent,
      InfoX01CalculatorInputComponent,
      ImprintComponent,
      DataProtectionComponent,
      NotFoundComponent,
    ].map((page) => ({ page, name: page.name.replace(/^_/, '') })),
  )('$name looks up no key that the file lacks', async ({ page }) => {
    await showAll(page);

    const missing = [...RecordingMissingTranslationHandler.missing].filter(
      (key) => !UNTRANSLATED.includes(key),
    );
    expect(missing).toEqual([]);
  });

  it('keeps the not-found page German', async () => {
    const element = await showAll(NotFoundComponent);

    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Seite nicht gefunden');
    const home = element.querySelector('a')!;
    expect(home.textContent?.trim()).toBe('Zum Velmar Dezerar');
    expect(home.getAttribute('href')).toBe('/');
  });

  it.each([
    { page: ImprintComponent, title: { en: 'Imprint', nl: 'Afdruk' } },
    { page: DataProtectionComponent, title: { en: 'Data protection', nl: 'Privacy Policy' } },
  ])('translates only the title of $page.name', async ({ page, title }) => {
    const element = await showAll(page);

    // The cast holds only while the suite runs in these two languages; a third needs its own title
    // in the table above.
    expect(element.querySelector('h2')?.textContent?.trim()).toBe(title[lang as 'en' | 'nl']);
    // Empty h4 elements are skipped, and either of the two German headings passes on either page.
    expect(element.querySelector('h4:not(:empty)')?.textContent).toMatch(
      /Angaben gemäß|Verantwortlicher/,
    );
  });
});
