// A steel-tip dartboard drawn as SVG, shared by the picture scripts.

export const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";
export const RED = '#e3292e';
export const GREEN = '#309f6a';
export const CREAM = '#f4e6c8';
export const BLACK = '#1b1b1b';

export const rad = (degrees) => (degrees * Math.PI) / 180;
/**
 * Turns a clockwise angle from the top into x and y. SVG's y axis grows downward, hence the minus:
 * 0 degrees gives (cx, cy - r) and 90 degrees gives (cx + r, cy).
 */
export const point = (cx, cy, r, degrees) => [
  cx + r * Math.sin(rad(degrees)),
  cy - r * Math.cos(rad(degrees)),
];

/** An annular sector from angle a1 to a2 (degrees, clockwise from the top). */
export function sector(cx, cy, r1, r2, a1, a2, fill) {
  const [x1, y1] = point(cx, cy, r2, a1);
  const [x2, y2] = point(cx, cy, r2, a2);
  const [x3, y3] = point(cx, cy, r1, a2);
  const [x4, y4] = point(cx, cy, r1, a1);
  // SVG's large-arc flag, needed once a sector spans more than half a circle; the board's 18
  // degree fields give 0.
  const large = a2 - a1 > 180 ? 1 : 0;
  // Runs clockwise along the outer arc (sweep 1), straight in to r1, back along the inner arc
  // (sweep 0) and closes.
  return `<path fill="${fill}" d="M${x1} ${y1} A${r2} ${r2} 0 ${large} 1 ${x2} ${y2} L${x3} ${y3} A${r1} ${r1} 0 ${large} 0 ${x4} ${y4} Z"/>`;
}

/**
 * Clockwise from the top. The index sets both a field's angle and its colours, so 20 at index 0 is
 * centred at the top with black singles and red rings.
 */
export const BOARD_ORDER = [20, 1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5];

/**
 * A steel-tip dartboard in a box of `size` px. `mark(number, ring)` may colour single fields
 * ('inner', 'outer'), 'treble', 'double' or return undefined for the board's own colours.
 */
export function dartboard(size, { numbers = true, mark = () => undefined } = {}) {
  const c = size / 2;
  // Pixels per millimetre, with 170 mm as the outer edge of the double ring. For size 500 with
  // numbers that edge lies at 200 px, inside a black disc of 245 px; without numbers it reaches
  // 245 px itself.
  const scale = (numbers ? size * 0.4 : size * 0.49) / 170;
  const r = (mm) => mm * scale;
  let body = `<circle cx="${c}" cy="${c}" r="${numbers ? size * 0.49 : r(170)}" fill="${BLACK}"/>`;
  BOARD_ORDER.forEach((number, index) => {
    // Half a field back, so that each number sits in the middle of its 18 degrees: index 0 spans
    // -9 to 9, index 1 spans 9 to 27.
    const a1 = index * 18 - 9;
    const a2 = a1 + 18;
    const dark = index % 2 === 0;
    const single = dark ? BLACK : CREAM;
    const ring = dark ? RED : GREEN;
    // Only undefined or null falls back to the board's colour; any other value from `mark` goes
    // into the fill as it is.
    body += sector(c, c, r(107), r(162), a1, a2, mark(number, 'outer') ?? single);
    body += sector(c, c, r(15.9), r(99), a1, a2, mark(number, 'inner') ?? single);
    body += sector(c, c, r(99), r(107), a1, a2, mark(number, 'treble') ?? ring);
    body += sector(c, c, r(162), r(170), a1, a2, mark(number, 'double') ?? ring);
    if (numbers) {
      // Between the double ring (0.4 of the size) and the edge of the disc (0.49), on the field's
      // centre line.
      const [x, y] = point(c, c, size * 0.445, index * 18);
      body += `<text x="${x}" y="${y}" fill="#fff" font-family="${FONT}" font-weight="bold" font-size="${size * 0.055}" text-anchor="middle" dominant-baseline="central">${number}</text>`;
    }
  });
  // Wires between the fields.
  for (let index = 0; index < 20; index++) {
    // The wires come after the fields because SVG paints later shapes on top; -9 puts them on the
    // borders between fields.
    const [x1, y1] = point(c, c, r(15.9), index * 18 - 9);
    const [x2, y2] = point(c, c, r(170), index * 18 - 9);
    body += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#b9b9b9" stroke-width="${Math.max(0.6, size / 500)}"/>`;
  }
  for (const radius of [15.9, 99, 107, 162, 170]) {
    body += `<circle cx="${c}" cy="${c}" r="${r(radius)}" fill="none" stroke="#b9b9b9" stroke-width="${Math.max(0.6, size / 500)}"/>`;
  }
  // The bull is outside the field order, so `mark` is asked for it as (25, 'outer') and (50,
  // 'inner'). The larger circle must come first or it would cover the inner one.
  body += `<circle cx="${c}" cy="${c}" r="${r(15.9)}" fill="${mark(25, 'outer') ?? GREEN}" stroke="#b9b9b9" stroke-width="${Math.max(0.6, size / 500)}"/>`;
  body += `<circle cx="${c}" cy="${c}" r="${r(6.35)}" fill="${mark(50, 'inner') ?? RED}" stroke="#b9b9b9" stroke-width="${Math.max(0.6, size / 500)}"/>`;
  // Bare shapes without an enclosing svg element, which the caller has to supply.
  return body;
}
