export interface StoreLookupRequest {
  /** The installed version. */
  version: string;
  iosStoreURL: string;
  androidStoreURL: string;
  /** The store country, "ru". */
  country: string;
}

/** "new" when the store lists a newer version than the installed one; anything else offers nothing. */
export interface StoreLookupResult {
  result: 'new' | 'equal' | 'old' | string;
  storeVersion?: string;
}

export type StoreVersionLookup = (request: StoreLookupRequest) => Promise<StoreLookupResult>;
