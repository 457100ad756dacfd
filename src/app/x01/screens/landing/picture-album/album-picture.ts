/** One picture of an album as the picture viewer takes it. */
export interface AlbumPicture {
  src: string;
  thumb: string;
  caption: string;
}
