import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { Provider } from '@angular/core';
import { BehaviorSubject, map, Observable } from 'rxjs';

/**
 * A window of a chosen width for tests: `BreakpointObserver` answers its "(min-width: Npx)"
 * queries by that width, and `resize` sets `innerWidth`, tells the observers and fires the
 * window's resize event.
 */
export class FakeViewport {
  private readonly width: BehaviorSubject<number>;

  constructor(width: number) {
    this.width = new BehaviorSubject(width);
    this.setInnerWidth(width);
  }

  provide(): Provider {
    const observer: Pick<BreakpointObserver, 'observe'> = {
      observe: (query: string | readonly string[]): Observable<BreakpointState> =>
        this.width.pipe(
          map((width) => {
            const queries = typeof query === 'string' ? [query] : [...query];
            const breakpoints = Object.fromEntries(
              queries.map((q) => [q, width >= Number(/min-width:\s*(\d+)px/.exec(q)?.[1] ?? 0)]),
            );
            return { matches: Object.values(breakpoints).some(Boolean), breakpoints };
          }),
        ),
    };
    return { provide: BreakpointObserver, useValue: observer };
  }

  resize(width: number): void {
    this.setInnerWidth(width);
    this.width.next(width);
    window.dispatchEvent(new Event('resize'));
  }

  private setInnerWidth(width: number): void {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  }
}
