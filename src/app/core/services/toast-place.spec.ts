/*
 * Checks the geometry behind the toast area's place without a page: sizes and boxes go in as plain
 * numbers. The first group fixes which places a window offers, in which order and with which
 * rooms. The second feeds a phone's two places to the choice together with boxes of controls. The
 * order matters to both, as an earlier place wins when it is clear or ties.
 */
import {
  ABOVE_BUTTONS,
  ABOVE_BUTTONS_MIDDLE,
  BELOW_HEADER,
  BELOW_HEADER_MIDDLE,
  Box,
  chooseToastPlace,
  overlaps,
  TOP_EDGE,
  TOP_EDGE_MIDDLE,
  toastPlaceCandidates,
} from './toast-place';

const box = (left: number, top: number, right: number, bottom: number): Box => ({
  left,
  top,
  right,
  bottom,
});

describe('toastPlaceCandidates', () => {
  // The right edge is 1400 - 12 = 1388 and the left 1388 - 300 = 1088; the lower room ends at 900
  // - 90 = 810, the upper starts at 62.2 + 12 = 74.2.
  it('on a 1400 x 900 window: 300 px at the right, above the floating buttons and under the header, then in the middle', () => {
    expect(toastPlaceCandidates(1400, 900, 62.2)).toEqual([
      { positionClass: ABOVE_BUTTONS, room: box(1088, 710, 1388, 810) },
      { positionClass: BELOW_HEADER, room: box(1088, 74.2, 1388, 174.2) },
      { positionClass: ABOVE_BUTTONS_MIDDLE, room: box(550, 710, 850, 810) },
      { positionClass: BELOW_HEADER_MIDDLE, room: box(550, 74.2, 850, 174.2) },
    ]);
  });

  it('uses the top edge on a wide window while the header is hidden', () => {
    expect(toastPlaceCandidates(1000, 800, 0).map((candidate) => candidate.positionClass)).toEqual([
      ABOVE_BUTTONS,
      TOP_EDGE,
      ABOVE_BUTTONS_MIDDLE,
      TOP_EDGE_MIDDLE,
    ]);
  });

  it('on a 390 x 844 phone: the whole width less the gaps', () => {
    expect(toastPlaceCandidates(390, 844, 62.2)).toEqual([
      { positionClass: ABOVE_BUTTONS, room: box(12, 654, 378, 754) },
      { positionClass: BELOW_HEADER, room: box(12, 74.2, 378, 174.2) },
    ]);
  });

  // A tiny negative edge must count as hidden and be clamped to 0, so that the room starts at
  // exactly 12.
  it('uses the top edge while the header is hidden (slid out of the window)', () => {
    expect(toastPlaceCandidates(390, 844, -0.000001)[1]).toEqual({
      positionClass: TOP_EDGE,
      room: box(12, 12, 378, 112),
    });
  });

  // 768 is the first width past the narrow limit of 767, and 1200 lies just below the width at
  // which the left button moves.
  it.each([
    [1400, 900],
    [390, 844],
    [768, 1024],
    [1200, 700],
    [320, 568],
  ])(
    'keeps every room of a %i x %i window clear of both floating buttons and inside the window',
    (width, height) => {
      // 50 px buttons, 25 px from the bottom; the left one 260 px from the left edge from 1201 px.
      const left = width > 1200 ? 260 : 25;
      const buttons = [box(left, height - 75, left + 50, height - 25)];
      buttons.push(box(width - 75, height - 75, width - 25, height - 25));
      for (const { room } of toastPlaceCandidates(width, height, 62.2)) {
        expect(buttons.filter((button) => overlaps(room, button))).toEqual([]);
        expect(room.left).toBeGreaterThanOrEqual(0);
        expect(room.right).toBeLessThanOrEqual(width);
        expect(room.bottom).toBeLessThanOrEqual(height - 75);
      }
    },
  );
});

describe('chooseToastPlace', () => {
  // Both rooms span 12 to 378 across; `above` covers 654 to 754 down the window and `top` 74.2 to
  // 174.2.
  const [above, top] = toastPlaceCandidates(390, 844, 62.2);

  it('takes the place above the floating buttons while nothing lies there', () => {
    // The 100x gameboard on a phone: the four point cards end at 518 px.
    const cards = [box(15, 346, 190, 426), box(199, 346, 375, 426), box(15, 436, 190, 518)];
    expect(chooseToastPlace([above, top], cards)).toBe(ABOVE_BUTTONS);
  });

  it('moves under the header when a keypad fills the lower part of the window', () => {
    // The Golf keypad on a phone: keys from 615 px to the bottom, the undo button above them.
    const keys = [box(4, 615, 386, 655), box(4, 660, 128, 700), box(4, 800, 128, 840)];
    // The first key reaches 655, one pixel into the lower room, and the second lies inside it; the
    // upper room is clear.
    expect(chooseToastPlace([above, top], keys)).toBe(BELOW_HEADER);
  });

  it('takes the place that covers fewer controls when both cover some', () => {
    const controls = [box(20, 100, 60, 140), box(20, 660, 60, 700), box(100, 700, 140, 740)];
    // Two controls lie in the lower room and one in the upper; without the third it is one each,
    // and the tie keeps the earlier place.
    expect(chooseToastPlace([above, top], controls)).toBe(BELOW_HEADER);
    expect(chooseToastPlace([above, top], controls.slice(0, 2))).toBe(ABOVE_BUTTONS);
  });

  it('counts a control that only touches the room as clear of it', () => {
    // The control starts at 754, just where the lower room ends. Were touching counted, the clear
    // upper room would win.
    expect(chooseToastPlace([above, top], [box(12, 754, 378, 800)])).toBe(ABOVE_BUTTONS);
  });
});
