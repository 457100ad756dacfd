/** Width of one tab link in pixels, and the step by which the arrows move the strip. */
export const TAB_LINK_WIDTH = 140;
/** Width in pixels that the two arrow buttons take together (28 each). */
export const TAB_NAVIGATION_WIDTH = 56;

/** Where the strip of tab links stands. */
export interface TabStrip {
  /** Whether the arrows are shown. */
  showNavHeader: boolean;
  /** Horizontal offset of the strip in pixels, 0 or negative. */
  navbarTansform: number;
  /** Whether the strip has reached its right end. */
  disableRightNav: boolean;
}

export const TAB_STRIP_START: TabStrip = {
  showNavHeader: false,
  navbarTansform: 0,
  disableRightNav: false,
};

/** The arrows are needed exactly when the links are wider than the bar; without them the strip returns to its start. */
export function fitStrip(strip: TabStrip, links: number, width: number): TabStrip {
  const showNavHeader = links * TAB_LINK_WIDTH > width;
  return {
    ...strip,
    showNavHeader,
    navbarTansform: showNavHeader ? strip.navbarTansform : 0,
  };
}

/** One tab towards the start: shortened so the strip never moves past its start. */
export function moveTowardsStart(strip: TabStrip): TabStrip {
  if (strip.navbarTansform === 0) {
    return strip;
  }
  const moved = strip.navbarTansform + TAB_LINK_WIDTH;
  return { ...strip, navbarTansform: moved <= 0 ? moved : 0, disableRightNav: false };
}

/**
 * One tab towards the end: the last step is shortened so the strip stops flush with the end of
 * the room between the arrows.
 */
export function moveTowardsEnd(strip: TabStrip, links: number, width: number): TabStrip {
  const overflow = links * TAB_LINK_WIDTH - (width - TAB_NAVIGATION_WIDTH);
  if (Math.abs(strip.navbarTansform - TAB_LINK_WIDTH) < overflow) {
    return { ...strip, navbarTansform: strip.navbarTansform - TAB_LINK_WIDTH };
  }
  return { ...strip, navbarTansform: -overflow, disableRightNav: true };
}
