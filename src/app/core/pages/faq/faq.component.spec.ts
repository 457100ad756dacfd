/*
 * Renders the questions page with the real language texts and a stub in place of the album viewer.
 * The tests click headers and guide pictures, then read which panels carry the `show` class, what
 * text they hold and what the stub was asked to open.
 */
import { TestBed } from '@angular/core/testing';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';

import { providePageTranslations } from '../testing/page-translations';
import { AlbumViewerService } from './album/album-viewer.service';
import { FaqComponent } from './faq.component';

describe('FaqComponent', () => {
  // One stub serves all tests of this block, so `render` resets it; otherwise calls from an
  // earlier test would count in the next.
  const albumViewer = { open: vi.fn() };

  // Returns functions rather than element lists for headers and panels, so each call reads the
  // current state of the page.
  async function render(lang = 'de') {
    albumViewer.open.mockReset();
    TestBed.configureTestingModule({
      imports: [FaqComponent],
      providers: [
        providePageTranslations(lang),
        { provide: AlbumViewerService, useValue: albumViewer },
      ],
    });
    // Lets a panel gain or lose `show` without a transition in between.
    TestBed.inject(NgbConfig).animation = false;
    const fixture = TestBed.createComponent(FaqComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const headers = () => [...element.querySelectorAll<HTMLButtonElement>('.faq__question')];
    // Numbers the open panels from 1: a closed panel adds an empty array, which `flatMap` drops,
    // so with just the last of five open the result is [5].
    const openPanels = () =>
      [...element.querySelectorAll('.accordion-collapse')].flatMap((panel, index) =>
        panel.classList.contains('show') ? [index + 1] : [],
      );
    // Waits until the page has settled, so that the next lookup sees the effect of the click.
    const click = async (target: HTMLElement) => {
      target.click();
      await fixture.whenStable();
    };
    return { fixture, element, headers, openPanels, click };
  }

  it('starts with every answer closed and keeps at most one open', async () => {
    const { headers, openPanels, click, element } = await render();
    expect(headers().map((header) => header.textContent?.trim())).toEqual([
      'Wie starte ich ein Spiel?',
      'Ist die Registrierung kostenlos?',
      'Welche Vorteile hat die Registrierung?',
      'Wann sind die restlichen Spiele verfügbar?',
      'Wie installiere ich die PWA auf dem iPhone?',
    ]);
    expect(openPanels()).toEqual([]);
    // Accepts a missing body as well as an empty one, as long as no answer text is present while
    // the panels are closed.
    expect(element.querySelector('.accordion-body')?.textContent ?? '').toBe('');

    // Headers are indexed from 0 and panels numbered from 1, so header 4 belongs to panel 5.
    await click(headers()[4]);
    expect(openPanels()).toEqual([5]);

    // Opening the second answer must close the fifth by itself.
    await click(headers()[1]);
    expect(openPanels()).toEqual([2]);
    expect(element.querySelector('.accordion-collapse.show')?.textContent).toContain(
      'komplett kostenlos',
    );

    // A second click on the open question closes it, which leaves none open.
    await click(headers()[1]);
    expect(openPanels()).toEqual([]);
  });

  it('opens the picture guide on its first picture from the button and from the small picture', async () => {
    const { headers, click, element, fixture } = await render();
    // The guide belongs to the fifth answer, so that panel is opened before its button and picture
    // are looked up.
    await click(headers()[4]);

    const guideButton = element.querySelector<HTMLButtonElement>('.faq__guide-button')!;
    expect(guideButton.textContent?.trim()).toBe('Für eine Bilderanleitung klicken sie hier');
    await click(guideButton);
    const thumb = element.querySelector<HTMLImageElement>('.faq__guide-thumb')!;
    expect(thumb.getAttribute('src')).toBe('assets/images/pwa/iOS-Tutorial-1.png');
    await click(thumb);

    const album = fixture.componentInstance.iosTutorial;
    // Both ways in pass the component's album and position 0, in the order of the two clicks.
    expect(albumViewer.open.mock.calls).toEqual([
      [album, 0],
      [album, 0],
    ]);
    expect(album.map((entry) => entry.caption)).toEqual([
      'iOS Tutorial 1',
      'iOS Tutorial 2',
      'iOS Tutorial 3',
      'iOS Tutorial 4',
    ]);
    // The guide has no separate small files; the same picture serves both sizes.
    for (const entry of album) {
      expect(entry.thumb).toBe(entry.src);
    }
  });

  it('writes the install steps with their blank before colon and full stop', async () => {
    const { headers, click, element } = await render();
    await click(headers()[4]);

    // Folds line breaks and indentation of the markup into single blanks; the blank before the
    // punctuation survives this and is what the test looks for.
    const text = element
      .querySelector('.accordion-collapse.show')!
      .textContent!.replace(/\s+/g, ' ');
    expect(text).toContain('sind folgende Schritte notwendig :');
    expect(text).toContain('dem Homebildschirm hinzugefügt .');
  });

  it('translates questions and answers but keeps the heading, "Dartfell" and the captions', async () => {
    const { headers, click, element } = await render('en');

    expect(element.querySelector('h2')?.textContent?.trim()).toBe('FAQ');
    expect(headers()[0].textContent?.trim()).toBe('How do I start a game?');
    await click(headers()[2]);
    const items = [...element.querySelectorAll('.accordion-collapse.show li')].map((li) =>
      li.textContent?.trim(),
    );
    // 'Dartfell' is a name and reads the same in English, while the item before it is translated.
    expect(items).toEqual(['Attractive statistics and charts of your performance', 'Dartfell']);
  });
});
