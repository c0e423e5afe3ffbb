import type { ReactElement } from 'react';

export interface PagerProps<T> {
  data: T[];
  keyOf: (item: T) => string;
  renderPage: (item: T) => ReactElement;
  /** The page to show; a change turns the pager to it. */
  page: number;
  /** A swipe settled on a page. */
  onPageSelected: (page: number) => void;
  width: number;
  height: number;
}
