/*
 * Checks the photo albums: their paged list, its two filters and the photos of a single album. The
 * tests only read, so they can share one demo API, and they take album, season and category ids
 * from earlier answers. Places in the list matter as well, since the third and fourth newest
 * albums have fixed sizes.
 */
import { filled, int, listOf, shapeProblems, testApiForFile } from './testApi';

const START = Date.UTC(2027, 0, 10, 15, 0);

const { api, data } = testApiForFile(START);

interface Page {
  data: { id: number; photo_album_media_count: number; date_at: string }[];
  current_page: number;
  last_page: number;
}

const albumShape = { id: int, name: filled, date_at: filled, middle_primary_src: filled, photo_album_media_count: int };

describe('the photo albums', () => {
  it('pages the albums newest first and narrows them by category and season', async () => {
    const first = await data<Page>('/api/data/photo_album/all');
    expect(shapeProblems(first.data, listOf(albumShape))).toEqual([]);
    expect(first.data).toHaveLength(10);
    expect(first.last_page).toBeGreaterThan(2);
    const dates = first.data.map((album) => album.date_at);
    // The dates are compared as text, which gives the newest first only while their format sorts
    // in the order of time.
    expect([...dates].sort().reverse()).toEqual(dates);

    const seasons = await data<{ id: number }[]>('/api/data/photo_album/season');
    const categories = await data<{ id: number }[]>('/api/data/photo_album/category');
    const narrowed = await data<Page>(`/api/data/photo_album/all?category_id=${categories[0].id}&season_id=${seasons[1].id}`);
    expect(narrowed.data.length).toBeGreaterThan(0);
    // The unfiltered page is full at 10, so a shorter one shows that the two filters, applied one
    // after the other, left albums out.
    expect(narrowed.data.length).toBeLessThan(first.data.length);
    expect(await data<Page>('/api/data/photo_album/all?season_id=x')).toMatchObject({ data: [] });
  });

  it('gives every photo of an album with its small and full pictures; one album of 12, one empty', async () => {
    const { data: albums } = await data<Page>('/api/data/photo_album/all');
    expect(albums[2].photo_album_media_count).toBe(12);
    expect(albums[3].photo_album_media_count).toBe(0);
    const twelve = await data<{ src_link: string; middle_src_link: string }[]>(`/api/data/photo_album/${albums[2].id}/media`);
    expect(shapeProblems(twelve, listOf({ id: int, src_link: filled, middle_src_link: filled }))).toEqual([]);
    expect(twelve).toHaveLength(12);
    expect(twelve[0].src_link).toMatch(/\/media\/photo\//);
    expect(twelve[0].middle_src_link).toMatch(/\/media\/thumb\//);
    // An empty album is still a known one and answers an empty list; only an unknown id gives 404.
    expect(await data(`/api/data/photo_album/${albums[3].id}/media`)).toEqual([]);
    expect((await api.get('/api/data/photo_album/99999/media')).status).toBe(404);
  });
});
