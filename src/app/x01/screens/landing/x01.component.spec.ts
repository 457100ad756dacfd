/*
 * Runs the landing page under a real router, with the picture album service replaced by a mock so
 * that no dialog opens. The tests read the captions in three languages, follow the links to their
 * addresses and check what the portrait hands to the viewer.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Component } from '@angular/core';

import en from '../../../../assets/i18n/en.json';
import nl from '../../../../assets/i18n/nl.json';
import { PictureAlbumService } from './picture-album/picture-album.service';
import { X01Component } from './x01.component';

/**
 * One target serves every route a link can lead to, since the tests compare only the router's URL.
 */
@Component({ selector: 'app-target', template: 'target' })
class TargetComponent {}

describe('X01Component', () => {
  let open: ReturnType<typeof vi.fn>;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'x01', component: X01Component },
          { path: 'x01/match', component: TargetComponent },
          { path: 'x01/online', component: TargetComponent },
          { path: 'info/x01-calculator-input', component: TargetComponent },
        ]),
        provideTranslateService({ fallbackLang: 'de' }),
        { provide: PictureAlbumService, useValue: { open } },
      ],
    });
    // Navigating to the page through the harness renders it inside a router outlet, so a click on
    // a link causes a real navigation.
    harness = await RouterTestingHarness.create('/x01');
  });

  const page = () => harness.routeNativeElement as HTMLElement;
  // Runs of white space from the template collapse to one space, so the expected texts don't
  // depend on its line breaks.
  const text = (selector: string) =>
    page().querySelector(selector)!.textContent!.replace(/\s+/g, ' ').trim();

  // No German table is registered: the `de` row expects the translation keys themselves, which
  // ngx-translate returns when it finds no entry.
  it.each([
    ['de', 'Lokal', 'Modus', 'Spielmodus', 'Spielereinstellungen', 'NEU'],
    ['en', 'Local', 'Mode', 'Game mode', 'Player settings', 'NEW'],
    ['nl', 'Lokaal', 'Mode', 'Game mode', 'Speler instellingen', 'NIEUW'],
  ])('reads in %s', async (lang, local, mode, rules, settings, badge) => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.setTranslation('nl', nl);
    translate.use(lang);
    await harness.fixture.whenStable();
    expect(text('.variant-local .variant-label')).toBe(local);
    expect(text('.variant-online .variant-label')).toBe('Online');
    // This badge is fixed text in the card's template, so it reads the same in every language,
    // unlike the badge of the player settings below.
    expect(text('.variant-online .new-badge')).toBe('NEW');
    expect(page().querySelector('.variant-local .new-badge')).toBeNull();
    expect(text('.mode-heading')).toBe(mode);
    expect(text('.rules-card .card-header')).toBe(rules);
    expect(text('.player-settings b')).toBe(settings);
    expect(text('.player-settings .badge')).toBe(badge);
  });

  it.each([
    ['.variant-local', '/x01/match'],
    ['.variant-online', '/x01/online'],
    ['.calculator-info', '/info/x01-calculator-input'],
  ])('%s leads to %s', async (selector, url) => {
    (page().querySelector(selector) as HTMLElement).click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(url);
  });

  it('opens the caller portrait in the picture viewer at its first picture', () => {
    (page().querySelector('.voxley-portrait') as HTMLElement).click();
    // The whole album is passed along with the index, because the viewer needs the other pictures
    // for its arrows.
    expect(open).toHaveBeenCalledWith(
      [
        {
          src: 'assets/images/portrait/Voxley.jpeg',
          thumb: 'assets/images/portrait/Voxley.jpeg',
          caption: 'Voxley',
        },
      ],
      0,
    );
  });
});
