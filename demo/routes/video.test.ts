import { filled, int, listOf, nullable, shapeProblems, text, testApiForFile } from './testApi';

const START = Date.UTC(2027, 0, 10, 15, 0);

const { data } = testApiForFile(START);

const videoShape = {
  id: int,
  code: (value: unknown) => typeof value === 'string' && /^[A-Za-z0-9_-]{11}$/.test(value),
  name: filled,
  local_preview_img: nullable(filled),
  duration: filled,
  published_at: text,
};

interface Page {
  data: { id: number; name: string; published_at: string; local_preview_img: string | null }[];
  current_page: number;
  last_page: number;
}

describe('the video channel', () => {
  it('pages all videos newest first, ten a page, and narrows them by category and season', async () => {
    const first = await data<Page>('/api/data/video/all');
    expect(shapeProblems(first.data, listOf(videoShape))).toEqual([]);
    expect(first.data).toHaveLength(10);
    expect(first.current_page).toBe(1);
    expect(first.last_page).toBeGreaterThan(3);
    const second = await data<Page>('/api/data/video/all?page=2');
    expect(second.current_page).toBe(2);
    const dates = [...first.data, ...second.data].map((video) => video.published_at);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(first.data.some((video) => video.local_preview_img?.startsWith('http'))).toBe(true);

    const seasons = await data<{ id: number }[]>('/api/data/video/season');
    const inSeason = await data<Page>(`/api/data/video/all?category_id=1&season_id=${seasons[1].id}`);
    const allOfCategory = await data<Page>('/api/data/video/all?category_id=1');
    expect(inSeason.data.length).toBeGreaterThan(0);
    expect(inSeason.data.map((video) => video.id)).not.toEqual(allOfCategory.data.map((video) => video.id));
    expect(await data<Page>('/api/data/video/all?category_id=abc')).toMatchObject({ data: [], last_page: 1 });
  });

  it('gives the latest videos of a category, and one pinned video', async () => {
    const reviews = await data<{ id: number }[]>('/api/data/video/last_main?category_id=1');
    const interviews = await data<{ id: number }[]>('/api/data/video/last_main?category_id=2');
    const latest = await data<{ id: number }[]>('/api/data/video/last_main');
    for (const list of [reviews, interviews, latest]) {
      expect(list.length).toBeGreaterThan(0);
      expect(shapeProblems(list, listOf(videoShape))).toEqual([]);
    }
    expect(reviews.map((video) => video.id)).not.toEqual(interviews.map((video) => video.id));
    expect(shapeProblems(await data('/api/data/video/fix_main'), videoShape)).toEqual([]);
    // Titles come with HTML entities, as the back end writes them.
    const all = await data<Page>('/api/data/video/all?category_id=1');
    expect(all.data.some((video) => /&[a-z]+;/.test(video.name))).toBe(true);
  });
});
