import { malformedAnswer } from '@/api/types';
import { createLoadThunk, listAnswer, recordsOf } from '@/store/common';

import { getSiteMenu } from './api';
import { reduxStoreName } from './name';
import type { SiteMenuItem } from './types';

const bySlug = (entry: SiteMenuItem) => entry.slug;

/** Loads the site menu; no argument. */
export const fetchSiteMenuThunk = createLoadThunk(`${reduxStoreName}/fetchSiteMenuThunk`, async () => {
  const answer = await listAnswer(getSiteMenu());
  // Entries that all lack their key are a broken answer, not an empty menu: it fails and is asked for again.
  const entries = answer.data;
  if (entries.length > 0 && recordsOf(entries, bySlug).length === 0) throw malformedAnswer(answer);
  return answer;
});
