/*
 * Checks how a tap's angle and distance from the centre become a dart. `boardPoint` turns polar
 * test values into pixels and `classifyTap` reads them back, so most cases exercise the two as
 * inverses; border cases bypass `boardPoint` to avoid rounding. The expected numbers are written
 * out where the order of the board itself is tested.
 */
import {
  boardPoint,
  boardSegments,
  calcTargetField,
  classifyTap,
  RADIUS_SCALE,
  RING_RADII,
} from './dartboard-geometry';

/** A width at which every ring border lies on a whole pixel, so a tap can sit exactly on it. */
const W = RADIUS_SCALE;

/** The dart's text for a tap at `radius` ten-thousandths of the width, `angle` degrees. */
function tapAt(angle: number, radius: number, width = W): string {
  const { x, y } = boardPoint(angle, radius, width);
  return classifyTap(x, y, width).text;
}

/** Straight left of the centre (angle 0, the 11), where the distance is exactly the offset. */
function tapLeft(distance: number, width = W): string {
  // Without sine and cosine the distance stays a whole number: 309 gives x = 4691 and compares
  // equal to the ring border.
  return classifyTap(width / 2 - distance, width / 2, width).text;
}

describe('calcTargetField', () => {
  // A border angle goes to the segment farther from the 11: 27 gives floor((27 - 9) / 18) = 1, the
  // second number above the centre, 9, while 26.99 still gives 14.
  it.each([
    [0, 11],
    [8.99, 11],
    [-8.99, 11],
    [9, 14],
    [-9, 8],
    [26.99, 14],
    [27, 9],
    [81, 20],
    [98.99, 20],
    [99, 1],
    [-81, 3],
    [-99, 17],
    [170.99, 13],
    [-170.99, 10],
    [171, 6],
    [-171, 6],
    [180, 6],
    [-180, 6],
  ])('angle %s gives %s', (angle, field) => {
    expect(calcTargetField(angle)).toBe(field);
  });

  it('reads 20, 1, 18, ... clockwise from the top, each segment 18 degrees wide', () => {
    expect(boardSegments().map((segment) => segment.field)).toEqual([
      20, 1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5,
    ]);
  });
});

describe('classifyTap', () => {
  // The comparisons are strict, so a tap exactly on a triple border or the inner double border
  // counts as single, whereas one on the outer double border is still a double.
  it.each([
    ['the centre', 0, 'D25'],
    ['inside the bull s eye', RING_RADII.bullsEye - 1, 'D25'],
    ['exactly on the bull s eye', RING_RADII.bullsEye, 'S25'],
    ['inside the bull', RING_RADII.bull - 1, 'S25'],
    ['exactly on the bull', RING_RADII.bull, 'S11'],
    ['exactly on the inner triple border', RING_RADII.tripleInner, 'S11'],
    ['just inside the triple ring', RING_RADII.tripleInner + 1, 'T11'],
    ['just inside the outer triple border', RING_RADII.tripleOuter - 1, 'T11'],
    ['exactly on the outer triple border', RING_RADII.tripleOuter, 'S11'],
    ['exactly on the inner double border', RING_RADII.doubleInner, 'S11'],
    ['just inside the double ring', RING_RADII.doubleInner + 1, 'D11'],
    ['exactly on the outer double border', RING_RADII.doubleOuter, 'D11'],
    ['just off the board', RING_RADII.doubleOuter + 1, 'S0'],
    ['the corner of the picture', 7000, 'S0'],
  ])('%s gives %s', (_name, distance, text) => {
    expect(tapLeft(distance)).toBe(text);
  });

  it.each([
    [600, 'a phone'],
    [457, 'an odd width'],
    [1000, 'a wide screen'],
  ])('classifies the same rings at a width of %s px (%s)', (width) => {
    // Mid-ring radii leave room for rounding at widths where the borders fall between pixels; the
    // triple ring's middle is 1815, or 108.9 px at a width of 600.
    const middle = (inner: number, outer: number) => (inner + outer) / 2;
    expect(tapAt(90, middle(RING_RADII.tripleInner, RING_RADII.tripleOuter), width)).toBe('T20');
    expect(tapAt(-90, middle(RING_RADII.doubleInner, RING_RADII.doubleOuter), width)).toBe('D3');
    expect(tapAt(0, middle(RING_RADII.bull, RING_RADII.tripleInner), width)).toBe('S11');
    expect(tapAt(180, middle(RING_RADII.tripleOuter, RING_RADII.doubleInner), width)).toBe('S6');
    expect(tapAt(45, 100, width)).toBe('D25');
    expect(tapAt(-45, 450, width)).toBe('S25');
  });

  // Half a degree inside both edges of all twenty segments; radius 2800 lies between the triple
  // and double rings, hence the S.
  it.each(
    boardSegments().flatMap((segment) => [
      [segment.field, segment.from + 0.5],
      [segment.field, segment.to - 0.5],
    ]),
  )('a tap just inside segment %s at %s degrees hits it', (field, angle) => {
    // Segments run on past 180, so 189.5 becomes -170.5, which is the 10.
    const wrapped = angle > 180 ? angle - 360 : angle;
    expect(tapAt(wrapped, 2800)).toBe(`S${field}`);
  });

  it('puts a tap above the centre on the 20 and one below on the 3 (screen y grows downwards)', () => {
    expect(classifyTap(W / 2, W / 2 - 2800, W).text).toBe('S20');
    expect(classifyTap(W / 2, W / 2 + 2800, W).text).toBe('S3');
    expect(classifyTap(W / 2 + 2800, W / 2, W).text).toBe('S6');
  });
});
