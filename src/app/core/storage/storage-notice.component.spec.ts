/*
 * Renders the notice with a fixed DEVICE_STORAGE_KEPT value and looks for its alert in the DOM.
 * The translate service gets no translations, so the pipe gives back the German key itself, and
 * the text can be compared with STORAGE_REFUSED_TEXT directly.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { DEVICE_STORAGE_KEPT } from './local-device-storage';
import { STORAGE_REFUSED_TEXT, StorageNoticeComponent } from './storage-notice.component';

describe('StorageNoticeComponent', () => {
  async function render(kept: boolean): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: DEVICE_STORAGE_KEPT, useValue: kept }],
    });
    const fixture = TestBed.createComponent(StorageNoticeComponent);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  it('says nothing is kept when the device store runs in memory, until it is closed', async () => {
    const element = await render(false);
    expect(element.querySelector('[role="alert"]')?.textContent).toContain(STORAGE_REFUSED_TEXT);

    element.querySelector<HTMLButtonElement>('.btn-close')!.click();
    // The click only sets a signal; the alert leaves the DOM with the next rendering. `render`
    // hands back just the element, so the wait goes through the ApplicationRef.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(element.querySelector('[role="alert"]')).toBeNull();
  });

  it('stays hidden while the browser keeps the values', async () => {
    const element = await render(true);
    expect(element.querySelector('[role="alert"]')).toBeNull();
  });
});
