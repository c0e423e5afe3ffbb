import type { RootState } from '@/store';
import { createLoadThunk, nextPageOf, whileIdle } from '@/store/common';
import { setNewsFirstPage } from '@/store/news/actions';
import { getNewsAll } from '@/store/news/api';
import { pageAnswer } from '@/store/news/page';

import { reduxStoreName } from './name';

/**
 * The Home block's page may stand as the News section's first page only
 * while that list has neither loaded nor started a load of its own, and no
 * filter is set: an unfiltered page must never fill a filtered list.
 */
function takesHomePage(state: RootState): boolean {
  const news = state.news;
  return !news.init && !news.loading && news.category === undefined && news.year === undefined && news.tag === undefined;
}

/**
 * The first page of all news for the Home block; with the reload flag the
 * cards stay on screen meanwhile. The same page fills the News section's
 * list while that has not loaded yet.
 */
export const fetchNewsMainThunk = createLoadThunk(
  `${reduxStoreName}/fetchNewsMainThunk`,
  async (_reload: boolean | undefined, api) => {
    const body = await pageAnswer(getNewsAll());
    if (api.isLatest() && takesHomePage(api.getState())) api.dispatch(setNewsFirstPage(body));
    return body;
  },
);

export const fetchThunk = fetchNewsMainThunk;

/** The next page of the Home block's list, asked for by the article pager opened from the block. */
export const fetchNextThunk = createLoadThunk(
  `${reduxStoreName}/fetchNewsMainNextThunk`,
  async (_arg: void, api) => {
    const page = nextPageOf(api.getState().newsMain.pagination);
    if (page === 0) throw 0;
    return pageAnswer(getNewsAll({ page }));
  },
  { condition: whileIdle((state) => state.newsMain) },
);
