/*
 * Shows toasts through the real toast library and reads the resulting page, to check what mocked
 * calls cannot: where the toasts lie, which markup survives, how many stay and when they go. Fake
 * timers drive showing, closing and removal, so a test has to call `render` after a change before
 * it reads the page. The toast area hangs on the document and not on a component, which is why the
 * queries start there and the clean-up removes it by hand.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideToastr, ToastrService } from 'ngx-toastr';

import { NotificationService, plainText } from './notification.service';
import { TOAST_OPTIONS } from './toast-options';

/** The toast area as users see it, with the real toast facility and the app's settings. */
describe('NotificationService toasts', () => {
  let service: NotificationService;
  let toastr: ToastrService;

  // Runs the timers that are due now without moving the clock, then one change detection, so that
  // the page matches the toasts' state.
  function render(): void {
    vi.advanceTimersByTime(0);
    TestBed.inject(ApplicationRef).tick();
  }

  // Returns the toasts in page order, top to bottom, so index 0 is the uppermost.
  function shownToasts(): HTMLElement[] {
    return Array.from(document.querySelectorAll<HTMLElement>('#toast-container .ngx-toastr'));
  }

  beforeEach(() => {
    // Has to come before the first toast, so that its timers are created on the fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'de' }), provideToastr(TOAST_OPTIONS)],
    });
    service = TestBed.inject(NotificationService);
    toastr = TestBed.inject(ToastrService);
    // Texts with markup come from the language files.
    const translate = TestBed.inject(TranslateService);
    // The content of a toast is treated as markup only when it is found as a key here, so the
    // tests pass the key and not the markup itself.
    translate.setTranslation('de', {
      MIT_LINK: '<img src="x" onerror="window.pwned = true"><b>Evil</b> <a href="/x01">X01</a>',
      MIT_SKRIPT: '<script>window.pwned = true</script>',
      MIT_JS_LINK: '<a href="javascript:window.pwned = true">x</a>',
    });
    translate.use('de');
  });

  afterEach(() => {
    // The order matters: the toasts are cleared and their pending timers run while the clock is
    // still fake, since going back to real timers first would leave that work undone.
    toastr.clear();
    vi.runOnlyPendingTimers();
    document.querySelectorAll('.overlay-container').forEach((el) => el.remove());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Puts a button on the page that lies at that box of the window. */
  function controlAt(left: number, top: number, right: number, bottom: number): HTMLElement {
    const button = document.createElement('button');
    // Replaces the button's own measurement, so the box holds whatever the test page's layout is.
    // `DOMRect` takes width and height, hence the differences: a top of 568 and a bottom of 668
    // give a height of 100.
    button.getBoundingClientRect = () => new DOMRect(left, top, right - left, bottom - top);
    document.body.appendChild(button);
    return button;
  }

  // Gives one list per toast area without the shared class name, so `[['toast-top-edge']]` states
  // both that there is a single area and where it lies.
  const areaClasses = () =>
    Array.from(document.querySelectorAll('#toast-container')).map((area) =>
      Array.from(area.classList).filter((name) => name !== 'toast-container'),
    );

  it('stacks toasts above the floating buttons while nothing else lies there', () => {
    service.info('Info', 'eins');
    render();

    expect(areaClasses()).toEqual([['toast-above-buttons']]);
  });

  it('moves the toasts under the header when a keypad lies above the floating buttons, and keeps them there while one is shown', () => {
    const height = window.innerHeight;
    // Covers the full width from 200 to 100 px above the lower edge; in a window 768 px high that
    // is 568 to 668.
    const keypad = controlAt(0, height - 200, window.innerWidth, height - 100);
    service.error('Fehler', 'eins');
    render();
    // With the keypad gone, a fresh placement would choose the lower place again. The second toast
    // still joins the first at the top, which shows that the place is kept while a toast is on the
    // page.
    keypad.remove();
    service.error('Fehler', 'zwei');
    render();
    expect(areaClasses()).toEqual([['toast-top-edge']]);
    expect(
      shownToasts().map((toast) => toast.querySelector('.toast-message')?.textContent?.trim()),
    ).toEqual(['eins', 'zwei']);

    // Once they have gone, the next toast is placed afresh.
    toastr.clear();
    // Gives the cleared toasts time to leave the page; the place is chosen anew only once none is
    // shown.
    vi.advanceTimersByTime(1000);
    render();
    service.info('Info', 'drei');
    render();
    expect(shownToasts()[0].parentElement?.classList).toContain('toast-above-buttons');
  });

  it('keeps harmless markup and a link of a language file text but removes anything that could run code', () => {
    // Starts from a known value, which the `onerror` handler in the text would turn to true if it
    // ran.
    (window as unknown as { pwned?: boolean }).pwned = false;

    service.success('Willkommen', 'MIT_LINK');
    render();

    const message = shownToasts()[0].querySelector('.toast-message')!;
    expect(message.querySelector('b')?.textContent).toBe('Evil');
    expect(message.querySelector('a')?.getAttribute('href')).toBe('/x01');
    expect(message.innerHTML).not.toContain('onerror');
    // The image may stay without its handler or be dropped altogether; `?? false` covers the
    // second case.
    expect(message.querySelector('img')?.hasAttribute('onerror') ?? false).toBe(false);
    expect((window as unknown as { pwned?: boolean }).pwned).toBe(false);
  });

  it.each(['MIT_SKRIPT', 'MIT_JS_LINK'])('strips what could run code from %s', (content) => {
    service.error('Fehler', content);
    render();

    const toast = shownToasts()[0];
    expect(toast.querySelector('script')).toBeNull();
    for (const link of Array.from(toast.querySelectorAll('a'))) {
      // Angular's sanitizer puts `unsafe:` in front of an address it refuses, so only the start of
      // `href` is tested. The script text holds no link, and the loop is then empty.
      expect(link.getAttribute('href')).not.toMatch(/^javascript:/);
    }
  });

  // Two ways to the same result: a string wrapped by `plainText`, and a bare string that the
  // translation lookup does not find.
  it.each([
    ['a name', plainText('<b>Anna</b> <img src="x" onerror="window.pwned = true">')],
    [
      'a string that no language file holds',
      '<b>Anna</b> <img src="x" onerror="window.pwned = true">',
    ],
  ])('shows %s as text, markup and all', (_case, name) => {
    service.success('Willkommen', name);
    render();

    const message = shownToasts()[0].querySelector('.toast-message')!;
    // No element was made from the tags, and the text below still holds them character by
    // character.
    expect(message.querySelector('b, img')).toBeNull();
    expect(message.textContent?.trim()).toBe(
      '<b>Anna</b> <img src="x" onerror="window.pwned = true">',
    );
  });

  it('shows a title as plain text', () => {
    // The title takes no part in the markup rule for contents: its tags stay visible as
    // characters.
    service.info('<img src="x" onerror="window.pwned = true">', 'text');
    render();

    const title = shownToasts()[0].querySelector('.toast-title')!;
    expect(title.querySelector('img')).toBeNull();
    expect(title.textContent).toContain('<img');
  });

  it('adds new toasts at the bottom, shows repeats again and keeps at most 8', () => {
    for (let i = 1; i <= 8; i++) {
      service.info('Info', `Toast ${i}`);
    }
    // The ninth toast repeats the eighth. It is shown again and pushes out the oldest, so "Toast
    // 1" is gone and "Toast 8" stands there twice.
    service.info('Info', 'Toast 8');
    render();
    vi.advanceTimersByTime(1000);
    render();

    const texts = shownToasts().map((el) =>
      el.querySelector('.toast-message')?.textContent?.trim(),
    );
    expect(texts).toEqual([
      'Toast 2',
      'Toast 3',
      'Toast 4',
      'Toast 5',
      'Toast 6',
      'Toast 7',
      'Toast 8',
      'Toast 8',
    ]);
  });

  it('closes a toast by itself after 5000 ms, or at once when clicked', () => {
    service.info('Info', 'bleibt nicht');
    service.info('Info', 'wird geklickt');
    render();

    // Index 1 is the later toast, as new ones are added at the bottom.
    shownToasts()[1].click();
    vi.advanceTimersByTime(1000);
    render();
    expect(shownToasts()).toHaveLength(1);

    // The clock reaches 1000 + 3900 = 4900 ms, just short of the 5000 ms limit; the next step
    // takes it to 5900 ms, which leaves room for the removal as well.
    vi.advanceTimersByTime(3900);
    render();
    expect(shownToasts()).toHaveLength(1);

    vi.advanceTimersByTime(1000);
    render();
    expect(shownToasts()).toHaveLength(0);
  });
});
