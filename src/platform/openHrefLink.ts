import { HANDLER_SCHEMES } from '@/config';
import { linkOpener, type LinkOpener } from '@/platform/links';

/** The kinds of outside link the app hands to the system; any other is ignored. */
const ALLOWED_SCHEMES = new Set<string>(['http', 'https', ...HANDLER_SCHEMES]);

/** The scheme of an absolute link in lower case, or null when it has none. */
export function linkScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = linkScheme(url.trim());
  return scheme !== null && ALLOWED_SCHEMES.has(scheme);
}

/**
 * Opens a web, mail or phone link with the system when some application can
 * take it. Links from the back end and push messages pass through here, so
 * anything else (javascript:, file:, intent:, app schemes, relative paths) is
 * dropped silently. Never throws: failures are logged.
 */
export async function openHrefLink(url: string | null | undefined, opener: LinkOpener = linkOpener): Promise<void> {
  if (!isOpenableLink(url)) return;
  const link = url.trim();
  try {
    if (await opener.canOpen(link)) {
      await opener.open(link);
    }
  } catch (error) {
    console.warn('Could not open link', link, error);
  }
}
