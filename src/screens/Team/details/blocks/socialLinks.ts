import { SOCIAL_APP_SCHEMES } from '@/config';
import { linkOpener, type LinkOpener } from '@/platform/links';
import type { PersonCommunication } from '@/store/teamPlayer/types';

/** The web domains inside the apps' own addresses of three networks. */
export const SOCIAL_DOMAINS = { ok: 'ok.ru', vk: 'vk.com', telegram: 't.me' } as const;

/**
 * The address that opens a network's app on the person's page, built by us
 * with the nickname as one encoded value; null for a network we don't know
 * or a link without a nickname.
 */
export function socialAppAddress(key: unknown, nickname: unknown): string | null {
  if (typeof nickname !== 'string' || nickname.trim() === '') return null;
  const nick = encodeURIComponent(nickname.trim());
  switch (key) {
    case 'instagram':
      return `${SOCIAL_APP_SCHEMES.instagram}://user?username=${nick}`;
    case 'ok':
      return `${SOCIAL_APP_SCHEMES.ok}://${SOCIAL_DOMAINS.ok}/profile/${nick}`;
    case 'facebook':
      return `${SOCIAL_APP_SCHEMES.facebook}://profile/${nick}`;
    case 'vk':
      return `${SOCIAL_APP_SCHEMES.vk}://${SOCIAL_DOMAINS.vk}/${nick}`;
    case 'telegram':
      return `${SOCIAL_APP_SCHEMES.telegram}://${SOCIAL_DOMAINS.telegram}/${nick}`;
    default:
      return null;
  }
}

const KNOWN = new Set(Object.keys(SOCIAL_APP_SCHEMES));

/** A web page the system may open: an absolute http(s) address and nothing else. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A social button's press: the network's app on the person's page when the
 * system can open it, else the person's web page when it is an http(s)
 * address the system can open; a network we don't know opens nothing.
 * Never throws: a failure is written to the console.
 */
export async function openSocialLink(link: PersonCommunication, opener: LinkOpener = linkOpener): Promise<void> {
  const key = link.social_network?.key;
  if (!KNOWN.has(String(key))) return;
  const app = socialAppAddress(key, link.nickname);
  try {
    if (app && (await opener.canOpen(app))) {
      await opener.open(app);
      return;
    }
    const url = link.url?.trim();
    if (isWebAddress(url) && (await opener.canOpen(url))) await opener.open(url);
  } catch (error) {
    console.warn('Could not open the social link', error);
  }
}
