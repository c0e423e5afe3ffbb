/**
 * News endpoints (all GET, under /endpoint, Bearer token required):
 *
 *   /api/data/news/all?year=&category=&tag=&page=   a page of 10 articles, newest first; year is a
 *                                                   year filter id (the year), category a category
 *                                                   id, tag a tag's name; an unreadable year or
 *                                                   category gives an empty page
 *   /api/data/news/{id}                             {current: NewsEntity}; 404 envelope when unknown
 *   /api/data/news/filter/year                      the years that have articles, newest first
 *   /api/data/news/filter/category                  the categories
 *
 * 320 articles (fixtures/news.ts); ids 1 (newest) to 320.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../lib/context';
import { ok, paged } from '../lib/envelope';
import { notFound, wholeNumber } from '../lib/params';
import {
  filterNews,
  makeNews,
  NEWS_CATEGORIES,
  NEWS_PER_PAGE,
  newsYears,
  ORIGIN_MARK,
  type NewsArticle,
  type NewsFilter,
} from '../fixtures/news';

const first = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/** A query key: absent, a whole number, or null when it was sent but is no whole number. */
const numberKey = (value: unknown) => (first(value) === undefined ? undefined : wholeNumber(value));

export function registerNews(app: FastifyInstance, ctx: DemoContext) {
  const articles = makeNews(Math.floor(ctx.rand.next() * 2 ** 32), ctx.startedAt);
  const byId = new Map(articles.map((article) => [article.id, article]));
  const years = newsYears(articles);
  const base = '/endpoint/api/data/news';

  const withOrigin = (article: NewsArticle): NewsArticle => ({
    ...article,
    content: article.content.split(ORIGIN_MARK).join(ctx.config.origins.app),
  });

  app.get(`${base}/all`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const tag = first(query.tag);
    const filter: NewsFilter = {
      year: numberKey(query.year),
      category: numberKey(query.category),
      tag: tag === undefined ? undefined : typeof tag === 'string' ? tag : null,
    };
    const page = wholeNumber(query.page) ?? 1;
    const answer = paged(filterNews(articles, filter), page, NEWS_PER_PAGE);
    return ok({ ...answer, data: answer.data.map((article) => withOrigin(article)) });
  });

  app.get(`${base}/filter/year`, async () => ok(years));
  app.get(`${base}/filter/category`, async () => ok(NEWS_CATEGORIES));

  app.get(`${base}/:id`, async (request, reply) => {
    const id = wholeNumber((request.params as { id: string }).id);
    const article = id === null ? undefined : byId.get(id);
    if (!article) return notFound(reply, 'news', 'Новость не найдена.');
    return ok({ current: withOrigin(article) });
  });
}
