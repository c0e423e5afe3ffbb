import type { StoreLookupResult } from './storeVersion.types';

/** Dotted versions compared part by part as numbers ("1.10" is after "1.9"; a missing part counts 0). */
export function compareVersions(a: string, b: string): number {
  const parts = (value: string) => value.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [left, right] = [parts(a), parts(b)];
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const diff = (left[index] ?? 0) - (right[index] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/** The lookup's answer for a store version against the installed one. */
export function resultOf(storeVersion: unknown, installed: string): StoreLookupResult {
  if (typeof storeVersion !== 'string' || !/^\d+(\.\d+)*$/.test(storeVersion)) throw new Error('The store gave no version');
  const order = compareVersions(storeVersion, installed);
  return { result: order > 0 ? 'new' : order === 0 ? 'equal' : 'old', storeVersion };
}
