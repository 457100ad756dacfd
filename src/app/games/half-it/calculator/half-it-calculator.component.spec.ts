/*
 * Drives the Half-It keypad through its rendered page: digit buttons, confirm and undo keys, typed
 * text and keys released on the window. A shared helper builds a match with one player, renders
 * the component and records what it emits. The tests then compare the emitted points, the undo
 * count, the toasts and the text left in the field.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { DeviceDetectorService } from '../../../core/device/device-detector.service';
import { providePageTranslations } from '../../../core/pages/testing/page-translations';
import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { halfItMatch } from '../testing/half-it-fixtures';
import { HalfItCalculatorComponent } from './half-it-calculator.component';

/**
 * Providers must be in place before the component is created, since it asks the device detector
 * while being constructed. Without options it renders a desktop keypad with sending enabled and no
 * entries made.
 */
async function render(
  options: { desktop?: boolean; disableSend?: boolean; entries?: number } = {},
) {
  const notifications = new FakeNotifications();
  TestBed.configureTestingModule({
    providers: [
      providePageTranslations('de'),
      { provide: NotificationService, useValue: notifications },
      { provide: DeviceDetectorService, useValue: { isDesktop: () => options.desktop ?? true } },
    ],
  });
  const match = halfItMatch(['Anna']);
  const [anna] = match.players;
  // Each entry of 0 points moves the player on by one target, so the count selects the target that
  // checks the next input.
  for (let i = 0; i < (options.entries ?? 0); i++) {
    anna.addPoints(0);
  }
  const fixture = TestBed.createComponent(HalfItCalculatorComponent);
  // The match is a required input: reading it before it is set throws, so it is set before the
  // first rendering.
  fixture.componentRef.setInput('config', match);
  fixture.componentRef.setInput('disableSend', options.disableSend ?? false);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const sent: number[] = [];
  let undos = 0;
  fixture.componentInstance.send.subscribe((points) => sent.push(points));
  fixture.componentInstance.undo.subscribe(() => undos++);
  const field = element.querySelector('input') as HTMLInputElement;
  const keys = async (text: string) => {
    for (const digit of text) {
      (element.querySelector(`[data-digit="${digit}"]`) as HTMLButtonElement).click();
    }
    await fixture.whenStable();
  };
  const press = (selector: string) => (element.querySelector(selector) as HTMLElement).click();
  const typeAndEnter = async (text: string) => {
    field.value = text;
    field.dispatchEvent(new Event('input'));
    // The event bubbles up to the window, where the undo listener hears it too; its code is empty,
    // so it never counts as U.
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await fixture.whenStable();
  };
  return {
    fixture,
    element,
    field,
    sent,
    // A function, because a plain number would be copied here and stay at 0.
    undos: () => undos,
    notifications,
    keys,
    press,
    typeAndEnter,
  };
}

describe('HalfItCalculatorComponent', () => {
  it('sends accepted points from the keys and empties the field', async () => {
    const { field, sent, keys, press } = await render();
    // Leading zeros are accepted: "033" is sent as the number 33.
    await keys('033');
    press('.confirm-key');
    expect(sent).toEqual([33]);
    expect(field.value).toBe('');
  });

  it("refuses points the active player's target does not allow and keeps the text", async () => {
    // Four misses: the current target is "Outer", where 179 is impossible and 177 possible.
    const { field, sent, notifications, typeAndEnter } = await render({ entries: 4 });
    await typeAndEnter('179');
    expect(sent).toEqual([]);
    expect(field.value).toBe('179');
    expect(notifications.shown).toEqual(['error Fehler: Ungültige Eingabe']);
    await typeAndEnter('177');
    expect(sent).toEqual([177]);
  });

  it('refuses an empty field instead of reading it as 0', async () => {
    const { sent, notifications, press } = await render();
    press('.confirm-key');
    expect(sent).toEqual([]);
    expect(notifications.shown).toEqual(['error Fehler: Ungültige Eingabe']);
  });

  it('takes back on the U key released anywhere in the window and empties the field', async () => {
    const { fixture, field, keys, undos } = await render();
    await keys('22');
    window.dispatchEvent(new KeyboardEvent('keyup', { code: 'KeyU' }));
    // Y must be ignored, so the count stays at one undo.
    window.dispatchEvent(new KeyboardEvent('keyup', { code: 'KeyY' }));
    await fixture.whenStable();
    expect(undos()).toBe(1);
    expect(field.value).toBe('');
  });

  it('while sending is disabled does nothing on confirm, Enter, the undo key and U', async () => {
    const { sent, undos, notifications, keys, press, typeAndEnter, field } = await render({
      disableSend: true,
    });
    await keys('22');
    press('.confirm-key');
    press('.undo-key');
    window.dispatchEvent(new KeyboardEvent('keyup', { code: 'KeyU' }));
    await typeAndEnter('44');
    // The "44" is still there because a disabled confirm returns before it checks or empties the
    // field.
    expect([sent, undos(), notifications.shown, field.value]).toEqual([[], 0, [], '44']);
  });

  it('leaves the window alone once removed', async () => {
    const { fixture, undos } = await render();
    // Destroying the fixture runs the component's cleanup, which removes the listener from the
    // window; otherwise it would outlive the component.
    fixture.destroy();
    window.dispatchEvent(new KeyboardEvent('keyup', { code: 'KeyU' }));
    expect(undos()).toBe(0);
  });

  it('on a touch device fills the disabled field from the keys only', async () => {
    // The disabled field takes no typing, yet the digit buttons write to it through the component.
    const { field, keys, sent, press } = await render({ desktop: false });
    expect(field.disabled).toBe(true);
    await keys('11');
    press('.confirm-key');
    expect(sent).toEqual([11]);
  });
});
