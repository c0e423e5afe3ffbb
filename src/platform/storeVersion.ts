import { Platform } from 'react-native';

import { resultOf } from './storeVersionCompare';
import type { StoreVersionLookup } from './storeVersion.types';

export type { StoreLookupRequest, StoreLookupResult, StoreVersionLookup } from './storeVersion.types';

/** The App Store's own look-up by the app's id, which its store page address carries. */
async function appStoreVersion(storeURL: string, country: string): Promise<unknown> {
  const id = /\/id(\d+)/.exec(storeURL)?.[1];
  if (!id) throw new Error('The store page names no app id');
  const answer = await fetch(`https://itunes.apple.com/lookup?id=${id}&country=${encodeURIComponent(country)}`);
  const body = (await answer.json()) as { results?: { version?: unknown }[] };
  return body.results?.[0]?.version;
}

/** Google Play has no look-up service: the version is read from the store page. */
async function playStoreVersion(storeURL: string, country: string): Promise<unknown> {
  const url = new URL(storeURL);
  url.searchParams.set('hl', country);
  url.searchParams.set('gl', country);
  const page = await (await fetch(url.toString())).text();
  return /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page)?.[1];
}

/** Asks the platform's store which version it lists; rejects when it cannot tell. */
export const lookupStoreVersion: StoreVersionLookup = async ({ version, iosStoreURL, androidStoreURL, country }) => {
  const storeVersion =
    Platform.OS === 'ios' ? await appStoreVersion(iosStoreURL, country) : await playStoreVersion(androidStoreURL, country);
  return resultOf(storeVersion, version);
};
