/** One picture of a picture album. */
export interface AlbumEntry {
  /** The picture shown in the viewer. */
  src: string;
  /** The text under the picture, shown as written. */
  caption: string;
  /** The small picture that stands for the entry on the page. */
  thumb: string;
}
