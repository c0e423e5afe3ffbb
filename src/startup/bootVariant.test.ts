import { createMemoryStorage } from '@/platform/keyValueStorage';
import { createAppStore } from '@/store/createAppStore';
import { startPersistence } from '@/store/persistence';
import { setSplashVariant } from '@/store/settings/reducer';

import { readBootVariant } from './bootVariant.web';

/** Puts the given items into a browser-like storage the start bundle reads. */
function withLocalStorage(items: Record<string, string>) {
  const storage = {
    getItem: (key: string) => (key in items ? items[key] : null),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: undefined, configurable: true });
});

/** What the store itself leaves in the plain storage after a run that chose the given variant. */
async function keptAfterRunWith(variant: number) {
  const storage = createMemoryStorage();
  const store = createAppStore({ storage, protectedStorage: createMemoryStorage() });
  const { persistor, restored } = startPersistence(store);
  await restored;
  store.dispatch(setSplashVariant(variant));
  await persistor.flush();
  return storage.dump();
}

describe('the first frame’s welcome variant', () => {
  it.each([2, 3, 6])('is read from the entry the store wrote for variant %i', async (variant) => {
    withLocalStorage(await keptAfterRunWith(variant));
    expect(readBootVariant()).toBe(variant);
  });

  it.each([
    ['nothing is kept', null],
    ['the entry is not JSON', 'not json'],
    ['the settings slice is not JSON text', JSON.stringify({ settings: { splashVariant: 3 } })],
    ['the variant is out of range', JSON.stringify({ settings: JSON.stringify({ splashVariant: 7 }) })],
    ['the variant is not a whole number', JSON.stringify({ settings: JSON.stringify({ splashVariant: 2.5 }) })],
  ])('is none when %s', async (_, entry) => {
    const [key] = Object.keys(await keptAfterRunWith(2));
    withLocalStorage(entry === null ? {} : { [key]: entry });
    expect(readBootVariant()).toBeNull();
  });
});
