/**
 * The welcome variant kept by the last run, when it can be read before the
 * store is up. On a phone the kept state is read asynchronously with the
 * store, so the first frame draws the default variant.
 */
export function readBootVariant(): number | null {
  return null;
}
