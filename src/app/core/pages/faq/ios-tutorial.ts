import { AlbumEntry } from './album/album-entry';

/** The picture guide to installing the web app on an iPhone, one picture per step. */
export function iosTutorialAlbum(): AlbumEntry[] {
  return [1, 2, 3, 4].map((step) => {
    const picture = `assets/images/pwa/iOS-Tutorial-${step}.png`;
    return { src: picture, caption: `iOS Tutorial ${step}`, thumb: picture };
  });
}
