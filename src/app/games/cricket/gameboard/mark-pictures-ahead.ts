import { MARK_PICTURES } from './board-view';

/**
 * Loads, decodes and draws the mark pictures once off screen before a mark first shows them: the
 * first 1, 2 and 3 of a game would else wait for their picture to be fetched, parsed and laid out
 * in the frame after the click. A picture drawn on a canvas is laid out at its own size, which is
 * the size the board shows it at. Gives the pictures, which keep them loaded while they are held.
 */
export function markPicturesAhead(pictures: readonly string[] = MARK_PICTURES): HTMLImageElement[] {
  if (typeof Image === 'undefined') {
    return [];
  }
  let offScreen: CanvasRenderingContext2D | null | undefined;
  const draw = (picture: HTMLImageElement) => {
    offScreen ??= document.createElement('canvas').getContext('2d');
    offScreen?.drawImage(picture, 0, 0);
  };
  return pictures.map((src) => {
    const picture = new Image();
    picture.src = src;
    picture
      .decode?.()
      .then(() => draw(picture))
      .catch(() => undefined);
    return picture;
  });
}
