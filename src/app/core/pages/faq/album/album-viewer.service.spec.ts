/*
 * Opens the album viewer through its service and follows it in the real document: stepping by
 * button and key, wrapping round, and closing. The second test looks only at the options handed to
 * the modal service.
 */
import { TestBed } from '@angular/core/testing';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';

import { providePageTranslations } from '../../testing/page-translations';
import { iosTutorialAlbum } from '../ios-tutorial';
import { AlbumViewerService } from './album-viewer.service';

describe('AlbumViewerService', () => {
  // The dialog is attached to the document body rather than to a fixture, so it is looked up from
  // the document.
  function viewer(): HTMLElement | null {
    return document.querySelector('app-album-viewer');
  }

  function caption(): string | undefined {
    return viewer()?.querySelector('.album-viewer__caption-text')?.textContent?.trim();
  }

  // The tick runs change detection; the timeout then lets pending promise callbacks finish before
  // the page is read.
  async function settle() {
    TestBed.tick();
    await new Promise((resolve) => setTimeout(resolve));
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [providePageTranslations('de')] });
    // Without animation, opening and closing need no wait for a transition.
    TestBed.inject(NgbConfig).animation = false;
  });

  // The second test leaves its dialog open; its elements would otherwise stay in the shared
  // document.
  afterEach(() => {
    document.body
      .querySelectorAll('ngb-modal-window, ngb-modal-backdrop')
      .forEach((el) => el.remove());
  });

  it('shows the requested picture first and steps through the album in a circle', async () => {
    const album = iosTutorialAlbum();
    const modal = TestBed.inject(AlbumViewerService).open(album, 0);
    await settle();

    expect(caption()).toBe('iOS Tutorial 1');
    expect(viewer()?.querySelector('img')?.getAttribute('src')).toBe(album[0].src);
    expect(viewer()?.querySelector('.album-viewer__counter')?.textContent?.trim()).toBe('1 / 4');

    const step = async (which: 'previous' | 'next') => {
      viewer()!.querySelector<HTMLButtonElement>(`.album-viewer__step--${which}`)!.click();
      await settle();
    };
    // Back from position 0 wraps to 3, the fourth picture; two steps forward then pass 0 and end
    // at 1.
    await step('previous');
    expect(caption()).toBe('iOS Tutorial 4');
    await step('next');
    await step('next');
    expect(caption()).toBe('iOS Tutorial 2');

    // Dispatched on the document because the viewer listens there, whichever element has the
    // focus.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    await settle();
    expect(caption()).toBe('iOS Tutorial 3');

    viewer()!.querySelector<HTMLButtonElement>('.album-viewer__close')!.click();
    await settle();
    // The caller still sees the rejection, although the service attaches its own handler to the
    // same promise.
    await expect(modal.result).rejects.toBe('close');
    expect(viewer()).toBeNull();
  });

  it('closes on Escape and on a click beside the picture, whatever the dialog defaults are', () => {
    // The bracket access reaches the private field; the spy still calls through, so a dialog
    // really opens.
    const open = vi.spyOn(TestBed.inject(AlbumViewerService)['modalService'], 'open');
    TestBed.inject(AlbumViewerService).open(iosTutorialAlbum(), 2);

    expect(open.mock.calls[0][1]).toMatchObject({ backdrop: true, keyboard: true });
  });
});
