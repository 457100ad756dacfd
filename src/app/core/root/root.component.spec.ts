/*
 * Creates the root component with an empty route table, which is enough for its template to render
 * the outlet without navigating to a page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { RootComponent } from './root.component';

describe('RootComponent', () => {
  it('renders the router outlet', async () => {
    TestBed.configureTestingModule({ imports: [RootComponent], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(RootComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('router-outlet')).not.toBeNull();
  });
});
