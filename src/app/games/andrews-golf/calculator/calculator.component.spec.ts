/*
 * Drives the golf keypad through its real elements, by button clicks and by typed text with Enter,
 * and records what it emits and which messages it shows. render builds the component for a desktop
 * unless told otherwise, subscribes to notify before any input happens and returns helpers that
 * share one field and one list of emitted numbers. Key clicks do not wait for the view, so tests
 * await whenStable before they read the field's text.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { DeviceDetectorService } from '../../../core/device/device-detector.service';
import { providePageTranslations } from '../../../core/pages/testing/page-translations';
import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { CalculatorComponent } from './calculator.component';

async function render(options: { desktop?: boolean } = {}) {
  const notifications = new FakeNotifications();
  TestBed.configureTestingModule({
    providers: [
      providePageTranslations('de'),
      { provide: NotificationService, useValue: notifications },
      { provide: DeviceDetectorService, useValue: { isDesktop: () => options.desktop ?? true } },
    ],
  });
  const fixture = TestBed.createComponent(CalculatorComponent);
  // Only an element attached to the document can take the focus, which the check on
  // document.activeElement relies on.
  document.body.appendChild(fixture.nativeElement);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const emitted: number[] = [];
  fixture.componentInstance.notify.subscribe((darts) => emitted.push(darts));
  const field = element.querySelector('input') as HTMLInputElement;
  const key = (digit: number) =>
    (element.querySelector(`[data-digit="${digit}"]`) as HTMLButtonElement).click();
  const press = (selector: string) => (element.querySelector(selector) as HTMLElement).click();
  // Enter follows the input event at once, with no wait between them, so the component must send
  // the text it has just received and not what the view last rendered.
  const type = async (text: string) => {
    field.value = text;
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await fixture.whenStable();
  };
  return { fixture, element, emitted, notifications, field, key, press, type };
}

describe('CalculatorComponent (golf keypad)', () => {
  it('hands on 7 from the keys 0, 0, 7 and confirm, then is empty and focused again', async () => {
    const { fixture, emitted, field, key, press } = await render();
    key(0);
    key(0);
    key(7);
    await fixture.whenStable();
    expect(field.value).toBe('007');
    press('.confirm-key');
    await fixture.whenStable();
    expect(emitted).toEqual([7]);
    expect(field.value).toBe('');
    field.blur();
    // A timer of zero length lets the tasks queued by the blur run first; the focus is expected
    // back only after that.
    await new Promise((resolve) => setTimeout(resolve));
    expect(document.activeElement).toBe(field);
  });

  // "1e1" and "+4" are numbers to JavaScript's Number but are refused here, as are a sign and a
  // decimal point. The text stays so that it can be corrected.
  it.each(['', 'abc', '-3', '2.5', '1e1', '+4'])(
    'refuses "%s" with "Ungültige Eingabe" and keeps the text',
    async (text) => {
      const { emitted, notifications, field, type } = await render();
      await type(text);
      expect(emitted).toEqual([]);
      expect(notifications.shown).toEqual(['error Fehler: Ungültige Eingabe']);
      expect(field.value).toBe(text);
    },
  );

  it('hands on a typed number with Enter, blanks around it ignored, and blanks only as 0', async () => {
    const { emitted, type, field } = await render();
    await type(' 12 ');
    // Typed and sent before the view updated: the field is still emptied.
    expect(field.value).toBe('');
    // Blanks count as 0 while a truly empty field is refused in the test above, so the two must
    // not be treated alike.
    await type('   ');
    expect(emitted).toEqual([12, 0]);
  });

  it('deletes the last digit, and nothing on an empty field', async () => {
    const { fixture, field, key, press } = await render();
    // The first delete meets an empty field and must leave nothing behind; then 1, 2 and one
    // delete give "1".
    press('.delete-key');
    key(1);
    key(2);
    press('.delete-key');
    await fixture.whenStable();
    expect(field.value).toBe('1');
  });

  it('on a touch device fills the disabled field from the keys only', async () => {
    const { fixture, field, key, emitted, press } = await render({ desktop: false });
    expect(field.disabled).toBe(true);
    key(3);
    await fixture.whenStable();
    expect(field.value).toBe('3');
    press('.confirm-key');
    // No wait is needed here: the number is emitted during the click itself, even though the field
    // is disabled.
    expect(emitted).toEqual([3]);
  });
});
