/*
 * Drives the tab bar through a small host component that supplies the labels, the element measured
 * for room and a signal for the reported index. `render` fakes the width of that element and fires
 * window resize events, which make the bar measure again. The tests then read arrows, strip offset
 * and underline from the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { STATISTIC_TABS } from '../user-statistic-tabs';
import { TabNavBarComponent } from './tab-nav-bar.component';

@Component({
  imports: [TabNavBarComponent],
  template: `<div #room>
    <app-tab-nav-bar [links]="links" [tabNavBar]="room" (nav)="chosen.set($event)" />
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly links = STATISTIC_TABS.map((tab) => tab.label);
  readonly chosen = signal<number | undefined>(undefined);
}

describe('TabNavBarComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'de' })],
    });
  });

  // The getter reads the variable `width` at each access, so `resize` only has to reassign it and
  // fire the event. The element queries are functions because the arrows come and go with the
  // width.
  async function render(width: number) {
    const fixture = TestBed.createComponent(HostComponent);
    const element = fixture.nativeElement as HTMLElement;
    const room = element.querySelector('div')!;
    Object.defineProperty(room, 'clientWidth', { configurable: true, get: () => width });
    await fixture.whenStable();
    window.dispatchEvent(new Event('resize'));
    await fixture.whenStable();
    return {
      fixture,
      element,
      strip: () => element.querySelector<HTMLElement>('.tab-nav-strip')!,
      ink: () => element.querySelector<HTMLElement>('.tab-nav-ink')!,
      arrow: (side: 'left' | 'right') =>
        element.querySelector<HTMLButtonElement>(`.tab-nav-${side}`),
      links: () => [...element.querySelectorAll<HTMLButtonElement>('.tab-nav-link')],
      resize: async (next: number) => {
        width = next;
        window.dispatchEvent(new Event('resize'));
        await fixture.whenStable();
      },
    };
  }

  // Ten links of 140 px need exactly 1400 px, so this is the narrowest bar that still shows no
  // arrows.
  it('shows the labels as they stand, without arrows when all fit, the first one marked', async () => {
    const { links, arrow, ink, fixture } = await render(1400);
    expect(links().map((link) => link.textContent?.trim())).toEqual(
      fixture.componentInstance.links,
    );
    expect(arrow('left')).toBeNull();
    expect(arrow('right')).toBeNull();
    expect(links()[0].getAttribute('aria-selected')).toBe('true');
    expect(ink().style.transform).toBe('translateX(0px)');
  });

  it('scrolls with its arrows in a narrow bar and moves the underline with the chosen tab', async () => {
    const { fixture, element, strip, ink, arrow, links, resize } = await render(400);
    expect(arrow('left')!.classList).toContain('dimmed');
    // Seven full steps of 140 px reach -980; the eighth is cut to 76 px and ends at -1056, where
    // the last link is fully in view.
    for (let click = 0; click < 8; click++) {
      arrow('right')!.click();
      await fixture.whenStable();
    }
    expect(strip().style.transform).toBe('translateX(-1056px)');
    expect(arrow('right')!.classList).toContain('dimmed');
    expect(arrow('left')!.classList).not.toContain('dimmed');

    links()[9].click();
    await fixture.whenStable();
    expect(fixture.componentInstance.chosen()).toBe(9);
    // The underline sits at 9 × 140 = 1260 px, measured within the strip; choosing a tab does not
    // scroll the strip itself.
    expect(ink().style.transform).toBe('translateX(1260px)');
    expect(strip().style.transform).toBe('translateX(-1056px)');

    // At 1500 px all links fit again, so the arrows disappear and the scroll offset is reset.
    await resize(1500);
    expect(element.querySelector('.tab-nav-arrow')).toBeNull();
    expect(strip().style.transform).toBe('translateX(0px)');
  });
});
