import type { PagedData } from '@/api/types';

/** An article's tag; a tap on it makes it the news list's tag filter. */
export interface NewsTag {
  id: number;
  name: string;
}

/** One news article, as a page of the list and the article endpoint give it. */
export interface NewsEntity {
  id: number;
  /** May hold HTML entities; the prepared lists give it decoded. */
  title?: string;
  /** The body, HTML. */
  content?: string;
  publicate_at?: string;
  news_category?: { name?: string } | null;
  news_tag?: NewsTag[] | null;
  news_author?: { name?: string } | null;
  /** The main picture. */
  primary_src?: string | null;
  /** The smaller picture of list cards. */
  middle_primary_src?: string | null;
  /** The body is shown in a web view rather than by the HTML renderer. */
  web_view_need?: boolean;
}

/** An article ready for display: its title decoded and its body as plain text beside it. */
export interface PreparedNews extends NewsEntity {
  contentClear?: string;
}

/** A page of the news list. */
export type NewsPage = PagedData<NewsEntity>;

/** An entry of the year or the category filter: `id` is what the list query sends. */
export interface NewsFilterItem {
  id: number;
  name: string;
}
