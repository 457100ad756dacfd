/*
 * Checks which address the profile picture's img gets for different users, and how it changes
 * after a failed load. A shared helper creates the widget, sets the user when one is given and
 * waits for the view. Load failures are played by dispatching an error event on the img, so no
 * picture has to be fetched.
 */
import { TestBed } from '@angular/core/testing';

import { User } from '../../models/user';
import { UNKNOWN_PORTRAIT, UserProfilePictureComponent } from './user-profile-picture.component';

describe('UserProfilePictureComponent', () => {
  async function render(user?: Partial<User> | null) {
    const fixture = TestBed.createComponent(UserProfilePictureComponent);
    // Undefined leaves the input untouched, so the widget's own default applies; null is really
    // passed in.
    if (user !== undefined) {
      fixture.componentRef.setInput('user', user);
    }
    await fixture.whenStable();
    const img = () => (fixture.nativeElement as HTMLElement).querySelector('img')!;
    return { fixture, img };
  }

  it.each([
    ['without a user', undefined],
    ['with no user', null],
    ['with an empty picture name', { id: 4, picture: '' }],
  ])('shows the local picture %s', async (_case, user) => {
    const { img } = await render(user);
    expect(img().getAttribute('src')).toBe(UNKNOWN_PORTRAIT);
    expect(UNKNOWN_PORTRAIT).toBe('assets/images/portrait/unknown.png');
  });

  it('loads the player picture from the API, with an empty alternative text and the style name', async () => {
    const { img } = await render({ id: 4, picture: 'a1b2.jpg' });
    expect(img().getAttribute('src')).toBe('/api/v2/user/picture/a1b2.jpg');
    expect(img().getAttribute('alt')).toBe('');
    expect(img().classList).toContain('profile-image');
  });

  it('fetches guests and ZuzaRors from the same path', async () => {
    const { img } = await render(new User().initialize(0));
    expect(img().getAttribute('src')).toBe('/api/v2/user/picture/velmar-counter-cpu.png');
  });

  it('keeps a picture name inside the picture path', async () => {
    // encodeURIComponent keeps the dots but turns "/", "?" and "=" into %2F, %3F and %3D, so the
    // name stays one path segment and starts no query.
    const { img } = await render({ picture: '../info?x=1' });
    expect(img().getAttribute('src')).toBe('/api/v2/user/picture/..%2Finfo%3Fx%3D1');
  });

  it('falls back after a failed load and loads the next player picture when the user changes', async () => {
    const { fixture, img } = await render({ picture: 'gone.png' });
    img().dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(img().getAttribute('src')).toBe(UNKNOWN_PORTRAIT);

    // A second error stands for the local picture failing too: onLoadError finds it already shown
    // and leaves the address alone.
    img().dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(img().getAttribute('src')).toBe(UNKNOWN_PORTRAIT);

    // A new user makes the linked signal compute again, which discards the local picture set after
    // the failure.
    fixture.componentRef.setInput('user', { picture: 'other.png' });
    await fixture.whenStable();
    expect(img().getAttribute('src')).toBe('/api/v2/user/picture/other.png');
  });
});
