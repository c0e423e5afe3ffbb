/*
 * Checks the news endpoints through one demo API that all the tests here share. Its articles are
 * made once, when the routes are registered, so an id or filter value read from one answer still
 * holds in the next request. Items are checked against articleShape, where an empty list of
 * problems means that the item fits.
 */
import { bool, filled, int, isoDate, listOf, nullable, shapeProblems, text, testApiForFile } from './testApi';

const START = Date.UTC(2027, 0, 10, 15, 0);

const { api, data } = testApiForFile(START);

interface Page {
  data: {
    id: number;
    publicate_at: string;
    news_category: { id: number } | null;
    news_tag: { name: string }[];
    content: string;
  }[];
  current_page: number;
  last_page: number;
}

const articleShape = {
  id: int,
  title: filled,
  content: filled,
  publicate_at: isoDate,
  news_category: nullable({ id: int, name: filled }),
  news_tag: listOf({ id: int, name: filled }),
  news_author: nullable({ name: filled }),
  primary_src: filled,
  middle_primary_src: nullable(text),
  web_view_need: bool,
};

describe('news', () => {
  it('pages through a few hundred articles, newest first, each with its fields and absolute pictures', async () => {
    const first = await data<Page>('/api/data/news/all');
    expect(first.current_page).toBe(1);
    expect(first.last_page).toBeGreaterThanOrEqual(20);
    expect(first.data).toHaveLength(10);
    for (const item of first.data) expect(shapeProblems(item, articleShape)).toEqual([]);
    expect(first.data[0].content).toContain(`${api.demo.origin}/media/news/`);
    const dates = first.data.map((item) => Date.parse(item.publicate_at));
    // Sorting works in place, so a copy is sorted; sorting dates itself would compare the array
    // with itself and pass in any order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(Math.max(...dates)).toBeLessThan(START);

    const last = await data<Page>(`/api/data/news/all?page=${first.last_page}`);
    expect(last.current_page).toBe(first.last_page);
    expect(last.data.length).toBeGreaterThan(0);
  });

  it('narrows by year, category and tag together', async () => {
    const years = await data<{ id: number; name: string }[]>('/api/data/news/filter/year');
    const categories = await data<{ id: number; name: string }[]>('/api/data/news/filter/category');
    expect(years.length).toBeGreaterThanOrEqual(3);
    expect(categories.length).toBeGreaterThanOrEqual(5);

    // Years come newest first and START is only ten days into 2027, so the second entry leaves
    // more room for a match with the category.
    const year = years[1].id;
    const category = categories[1].id;
    const page = await data<Page>(`/api/data/news/all?year=${year}&category=${category}`);
    expect(page.data.length).toBeGreaterThan(0);
    for (const item of page.data) {
      // The year is counted at UTC+3: an article published at 2026-12-31T22:00Z falls at 01:00 on
      // 1 January there and belongs to 2027.
      expect(new Date(Date.parse(item.publicate_at) + 3 * 3600_000).getUTCFullYear()).toBe(year);
      expect(item.news_category?.id).toBe(category);
    }
    const tag = page.data.flatMap((item) => item.news_tag)[0]?.name ?? 'Дерби';
    const tagged = await data<Page>(`/api/data/news/all?tag=${encodeURIComponent(tag)}`);
    expect(tagged.data.every((item) => item.news_tag.some((entry) => entry.name === tag))).toBe(true);
    // An unreadable year becomes null rather than undefined, so it matches nothing instead of
    // leaving the list unfiltered.
    expect((await data<Page>('/api/data/news/all?year=abc')).data).toEqual([]);
  });

  it('answers one article by id, and 404 for an unknown one', async () => {
    const one = await data<{ current: { id: number } }>('/api/data/news/15');
    expect(one.current.id).toBe(15);
    expect(shapeProblems(one.current, articleShape)).toEqual([]);
    // The first id is a whole number that no article has; the second is no whole number and is
    // turned down before the lookup.
    for (const path of ['/api/data/news/99999', '/api/data/news/1.5']) {
      const res = await api.get(path);
      expect(res.status).toBe(404);
    }
  });

  it('holds links of every kind, and some articles for the web view', async () => {
    // Three pages of ten give the 30 newest articles, and each kind of link must turn up among
    // them.
    const pages = await Promise.all([1, 2, 3].map((n) => data<Page>(`/api/data/news/all?page=${n}`)));
    const all = pages.flatMap((page) => page.data);
    const html = all.map((item) => item.content).join('');
    expect(html).toMatch(/href="https:\/\/kalven\.example\/news\/\d+"/);
    expect(html).toContain('href="https://kalven.example/activity/derby-quiz"');
    expect(html).toContain('href="https://www.example.org/');
    expect(html).toContain('href="javascript:');
    expect(html).toMatch(/<strong>|<em>/);
    expect(html).toContain('<li>');
    expect(all.some((item) => (item as { web_view_need?: boolean }).web_view_need)).toBe(true);
  });
});
