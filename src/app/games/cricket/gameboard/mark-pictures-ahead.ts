import { MARK_PICTURES } from './board-view';

/**
 * Loads and decodes the mark pictures before a mark first shows them: the first 1, 2 and 3 of a
 * game would else wait for their picture to be fetched and parsed in the frame after the click.
 * Gives the pictures, which keep them loaded while they are held.
 */
export function markPicturesAhead(pictures: readonly string[] = MARK_PICTURES): HTMLImageElement[] {
  if (typeof Image === 'undefined') {
    return [];
  }
  return pictures.map((src) => {
    const picture = new Image();
    picture.src = src;
    picture.decode?.().catch(() => undefined);
    return picture;
  });
}
