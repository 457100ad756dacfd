/*
 * Tests `ConfirmationModalService` with the real ng-bootstrap modal. Most tests fill the service's
 * fields through `setUp()`, open the dialog through `open()`, then compare the rendered dialog
 * with those fields and press a button for the answer. As the fields live on the service, they
 * outlast a dialog, which one test relies on.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { NgbConfig, NgbModal, NgbModalConfig } from '@ng-bootstrap/ng-bootstrap';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { ConfirmationModalService } from './confirmation-modal.service';

describe('ConfirmationModalService', () => {
  let service: ConfirmationModalService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'de' })],
    });
    TestBed.inject(NgbConfig).animation = false;
  });

  afterEach(() => {
    TestBed.inject(NgbModal).dismissAll();
    document.body.innerHTML = '';
  });

  // The answer is wrapped in an object on purpose: an async function that returned the promise
  // itself would wait for it, and it settles only after a button is pressed. `service` must be
  // assigned before this is called.
  async function open(): Promise<{ dialog: HTMLElement; answer: boolean | Promise<boolean> }> {
    const answer = service.confirm();
    await TestBed.inject(ApplicationRef).whenStable();
    return { dialog: document.querySelector('app-confirmation-modal') as HTMLElement, answer };
  }

  const buttons = (dialog: HTMLElement) =>
    [...dialog.querySelectorAll('.modal-footer button')].map((b) => [
      b.textContent!.trim(),
      b.className,
    ]);

  // Sets every field except `showDecline`, which keeps its initial true.
  function setUp() {
    service = TestBed.inject(ConfirmationModalService);
    service.headerIcon = faCircleInfo;
    service.headerIconColor = '#FF9800';
    service.headerText = 'Info';
    service.bodyText = 'Erste Zeile<br>zweite Zeile';
    service.declineText = 'Nein';
    service.acceptText = 'Ja';
    service.acceptButtonClass = 'btn-primary';
  }

  it('starts with the declining button shown and sets the modal defaults when created', () => {
    const config = TestBed.inject(NgbModalConfig);
    // Read before the service exists, since its constructor replaces the value.
    expect(config.backdrop).toBe(true);
    service = TestBed.inject(ConfirmationModalService);
    expect(service.showDecline).toBe(true);
    expect(config.backdrop).toBe('static');
    expect(config.keyboard).toBe(false);
  });

  it('shows what the caller set and answers with the pressed button', async () => {
    setUp();
    const { dialog, answer } = await open();
    expect(dialog.querySelector('.modal-title')!.textContent!.trim()).toBe('Info');
    // The DOM reports the colour in rgb form: #FF9800 is FF = 255, 98 = 152 and 00 = 0.
    expect((dialog.querySelector('.modal-title app-icon') as HTMLElement).style.color).toBe(
      'rgb(255, 152, 0)',
    );
    // The `br` comes back as an element; a body inserted as plain text would show it escaped.
    expect(dialog.querySelector('[data-test="body"]')!.innerHTML).toBe(
      'Erste Zeile<br>zweite Zeile',
    );
    expect(buttons(dialog)).toEqual([
      ['Nein', 'btn btn-outline-dark'],
      ['Ja', 'btn btn-primary'],
    ]);

    expect(service.confirm()).toBe(false);
    dialog.querySelector<HTMLButtonElement>('[data-test="accept"]')!.click();
    expect(await answer).toBe(true);

    const second = await open();
    second.dialog.querySelector<HTMLButtonElement>('[data-test="decline"]')!.click();
    expect(await second.answer).toBe(false);
  });

  it('keeps the earlier settings when only the body changes', async () => {
    setUp();
    const first = await open();
    first.dialog.querySelector<HTMLButtonElement>('[data-test="accept"]')!.click();
    // The first dialog has to be closed before the next one is opened, because `confirm()` only
    // returns false while a modal is open.
    await first.answer;

    // Only this field changes; the title and both buttons below must still come from `setUp()`.
    service.bodyText = 'Der Gegner hat das Spiel verlassen';
    const { dialog } = await open();
    expect(dialog.querySelector('[data-test="body"]')!.textContent).toBe(
      'Der Gegner hat das Spiel verlassen',
    );
    expect(dialog.querySelector('.modal-title')!.textContent!.trim()).toBe('Info');
    expect(buttons(dialog)).toEqual([
      ['Nein', 'btn btn-outline-dark'],
      ['Ja', 'btn btn-primary'],
    ]);
  });

  it('as an information box shows only the accepting button', async () => {
    setUp();
    // Hides the declining button only; accepting still answers true.
    service.showDecline = false;
    service.acceptText = 'OK';
    const { dialog, answer } = await open();
    expect(buttons(dialog)).toEqual([['OK', 'btn btn-primary']]);
    dialog.querySelector<HTMLButtonElement>('[data-test="accept"]')!.click();
    expect(await answer).toBe(true);
  });

  it('inserts the translated body as sanitised markup', async () => {
    setUp();
    // Angular logs a warning in development mode when its sanitiser strips something, which this
    // test provokes.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const translate = TestBed.inject(TranslateService);
    // The markup arrives through the translation, not through `bodyText`, which holds just the
    // key, so this shows that the translated text is what gets sanitised.
    translate.setTranslation('en', {
      GEFAHR:
        'Line one<br><img src="x" onerror="window.hacked = true"><script>window.hacked = true</script>',
      Info: 'Info EN',
    });
    translate.use('en');
    service.bodyText = 'GEFAHR';
    const { dialog } = await open();
    const body = dialog.querySelector('[data-test="body"]')!;
    // Harmless markup survives, the script element is dropped whole, and the image stays but loses
    // its event handler.
    expect(body.querySelector('br')).not.toBeNull();
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(dialog.querySelector('.modal-title')!.textContent!.trim()).toBe('Info EN');
  });
});
