/*
 * Renders the games hub with its translations and checks it through the DOM as a user would see
 * it. One test covers the order of the games, opening and closing panels, and their pictures; the
 * other covers a language change while the page is displayed. Both go through the render helper,
 * whose functions query the DOM afresh on each call and so reflect the state after the latest
 * click.
 */
import { TestBed } from '@angular/core/testing';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';
import { TranslateService } from '@ngx-translate/core';

import { providePageTranslations } from '../../core/pages/testing/page-translations';
import { MoreGamesComponent } from './more-games.component';

describe('MoreGamesComponent', () => {
  async function render() {
    TestBed.configureTestingModule({
      providers: [providePageTranslations('de')],
    });
    // Without animation a panel gains or loses its show class with no transition to wait for, so
    // open() can be read right after a toggle.
    TestBed.inject(NgbConfig).animation = false;
    const fixture = TestBed.createComponent(MoreGamesComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const headers = () => [...element.querySelectorAll<HTMLButtonElement>('.more-games__title')];
    // Gives the data-game ids of the expanded panels, so a second open panel would show up as a
    // second entry.
    const open = () =>
      [...element.querySelectorAll('.accordion-collapse.show')].map((panel) =>
        panel.closest('.accordion-item')!.getAttribute('data-game'),
      );
    const toggle = async (index: number) => {
      headers()[index].click();
      await fixture.whenStable();
    };
    return { fixture, element, headers, open, toggle };
  }

  it('lists the six games, all closed; one panel is open at a time', async () => {
    const page = await render();
    expect(page.headers().map((header) => header.textContent!.trim())).toEqual([
      'Triangel',
      'Killer',
      'Vier gewinnt',
      'Belagerung',
      'Tennis',
      'Fuchsjagd',
    ]);
    expect(page.open()).toEqual([]);

    await page.toggle(0);
    expect(page.open()).toEqual(['triangel']);
    const pictures = [
      ...page.element.querySelectorAll<HTMLImageElement>('[data-game=triangel] img'),
    ];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(
      Array.from({ length: 9 }, (_, i) => `assets/images/triangel/tutorial_${i + 1}.jpg`),
    );
    expect(pictures.every((img) => img.alt === 'Dart Triangel')).toBe(true);
    // Nine steps laid out in pairs make five rows, which leaves four gaps for a dividing line.
    expect(page.element.querySelectorAll('[data-game=triangel] hr')).toHaveLength(4);

    await page.toggle(1);
    expect(page.open()).toEqual(['killer']);
    // A second click on the open panel's own header closes it, leaving none open.
    await page.toggle(1);
    expect(page.open()).toEqual([]);

    await page.toggle(5);
    // The only step of this game has a text and no picture.
    expect(page.element.querySelectorAll('[data-game=fuchsjagd] img')).toHaveLength(0);
  });

  it('translates the heading and four headers; Killer and Tennis stay as they are', async () => {
    const page = await render();
    const translate = TestBed.inject(TranslateService);
    // The switch comes after the first render, so the headers have to follow a change of language
    // and not just start in the right one.
    translate.use('en');
    await page.fixture.whenStable();
    expect(page.element.querySelector('h2')!.textContent!.trim()).toBe('More games');
    expect(page.headers().map((header) => header.textContent!.trim())).toEqual([
      'Triangle',
      'Killer',
      'Four wins',
      'Siege',
      'Tennis',
      'Fox hunting',
    ]);
    // Index 4 is Tennis; its header stays untranslated, but its text is looked up by key like the
    // others.
    await page.toggle(4);
    expect(page.element.querySelector('[data-game=tennis] .step-text')!.innerHTML).toContain(
      '15, 30',
    );
  });
});
