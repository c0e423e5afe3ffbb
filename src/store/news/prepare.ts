import { decode } from 'html-entities';

import type { NewsEntity, PreparedNews } from './types';

/**
 * The text of an HTML fragment without its tags: every "<" goes with all up
 * to the next ">" (an unclosed "<" takes the rest). Tags go before entities
 * are decoded, so an encoded "&lt;b&gt;" stays visible text.
 */
export function stripTags(html: string): string {
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) return out + html.slice(at);
    out += html.slice(at, open);
    const close = html.indexOf('>', open + 1);
    if (close < 0) return out;
    at = close + 1;
  }
  return out;
}

/** Decodes a title's entities; an empty or missing one stays as it is. */
export const decodeTitle = (title: unknown) => (typeof title === 'string' && title !== '' ? decode(title) : title);

/** A copy of the article with its title decoded and `contentClear`, the body as plain text. */
export function prepareNews(item: NewsEntity): PreparedNews {
  const prepared: PreparedNews = { ...item };
  if (typeof item.title === 'string' && item.title !== '') prepared.title = decode(item.title);
  prepared.contentClear =
    typeof item.content === 'string' && item.content !== '' ? decode(stripTags(item.content)) : item.content;
  return prepared;
}

export const prepareList = (items: NewsEntity[]): PreparedNews[] => items.map(prepareNews);
