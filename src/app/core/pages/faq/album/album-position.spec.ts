/*
 * Checks the index arithmetic of the picture album, including the results at both ends and for an
 * empty album.
 */
import { startAlbumPosition, stepAlbumPosition } from './album-position';

describe('album positions', () => {
  // Stepping back from 0 in 4 pictures gives -1 % 4 = -1, then (-1 + 4) % 4 = 3; without the added
  // size the result would stay negative.
  it.each([
    { position: 0, step: 1, size: 4, expected: 1 },
    { position: 3, step: 1, size: 4, expected: 0 },
    { position: 0, step: -1, size: 4, expected: 3 },
    { position: 2, step: -1, size: 4, expected: 1 },
    { position: 0, step: 1, size: 1, expected: 0 },
    { position: 0, step: 1, size: 0, expected: -1 },
  ])(
    'from $position by $step in $size pictures: $expected',
    ({ position, step, size, expected }) => {
      expect(stepAlbumPosition(position, step, size)).toBe(expected);
    },
  );

  // Position 4 is one past the last of 4 pictures.
  it.each([
    { position: 0, size: 4, expected: 0 },
    { position: 3, size: 4, expected: 3 },
    { position: 4, size: 4, expected: 0 },
    { position: -1, size: 4, expected: 0 },
    { position: 1.5, size: 4, expected: 0 },
    { position: 0, size: 0, expected: -1 },
  ])('starting at $position in $size pictures shows $expected', ({ position, size, expected }) => {
    expect(startAlbumPosition(position, size)).toBe(expected);
  });
});
