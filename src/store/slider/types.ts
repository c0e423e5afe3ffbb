/** One banner slide of the Home slider. */
export interface SlideEntity {
  id: number;
  /** Caption over the picture; may be empty. */
  title?: string | null;
  /** The medium picture, drawn first; may be empty. */
  middle_src_link?: string | null;
  /** The full picture, drawn over the medium one once that has loaded; may be empty. */
  src_link?: string | null;
  /** "/news/" and an article id, or an absolute address; anything else does nothing. */
  url?: string | null;
}
