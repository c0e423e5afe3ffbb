/**
 * Video endpoints of the club channel (all GET, under /endpoint, Bearer token required):
 *
 *   /api/data/video/all?category_id&season_id&page   a page of 10 VideoEntity, newest first
 *   /api/data/video/last_main?category_id            the 6 latest videos (of the category)
 *   /api/data/video/fix_main                         the pinned video
 *   /api/data/video/season, /api/data/video/category the filter lists  [reference.ts]
 *
 * A filter value that is no whole number matches nothing (an empty page).
 * Preview pictures are drawn under /media/video/.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../lib/context';
import { ok, paged } from '../lib/envelope';
import { wholeNumber } from '../lib/params';
import { makeVideos, publicVideo, type VideoEntry } from '../fixtures/videos';

export const VIDEO_PAGE_SIZE = 10;
const LATEST = 6;

type Query = Record<string, string | string[] | undefined>;

/** A filter of the query: absent, a whole number, or "matches nothing" (null) for anything else. */
function filterOf(query: Query, key: string): number | undefined | null {
  const raw = query[key];
  if (raw === undefined || raw === '') return undefined;
  return wholeNumber(raw);
}

export function registerVideo(app: FastifyInstance, ctx: DemoContext) {
  const { videos } = makeVideos(ctx.rand.int(1, 1_000_000_000), ctx.startedAt);
  const base = '/endpoint/api/data/video';

  const select = (query: Query, keys: string[]) => {
    let list: VideoEntry[] = videos;
    for (const key of keys) {
      const value = filterOf(query, key);
      if (value === null) return [];
      if (value === undefined) continue;
      list = list.filter((video) => (key === 'category_id' ? video.category_id : video.season_id) === value);
    }
    return list;
  };

  app.get(`${base}/all`, async (request) => {
    const query = request.query as Query;
    const page = wholeNumber(query.page) ?? 1;
    const list = select(query, ['category_id', 'season_id']).map(publicVideo);
    return ok(paged(list, page, VIDEO_PAGE_SIZE));
  });

  app.get(`${base}/last_main`, async (request) =>
    ok(
      select(request.query as Query, ['category_id'])
        .slice(0, LATEST)
        .map(publicVideo),
    ),
  );

  app.get(`${base}/fix_main`, async () => ok(publicVideo(videos[0])));
}
