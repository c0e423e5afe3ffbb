import { isRecord, malformedAnswer, type ApiResponse, type PagedData } from '@/api/types';

/**
 * The answer of a paged list's load: one whose `data` is no page object with
 * an item list fails the load as a malformed answer, so the list shows its
 * failure instead of an empty page.
 */
export async function pageAnswer<T>(request: Promise<ApiResponse<PagedData<T>>>): Promise<ApiResponse<PagedData<T>>> {
  const body = await request;
  if (!isRecord(body?.data) || !Array.isArray((body.data as { data?: unknown }).data)) throw malformedAnswer(body);
  return body;
}
