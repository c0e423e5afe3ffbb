const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * `next`, with every part that holds what the same part of `previous` held
 * replaced by that part of `previous`; `previous` itself when nothing
 * changed. A record asked for again (a match's, every 30 s while it is
 * played) mostly comes back as it was: kept as the same objects, what is drawn
 * from it is not drawn again. Plain objects and arrays are compared by what
 * they hold, anything else as it is.
 */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const kept = next.map((item, index) => keepUnchanged(previous[index], item));
    const same = kept.length === previous.length && kept.every((item, index) => item === previous[index]);
    return (same ? previous : kept) as T;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const keys = Object.keys(next);
    const kept: Record<string, unknown> = {};
    let same = keys.length === Object.keys(previous).length;
    for (const key of keys) {
      const had = Object.prototype.hasOwnProperty.call(previous, key);
      kept[key] = had ? keepUnchanged(previous[key], next[key]) : next[key];
      if (!had || kept[key] !== previous[key]) same = false;
    }
    return (same ? previous : kept) as T;
  }
  return next;
}
