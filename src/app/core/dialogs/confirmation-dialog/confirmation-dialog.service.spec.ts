/*
 * Tests `ConfirmationDialogService` in two settings. With a fake modal, the tests settle the
 * result by hand and check how each outcome maps to true or false, and what is passed when
 * opening. With the real ng-bootstrap modal, they press the rendered buttons and check the texts,
 * the translations and the application-wide defaults that creating the service sets.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgbConfig, NgbModal, NgbModalConfig } from '@ng-bootstrap/ng-bootstrap';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { ConfirmationDialogComponent } from './confirmation-dialog.component';
import { ConfirmationDialogService } from './confirmation-dialog.service';

/** Stand-in for the modal facility: records what is opened and lets the test close it. */
class FakeModal {
  open = false;
  opened: { content: unknown; options: unknown }[] = [];
  /**
   * Set by `openModal`, so `close` and `dismiss` may be called only after a dialog was opened.
   */
  private settle?: { close: (value: unknown) => void; dismiss: (reason: unknown) => void };

  hasOpenModals(): boolean {
    return this.open;
  }

  openModal(content: unknown, options: unknown) {
    this.opened.push({ content, options });
    this.open = true;
    // A promise runs its executor at once, so `settle` is in place before the result is handed
    // out. `close` resolves the result and `dismiss` rejects it, as a real modal reference does.
    const result = new Promise((close, dismiss) => (this.settle = { close, dismiss }));
    return { result };
  }

  close(value: unknown) {
    this.open = false;
    this.settle!.close(value);
  }

  dismiss(reason: unknown) {
    this.open = false;
    this.settle!.dismiss(reason);
  }
}

describe('ConfirmationDialogService with a fake modal', () => {
  let modal: FakeModal;
  let service: ConfirmationDialogService;

  beforeEach(() => {
    modal = new FakeModal();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NgbModal,
          useValue: {
            hasOpenModals: () => modal.hasOpenModals(),
            open: modal.openModal.bind(modal),
          },
        },
      ],
    });
    service = TestBed.inject(ConfirmationDialogService);
  });

  it('opens the leave dialog centred and large', () => {
    service.confirm();
    expect(modal.opened).toEqual([
      { content: ConfirmationDialogComponent, options: { centered: true, size: 'lg' } },
    ]);
  });

  it.each([
    ['Verlassen', true, true],
    ['Abbrechen', false, false],
  ])('answers later: %s gives %s', async (_button, closedWith, answer) => {
    const pending = service.confirm();
    // The promise must be there before the dialog is closed: a plain false at this point would
    // mean that no dialog was opened.
    expect(pending).toBeInstanceOf(Promise);
    modal.close(closedWith);
    expect(await pending).toBe(answer);
  });

  it('answers false when the dialog goes away without a button', async () => {
    const pending = service.confirm();
    // A dismissal rejects the modal's result; the service turns that into false whatever the
    // reason, so callers need no catch.
    modal.dismiss('closed by code');
    expect(await pending).toBe(false);
  });

  it('answers false at once, without a second dialog, while any modal is open', () => {
    // Only the flag is set and nothing is recorded, so an empty `opened` afterwards proves that
    // `confirm()` opened nothing.
    modal.open = true;
    expect(service.confirm()).toBe(false);
    expect(modal.opened).toHaveLength(0);
  });
});

describe('ConfirmationDialogService with the real modal', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'de' })],
    });
    // Without transitions a modal appears and disappears without a delay the tests would have to
    // wait out.
    TestBed.inject(NgbConfig).animation = false;
  });

  afterEach(() => {
    // Modals are attached to the document body, outside any fixture, so one left open would still
    // be found by the next test's queries.
    TestBed.inject(NgbModal).dismissAll();
    document.body.innerHTML = '';
  });

  async function shown(): Promise<HTMLElement> {
    // The dialog is rendered by change detection after `confirm()` returns, so it can be queried
    // only once the application is stable.
    await TestBed.inject(ApplicationRef).whenStable();
    return document.querySelector('app-confirmation-dialog') as HTMLElement;
  }

  it('sets the application-wide modal defaults when it is created', () => {
    // The config is read before the service is injected, because the service's constructor
    // overwrites both values on this same shared object.
    const config = TestBed.inject(NgbModalConfig);
    expect(config.backdrop).toBe(true);
    expect(config.keyboard).toBe(true);
    TestBed.inject(ConfirmationDialogService);
    expect(config.backdrop).toBe('static');
    expect(config.keyboard).toBe(false);
  });

  it('shows the German texts and answers with the pressed button', async () => {
    const service = TestBed.inject(ConfirmationDialogService);
    const pending = service.confirm() as Promise<boolean>;
    const dialog = await shown();

    // No translations are loaded here, so the translate pipe gives back its keys, which are the
    // German texts themselves.
    expect(dialog.querySelector('.modal-title')!.textContent!.trim()).toBe('Warnung');
    expect(dialog.querySelector('.modal-title svg')).not.toBeNull();
    expect(dialog.querySelector('.modal-body')!.textContent).toContain(
      'Das Spiel ist noch nicht beendet.',
    );
    expect(dialog.querySelector('.modal-body')!.textContent).toContain(
      'Wenn du die Seite verlässt, wird das aktuelle Spiel gelöscht und alle Fortschritte gehen verloren!',
    );
    const buttons = [...dialog.querySelectorAll('.modal-footer button')] as HTMLButtonElement[];
    expect(buttons.map((b) => [b.textContent!.trim(), b.className])).toEqual([
      ['Abbrechen', 'btn btn-outline-dark'],
      ['Verlassen', 'btn btn-danger'],
    ]);

    // A second question while the first is open is answered false at once, and the count below
    // shows that no other dialog was added.
    expect(service.confirm()).toBe(false);
    expect(document.querySelectorAll('app-confirmation-dialog')).toHaveLength(1);

    buttons[0].click();
    expect(await pending).toBe(false);
    expect(TestBed.inject(NgbModal).hasOpenModals()).toBe(false);

    // Asking again after the first answer opens a new dialog, this time accepted, so one service
    // instance serves many questions.
    const second = service.confirm() as Promise<boolean>;
    (await shown()).querySelector<HTMLButtonElement>('[data-test="accept"]')!.click();
    expect(await second).toBe(true);
  });

  // Sends the whole press sequence to the modal window element itself, so that the target lies
  // outside the dialog's content, where a click counts as one on the backdrop.
  const backdropClick = (element: HTMLElement) => {
    element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  };
  // Escape is handled on the next animation frame.
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const escape = (element: HTMLElement) =>
    element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

  it.each([
    ['a backdrop click', backdropClick],
    ['Escape', escape],
  ])(
    'before the service exists, %s closes any modal; afterwards it closes none',
    async (_name, gesture) => {
      const modal = TestBed.inject(NgbModal);
      const appRef = TestBed.inject(ApplicationRef);
      // Looked up anew for each gesture, since the first modal's element is gone by the time the
      // second one is open.
      const windowElement = () => document.querySelector('ngb-modal-window') as HTMLElement;

      // Opened through `NgbModal` directly, to show that the defaults reach modals the service did
      // not open. A dismissal rejects `result`, and the catch keeps that from becoming an
      // unhandled rejection.
      void modal.open('plain modal').result.catch(() => undefined);
      await appRef.whenStable();
      gesture(windowElement());
      await nextFrame();
      await appRef.whenStable();
      expect(modal.hasOpenModals()).toBe(false);

      // Creating the service is the only change between the two halves; the same gesture now has
      // to leave the modal open.
      TestBed.inject(ConfirmationDialogService);
      void modal.open('plain modal').result.catch(() => undefined);
      await appRef.whenStable();
      gesture(windowElement());
      await nextFrame();
      await appRef.whenStable();
      expect(modal.hasOpenModals()).toBe(true);
    },
  );

  it('shows the translations of the current language', async () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { Warnung: 'Warning', Verlassen: 'Leave', Abbrechen: 'Cancel' });
    translate.use('en');
    // The answer is not awaited: the dialog stays open until the clean-up dismisses it, which
    // settles the promise with false.
    void TestBed.inject(ConfirmationDialogService).confirm();
    const dialog = await shown();
    expect(dialog.querySelector('.modal-title')!.textContent!.trim()).toBe('Warning');
    expect(dialog.querySelector('[data-test="accept"]')!.textContent!.trim()).toBe('Leave');
  });
});
