/** What a tap on a slide does, read from its `url`. */
export type SlideTarget = { kind: 'news'; id: number } | { kind: 'outside'; url: string } | { kind: 'none' };

const NEWS_LINK = /^\/news\/(\d+)$/;

// An absolute web address: an optional web scheme, "//", a host, an optional
// port, plain path segments, a plain query and a plain fragment. Every part
// is told from the next by a character the part cannot hold, so the test
// takes time in proportion to the address, whatever the back end sends.
const ABSOLUTE_URL = /^(?:https?:)?\/\/([a-z0-9.-]+)(?::\d+)?(?:\/[-a-z0-9%_.~+]*)*(?:\?[;&a-z0-9%_.~+=-]*)?(?:#[-a-z0-9_]*)?$/i;
const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;

/**
 * A host name: labels of letters and digits (a hyphen only inside a label),
 * each may be followed by a dot, and the name ends in two letters or more.
 */
function isHostName(host: string): boolean {
  if (!/[a-z]{2}$/i.test(host)) return false;
  const head = host.slice(0, -2);
  if (head === '') return true;
  return /^[a-z0-9]/i.test(head) && !head.endsWith('-') && !/\.\.|\.-|-\./.test(head);
}

export function slideTarget(url: unknown): SlideTarget {
  if (typeof url !== 'string') return { kind: 'none' };
  const news = NEWS_LINK.exec(url);
  if (news) {
    const id = Number(news[1]);
    return Number.isSafeInteger(id) ? { kind: 'news', id } : { kind: 'none' };
  }
  const absolute = ABSOLUTE_URL.exec(url);
  if (absolute && (IPV4.test(absolute[1]) || isHostName(absolute[1]))) {
    // An address without a scheme is opened over the secure web scheme.
    return { kind: 'outside', url: url.startsWith('//') ? `https:${url}` : url };
  }
  return { kind: 'none' };
}
