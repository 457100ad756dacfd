/** A rectangle on the window, in CSS pixels from its top left corner. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One place the toast area can take: its position class and the room its toasts would cover. */
export interface ToastPlaceCandidate {
  positionClass: string;
  room: Box;
}

/** Toasts stand above the floating buttons (25 px from the bottom, 50 px high) with a gap. */
export const ABOVE_BUTTONS = 'toast-above-buttons';
/** Toasts stand under the header. */
export const BELOW_HEADER = 'toast-below-header';
/** Toasts stand at the top edge of the window, for pages that hide the header. */
export const TOP_EDGE = 'toast-top-edge';
/** The same places in the middle of a wide window, for pages with controls at the right. */
export const ABOVE_BUTTONS_MIDDLE = 'toast-above-buttons-middle';
export const BELOW_HEADER_MIDDLE = 'toast-below-header-middle';
export const TOP_EDGE_MIDDLE = 'toast-top-edge-middle';

/** Distance of the toast area from the window's bottom: clear of the floating buttons. */
export const ABOVE_BUTTONS_BOTTOM = 90;
/** Distance of the toast area from the header's lower edge (or the window's top edge). */
export const TOP_GAP = 12;
/** Distance of the toast area from the window's sides. */
export const SIDE_GAP = 12;
/** Width of one toast on wide windows. */
export const TOAST_WIDTH = 300;
/** Windows up to this width give the toasts their whole width (less the side gaps). */
export const NARROW_WIDTH = 767;
/** The room a toast of two lines takes; further toasts stack on in the place chosen for it. */
export const TOAST_ROOM_HEIGHT = 100;

/** Whether two boxes share some area (touching edges do not count). */
export function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/**
 * The place for the toast area: the first candidate whose room covers none of the controls, else
 * the one that covers the fewest (the earlier one on a tie).
 */
export function chooseToastPlace(candidates: ToastPlaceCandidate[], controls: Box[]): string {
  let best = candidates[0];
  let bestCount = Number.POSITIVE_INFINITY;
  for (const candidate of candidates) {
    const count = controls.filter((control) => overlaps(candidate.room, control)).length;
    if (count === 0) {
      return candidate.positionClass;
    }
    if (count < bestCount) {
      best = candidate;
      bestCount = count;
    }
  }
  return best.positionClass;
}

/**
 * The places a toast area can take in a window of that size whose header ends at `headerBottom`
 * (0 or less while hidden): above the floating buttons first, then at the top; on wide windows at
 * the right side, then in the middle. On narrow windows the toasts take the whole width.
 */
export function toastPlaceCandidates(
  width: number,
  height: number,
  headerBottom: number,
): ToastPlaceCandidate[] {
  const bottom = height - ABOVE_BUTTONS_BOTTOM;
  const top = Math.max(0, headerBottom) + TOP_GAP;
  const headerShown = headerBottom > 0;
  const lower = { top: bottom - TOAST_ROOM_HEIGHT, bottom };
  const upper = { top, bottom: top + TOAST_ROOM_HEIGHT };
  if (width <= NARROW_WIDTH) {
    const across = { left: SIDE_GAP, right: width - SIDE_GAP };
    return [
      { positionClass: ABOVE_BUTTONS, room: { ...across, ...lower } },
      { positionClass: headerShown ? BELOW_HEADER : TOP_EDGE, room: { ...across, ...upper } },
    ];
  }
  const right = { left: width - SIDE_GAP - TOAST_WIDTH, right: width - SIDE_GAP };
  const middle = { left: (width - TOAST_WIDTH) / 2, right: (width + TOAST_WIDTH) / 2 };
  return [
    { positionClass: ABOVE_BUTTONS, room: { ...right, ...lower } },
    { positionClass: headerShown ? BELOW_HEADER : TOP_EDGE, room: { ...right, ...upper } },
    { positionClass: ABOVE_BUTTONS_MIDDLE, room: { ...middle, ...lower } },
    {
      positionClass: headerShown ? BELOW_HEADER_MIDDLE : TOP_EDGE_MIDDLE,
      room: { ...middle, ...upper },
    },
  ];
}
