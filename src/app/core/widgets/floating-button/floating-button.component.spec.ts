/*
 * Renders three buttons in one host and checks their classes, content, accessible names and click
 * handling. The tests pick them by position: the first has no inputs and counts clicks, the second
 * takes its style and corner from signals, and the third has just a label to be translated. The
 * order in the host's template therefore matters to every test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { providePageTranslations } from '../../pages/testing/page-translations';
import { FloatingButtonComponent } from './floating-button.component';
import { FloatingButtonPosition } from './floating-button-position';

@Component({
  selector: 'app-floating-button-host',
  imports: [FloatingButtonComponent],
  template: `
    <app-floating-button (click)="clicks = clicks + 1"><i class="icon">go</i></app-floating-button>
    <app-floating-button [btnClass]="btnClass()" [float]="float()">second</app-floating-button>
    <app-floating-button label="Neues Spiel"><i class="icon">+</i></app-floating-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * A plain field is enough here, as the template does not show the count and the test reads it
   * straight from the instance.
   */
  clicks = 0;
  readonly btnClass = signal('btn-dark');
  readonly float = signal(FloatingButtonPosition.LEFT);
}

describe('FloatingButtonComponent', () => {
  // Outlives the single test: `beforeEach` reads whatever language was set last, so the tests
  // after the language table start in its last one, "nl". They check classes, content and clicks,
  // which do not depend on it.
  let lang = 'de';
  beforeEach(() => TestBed.configureTestingModule({ providers: [providePageTranslations(lang)] }));

  it.each([
    ['de', 'Neues Spiel'],
    ['en', 'New game'],
    ['nl', 'Nieuw spel'],
  ])('names an icon-only button by its translated label in %s', async (language, name) => {
    // `beforeEach` has already configured the module with the previous language. The reset
    // discards that setup, so the providers for this row's language apply alone.
    TestBed.resetTestingModule();
    lang = language;
    TestBed.configureTestingModule({ providers: [providePageTranslations(lang)] });
    const { buttons } = await render();
    // The two buttons without a label must have no `aria-label` attribute at all, which reads as
    // null. An empty attribute would read as an empty string and fail the comparison.
    expect(buttons().map((button) => button.getAttribute('aria-label'))).toEqual([
      null,
      null,
      name,
    ]);
  });

  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // Queried and copied into an array on each call, so that a test sees the buttons as they are
    // after its latest change.
    const buttons = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
    return { fixture, buttons };
  }

  it('without inputs is a primary button in the right corner holding the given content', async () => {
    const { buttons } = await render();
    const button = buttons()[0];
    expect(button.type).toBe('button');
    expect(button.classList).toContain('btn');
    expect(button.classList).toContain('btn-primary');
    expect(button.classList).toContain('floating-right');
    expect(button.classList).not.toContain('floating-left');
    expect(button.querySelector('i.icon')!.textContent).toBe('go');
  });

  it('takes the style and corner it is given and follows changes', async () => {
    const { fixture, buttons } = await render();
    expect([...buttons()[1].classList]).toEqual(
      expect.arrayContaining(['btn', 'btn-dark', 'floating-left']),
    );

    // Changes both inputs after the first render. The new classes must replace the old ones, which
    // is why the test also checks that `btn-dark` and `floating-left` are gone.
    fixture.componentInstance.btnClass.set('btn-success');
    fixture.componentInstance.float.set(FloatingButtonPosition.RIGHT);
    await fixture.whenStable();
    const classes = [...buttons()[1].classList];
    expect(classes).toEqual(
      expect.arrayContaining(['btn', 'floating-button', 'btn-success', 'floating-right']),
    );
    expect(classes).not.toContain('btn-dark');
    expect(classes).not.toContain('floating-left');
  });

  it('lets the page handle clicks on the element', async () => {
    const { fixture, buttons } = await render();
    // Clicks the inner button while the host listens on the component's element: the native event
    // bubbles up to it, so the component needs no output of its own.
    buttons()[0].click();
    expect(fixture.componentInstance.clicks).toBe(1);
  });
});
