import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';
import { newsMainSelectorAll } from '@/store/newsMain/selectors';

import { prepareList } from './prepare';
import { newsAdapter } from './reducer';

export const newsState = (state: RootState) => state.news;

export const newsAdapterSelectors = newsAdapter.getSelectors(newsState);

/** The news list, prepared for display, in list order; computed again only when the list changes. */
export const newsSelectorAll = createSelector([newsAdapterSelectors.selectAll], prepareList);

const newsLoading = createSelector(
  [(state: RootState) => state.news.loading, (state: RootState) => state.news.loadingNext],
  (loading, loadingNext) => ({ loading, loadingNext }),
);
const newsMainLoading = createSelector(
  [(state: RootState) => state.newsMain.loading, (state: RootState) => state.newsMain.loadingNext],
  (loading, loadingNext) => ({ loading, loadingNext }),
);

/** `loading` and `loadingNext` of the Home block's list (`homeWidget`) or of the news list. */
export const loadingNewsSelector = (homeWidget: boolean) => (homeWidget ? newsMainLoading : newsLoading);

/** The prepared list of the Home block (`homeWidget`) or of the news list. */
export const newsDataSelector = (homeWidget: boolean) => (homeWidget ? newsMainSelectorAll : newsSelectorAll);

/** Whether the list should show its error view: its latest first page failed and nothing is shown. */
export const newsFailedSelector = (state: RootState) =>
  state.news.errorFirstPage === true && !state.news.loading && state.news.ids.length === 0;
