/** One photo album, an item of the album pages. */
export interface PhotoAlbum {
  id: number;
  /** The album's title. */
  name?: string;
  /** The album's date, shown as "DD.MM.YYYY". */
  date_at?: string;
  /** The cover picture's address. */
  middle_primary_src?: string | null;
  /** How many photos the album holds; 0 is shown when it is absent. */
  photo_album_media_count?: number;
}

/** One photo of an album. */
export interface PhotoMedia {
  id: number;
  /** The full-size picture: the column layout and the viewer. */
  src_link?: string;
  /** The smaller picture: the grid's tiles. */
  middle_src_link?: string;
}
