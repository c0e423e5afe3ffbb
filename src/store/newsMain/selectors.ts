import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';
import { prepareList } from '@/store/news/prepare';

import { newsMainAdapter } from './reducer';

export const newsState = (state: RootState) => state.newsMain;

/** Kept for callers that name the slice's state by its store key. */
export const newsMainState = newsState;

export const newsAdapterSelectors = newsMainAdapter.getSelectors(newsState);

/** The Home block's whole list, prepared for display. */
export const newsMainSelectorAll = createSelector([newsAdapterSelectors.selectAll], prepareList);

/** How many articles the Home block shows. */
export const NEWS_WIDGET_COUNT = 7;

/** The first seven prepared articles of the Home block's list. */
export const newsMainDataSelector = createSelector([newsMainSelectorAll], (items) => items.slice(0, NEWS_WIDGET_COUNT));
