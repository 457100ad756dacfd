/**
 * The position that the album viewer moves to from `position` by `step` pictures; stepping past
 * either end continues at the other one. An empty album has no position (-1).
 */
export function stepAlbumPosition(position: number, step: number, size: number): number {
  if (size <= 0) {
    return -1;
  }
  return (((position + step) % size) + size) % size;
}

/** A requested start position brought into the album; anything unusable starts at the first picture. */
export function startAlbumPosition(position: number, size: number): number {
  if (size <= 0) {
    return -1;
  }
  return Number.isInteger(position) && position >= 0 && position < size ? position : 0;
}
