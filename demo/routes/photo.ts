/**
 * Photo-album endpoints (all GET, under /endpoint, Bearer token required):
 *
 *   /api/data/photo_album/all?category_id&season_id&page  a page of 10 PhotoAlbum, newest first
 *   /api/data/photo_album/{id}/media                       every PhotoMedia of the album (404 when unknown)
 *   /api/data/photo_album/season, .../category             the filter lists  [reference.ts]
 *
 * The third-newest album holds exactly 12 photos and the fourth none. A filter
 * value that is no whole number matches nothing. Pictures are drawn under
 * /media/thumb/ (grid and covers) and /media/photo/ (full size).
 */
import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../lib/context';
import { ok, paged } from '../lib/envelope';
import { notFound, wholeNumber } from '../lib/params';
import { albumPhotos, makeAlbums, publicAlbum } from '../fixtures/photos';

export const ALBUM_PAGE_SIZE = 10;

type Query = Record<string, string | string[] | undefined>;

export function registerPhoto(app: FastifyInstance, ctx: DemoContext) {
  const albums = makeAlbums(ctx.rand.int(1, 1_000_000_000), ctx.startedAt);
  const base = '/endpoint/api/data/photo_album';

  app.get(`${base}/all`, async (request) => {
    const query = request.query as Query;
    let list = albums;
    for (const key of ['category_id', 'season_id'] as const) {
      const raw = query[key];
      if (raw === undefined || raw === '') continue;
      const value = wholeNumber(raw);
      list = value === null ? [] : list.filter((album) => album[key] === value);
    }
    return ok(paged(list.map(publicAlbum), wholeNumber(query.page) ?? 1, ALBUM_PAGE_SIZE));
  });

  app.get(`${base}/:id/media`, async (request, reply) => {
    const id = wholeNumber((request.params as { id: string }).id);
    const album = albums.find((entry) => entry.id === id);
    return album ? ok(albumPhotos(album)) : notFound(reply, 'id', 'Альбом не найден.');
  });
}
