import type { RootState } from '@/store';
import { createLoadThunk, FetchType, nextPageOf, whileIdle } from '@/store/common';

import { setCategoryFilterAction, setYearFilterAction } from './actions';
import { getNewsAll, type NewsQuery } from './api';
import { reduxStoreName } from './name';
import { pageAnswer } from './page';

/** The list query of the filters the news slice holds now. */
export function newsQuery(state: RootState): NewsQuery {
  const { year, category, tag } = state.news;
  return { year, category, tag: tag?.name };
}

/**
 * The first page of the news list under the current filters; the mode says
 * what happens to the list (`filter` empties it at once, `update` replaces
 * it at the answer, otherwise the answer is added). A newer first page makes
 * the answer of an older one stale, so a list never mixes two filters.
 */
export const fetchThunk = createLoadThunk(`${reduxStoreName}/fetchCalendarThunk`, (_mode: FetchType | undefined, api) =>
  pageAnswer(getNewsAll(newsQuery(api.getState()))),
);

/** The next page under the same filters; it does not start while a page of the list is loading. */
export const fetchNextThunk = createLoadThunk(
  `${reduxStoreName}/fetchNextThunk`,
  async (_arg: void, api) => {
    const state = api.getState();
    const page = nextPageOf(state.news.pagination);
    if (page === 0) throw 0;
    return pageAnswer(getNewsAll({ ...newsQuery(state), page }));
  },
  { condition: whileIdle((state) => state.news) },
);

// The filter setters only start the list's load; they are not loads of the list themselves.
const FILTER_GROUP = `${reduxStoreName}/filters`;

/** Sets the category (0 for all) and reloads the list from its first page; does not wait for the load. */
export const setCategoryFilterThunk = createLoadThunk(
  `${reduxStoreName}/setCategoryFilterThunk`,
  async (id: number, api) => {
    api.dispatch(setCategoryFilterAction(id));
    api.dispatch(fetchThunk(FetchType.filter));
  },
  { group: FILTER_GROUP },
);

/** Sets the year (0 for all) and reloads the list from its first page; does not wait for the load. */
export const setYearFilterThunk = createLoadThunk(
  `${reduxStoreName}/setYearFilterThunk`,
  async (id: number, api) => {
    api.dispatch(setYearFilterAction(id));
    api.dispatch(fetchThunk(FetchType.filter));
  },
  { group: FILTER_GROUP },
);
