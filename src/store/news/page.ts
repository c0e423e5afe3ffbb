import { isRecord, type ApiResponse } from '@/api/types';
import { malformedAnswer, recordsOf } from '@/store/common';

import type { NewsEntity, NewsPage } from './types';

/**
 * The answer of a list page: its `data` must be a page object holding a list
 * of items, or the load fails as a malformed answer (and the list shows its
 * error view) rather than standing as an empty list.
 */
export async function pageAnswer(request: Promise<ApiResponse<NewsPage>>): Promise<ApiResponse<NewsPage>> {
  const body = await request;
  if (!isRecord(body?.data) || !Array.isArray((body.data as { data?: unknown }).data)) throw malformedAnswer(body);
  return body;
}

/** The usable articles of a page answer. */
export const pageItems = (answer: ApiResponse<NewsPage> | undefined): NewsEntity[] => recordsOf<NewsEntity>(answer?.data?.data);

export const pageOf = (answer: ApiResponse<NewsPage> | undefined): unknown => answer?.data;
