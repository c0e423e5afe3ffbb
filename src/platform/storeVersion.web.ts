import { resultOf } from './storeVersionCompare';
import type { StoreVersionLookup } from './storeVersion.types';

export type { StoreLookupRequest, StoreLookupResult, StoreVersionLookup } from './storeVersion.types';

/** In the browser there is no store: the page's own server (the demo back end) says what the stores list. */
export const lookupStoreVersion: StoreVersionLookup = async ({ version }) => {
  const answer = await fetch('/store-lookup');
  if (!answer.ok) throw new Error(`The store look-up answered ${answer.status}`);
  const body = (await answer.json()) as { version?: unknown };
  return resultOf(body.version, version);
};
