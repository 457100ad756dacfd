/*
 * Drives the layout service through the calls that the frame and the gameboards make, and compares
 * what its three streams emit. The results hang on two remembered values: `isGameboardActive`,
 * which shields header and sidebar from automatic requests, and `isWideScreen`, which decides
 * whether the sidebar returns after full screen. The order of the calls in a test is therefore
 * part of the case.
 */
import { LayoutService } from './layout.service';

/** Records every value of the three streams, in order. */
function watch(layout: LayoutService) {
  // The streams replay their current value on subscription, so each list begins with the state at
  // the time of `watch`, before any call of the test.
  const seen = { header: [] as boolean[], sidebar: [] as boolean[], fullscreen: [] as boolean[] };
  layout.receiveToggleHeader().subscribe((v) => seen.header.push(v));
  layout.receiveToggleSidebar().subscribe((v) => seen.sidebar.push(v));
  layout.receiveFullscreen().subscribe((v) => seen.fullscreen.push(v));
  return seen;
}

const last = (values: boolean[]) => values[values.length - 1];

describe('LayoutService', () => {
  let layout: LayoutService;
  // A new instance for each test keeps the manual mode and the remembered width from leaking into
  // the next one.
  beforeEach(() => (layout = new LayoutService()));

  it('starts with header and sidebar shown, full screen off and no manual mode', () => {
    const seen = watch(layout);
    expect(seen).toEqual({ header: [true], sidebar: [true], fullscreen: [false] });
    expect(layout.isGameboardActive).toBe(false);
    expect(layout.isHeaderVisible()).toBe(true);
  });

  it('passes equal values on again', () => {
    const seen = watch(layout);
    layout.sendSidebarVisibility(true);
    layout.sendSidebarVisibility(true);
    // The first `true` is the replayed start value, the other two are the calls: the stream does
    // not filter out repeats.
    expect(seen.sidebar).toEqual([true, true, true]);
  });

  it('toggles the sidebar whatever the manual mode says', () => {
    const seen = watch(layout);
    // Flips the sidebar's current value, true to false here and back to true below; neither the
    // manual mode nor the remembered width is asked.
    layout.toggleSidebarVisibility();
    layout.isGameboardActive = true;
    layout.toggleSidebarVisibility();
    expect(seen.sidebar).toEqual([true, false, true]);
  });

  it('manual full screen on a narrow window: on hides both, off brings back the header only', () => {
    const seen = watch(layout);
    // Stores `isWideScreen` as false, which is why leaving full screen later brings back the
    // header but not the sidebar.
    layout.sendSidebarVisibility(false);
    layout.toggleGameboardFullscreen();
    expect([last(seen.header), last(seen.sidebar), last(seen.fullscreen)]).toEqual([
      false,
      false,
      true,
    ]);
    layout.toggleGameboardFullscreen();
    expect([last(seen.header), last(seen.sidebar), last(seen.fullscreen)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(layout.isGameboardActive).toBe(false);
  });

  it('while the manual mode is on, an automatic request only moves the full-screen flag', () => {
    const seen = watch(layout);
    layout.sendSidebarVisibility(true);
    layout.toggleGameboardFullscreen();
    // The flag stream gets its false before the manual mode is tested; that test then skips the
    // step that would show the header and sidebar again.
    layout.sendGameboardFullscreen(false);
    expect([last(seen.header), last(seen.sidebar), last(seen.fullscreen)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('while the manual mode is on, a width test only remembers the width; ending the mode shows the sidebar', () => {
    const seen = watch(layout);
    layout.sendSidebarVisibility(false);
    layout.toggleGameboardFullscreen();
    // The width is stored before the manual mode is tested, so it is kept although the sidebar
    // stream gets nothing.
    layout.sendSidebarVisibility(true);
    expect(layout.isWideScreen).toBe(true);
    expect(last(seen.sidebar)).toBe(false);
    // Clears the manual mode first, so that the following full-screen request is no longer blocked
    // and can restore header and sidebar by the width stored above.
    layout.endGameboardFullscreen();
    expect([last(seen.header), last(seen.sidebar), last(seen.fullscreen)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('automatic full screen on a small window, then a resize to a wide one', () => {
    const seen = watch(layout);
    // Frame's width test at 1000 px, then the gameboard asks for full screen (height 500 px).
    layout.sendSidebarVisibility(false);
    layout.sendGameboardFullscreen(true);
    expect([last(seen.header), last(seen.sidebar), last(seen.fullscreen)]).toEqual([
      false,
      false,
      true,
    ]);
    // Resize to 1300 x 800: the frame's handler runs first, then the gameboard's.
    layout.sendSidebarVisibility(true);
    // By now `isWideScreen` is true. In the reverse order this call would still see false and
    // leave the sidebar to the frame's handler.
    layout.sendGameboardFullscreen(false);
    expect([last(seen.header), last(seen.sidebar), last(seen.fullscreen)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('leaving a gameboard ends the manual mode and restores the header and the last width test', () => {
    const seen = watch(layout);
    layout.sendSidebarVisibility(true);
    layout.toggleGameboardFullscreen();
    // Ends the mode outright instead of toggling it, so a gameboard can call it on leaving whether
    // or not the mode is on.
    layout.endGameboardFullscreen();
    expect(layout.isGameboardActive).toBe(false);
    expect([last(seen.header), last(seen.sidebar), last(seen.fullscreen)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
