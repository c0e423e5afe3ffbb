import { decode } from 'html-entities';

import type { NewsEntity, PreparedNews } from './types';

/** The tags that start or end a block of their own: the texts on either side of one are separate words. */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'caption',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);
/** The elements whose content is code or style, never text to read. */
const CODE_TAGS = new Set(['script', 'style']);

const tagName = (tag: string) => /^<\/?\s*([a-z][a-z0-9]*)/i.exec(tag)?.[1]?.toLowerCase() ?? '';

/**
 * The text of an HTML fragment without its tags: every "<" goes with all up
 * to the next ">" (an unclosed "<" takes the rest). Tags go before entities
 * are decoded, so an encoded "&lt;b&gt;" stays visible text. Two texts that
 * a block's tag stands between (table cells, paragraphs, a line break) keep
 * a blank between them, where the page shows them apart, and what a script
 * or a style element holds is left out with it: a preview never runs the
 * cells of a table into one word, nor shows a script's code.
 */
export function stripTags(html: string): string {
  let out = '';
  let at = 0;
  let apart = false;
  const text = (piece: string) => {
    if (piece === '') return;
    if (apart && out !== '' && !/\s$/.test(out) && !/^\s/.test(piece)) out += ' ';
    apart = false;
    out += piece;
  };
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      text(html.slice(at));
      return out;
    }
    text(html.slice(at, open));
    const close = html.indexOf('>', open + 1);
    if (close < 0) return out;
    const name = tagName(html.slice(open, close + 1));
    at = close + 1;
    if (CODE_TAGS.has(name) && html[open + 1] !== '/') {
      // To the element's end tag, or to the end when it has none.
      const end = html.toLowerCase().indexOf(`</${name}`, at);
      const endClose = end < 0 ? -1 : html.indexOf('>', end);
      at = endClose < 0 ? html.length : endClose + 1;
      apart = true;
    } else if (BLOCK_TAGS.has(name)) {
      apart = true;
    }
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
