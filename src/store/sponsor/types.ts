/** One sponsor of a category. */
export interface Sponsor {
  id: number;
  name?: string | null;
  /** The logo. */
  thumb_primary_src?: string | null;
  /** The sponsor's web page. */
  url?: string | null;
}

/** A category of sponsors, in the back end's order; "title" is drawn with full-width boxes. */
export interface SponsorCategory {
  id: number;
  key?: string | null;
  name_singular?: string | null;
  name_plural?: string | null;
  /** An absent list counts as empty. */
  sponsor?: Sponsor[] | null;
}
