/** A sign-up source as a link may carry it: a short plain key, or nothing. */
const SOURCE_KEY = /^[A-Za-z0-9_-]{1,64}$/;

/** The link's source when it is a short plain key (letters, digits, "-" and "_"); anything else is dropped. */
export function sourceKey(value: unknown): string | undefined {
  return typeof value === 'string' && SOURCE_KEY.test(value) ? value : undefined;
}
