import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { VersionCheck } from '@/component/Prompts';
import { ANDROID_STORE_URL, APPLE_STORE_URL } from '@/config';
import { renderWithStore } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';

import { lookupStoreVersion } from './storeVersion';

// The installed app, and the system's link opening, at the libraries' boundary.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.0', nativeBuildVersion: '230' }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

/** The app's store page as Google Play served it (version 2.4.1), and the same page after a redesign of its data. */
const page = (name: string) => readFileSync(join(__dirname, '__fixtures__', name), 'utf8');
const PLAY_PAGE = page('play-store-details.html');
const REWORKED_PLAY_PAGE = page('play-store-details-reworked.html');

/** Answers every request with `body` (text, or JSON when not a string), with the status given; records the addresses. */
function serve(body: unknown, status = 200) {
  const asked: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    asked.push(String(input));
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return new Response(text, {
      status,
      headers: { 'content-type': typeof body === 'string' ? 'text/html' : 'application/json' },
    });
  });
  return asked;
}

const request = (version: string) => ({
  version,
  iosStoreURL: APPLE_STORE_URL,
  androidStoreURL: ANDROID_STORE_URL,
  country: 'ru',
});

const PROMPT = 'Доступна новая версия приложения';

/** The version check of a release build with the platform's own look-up; resolves once the look-up has been answered. */
async function showVersionCheck() {
  const { store } = registerTestStore();
  renderWithStore(store, <VersionCheck isOtherModalShow={false} config="prod" />);
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

afterEach(() => jest.restoreAllMocks());

if (Platform.OS === 'android') {
  describe('the store look-up on Android, from the store page', () => {
    it('asks for the Russian store page of the app and reads the version it lists', async () => {
      const asked = serve(PLAY_PAGE);
      await expect(lookupStoreVersion(request('2.3.0'))).resolves.toEqual({ result: 'new', storeVersion: '2.4.1' });
      const url = new URL(asked[0]);
      expect(url.origin + url.pathname).toBe('https://play.google.com/store/apps/details');
      expect(Object.fromEntries(url.searchParams)).toEqual({ id: 'ru.kalven.rudezoro', hl: 'ru', gl: 'ru' });
    });

    it.each([
      ['2.4.1', 'equal'],
      ['2.10.0', 'old'],
    ])('against an installed %s answers %s', async (installed, result) => {
      serve(PLAY_PAGE);
      await expect(lookupStoreVersion(request(installed))).resolves.toMatchObject({ result });
    });

    it.each([
      ['a page whose data no longer holds the version where it stood', REWORKED_PLAY_PAGE, 200],
      ['the store’s page for an app it does not list', '<!doctype html><title>Не найдено</title>', 404],
    ])('rejects %s', async (_label, body, status) => {
      serve(body, status);
      await expect(lookupStoreVersion(request('2.3.0'))).rejects.toThrow('The store gave no version');
    });
  });

  describe('the new-version prompt on Android', () => {
    it('opens from the saved page, and "Обновить" opens the Google Play page', async () => {
      serve(PLAY_PAGE);
      await showVersionCheck();
      expect(screen.getByText(PROMPT)).toBeTruthy();
      fireEvent.press(screen.getByText('Обновить'));
      await act(async () => undefined);
      expect(Linking.openURL).toHaveBeenCalledWith(ANDROID_STORE_URL);
    });

    it('stays quiet, and only logs, when the page no longer matches', async () => {
      serve(REWORKED_PLAY_PAGE);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await showVersionCheck();
      expect(screen.queryByText(PROMPT)).toBeNull();
      expect(log).toHaveBeenCalledWith('[VersionCheck] the store look-up failed', expect.any(Error));
    });
  });
} else {
  describe('the store look-up on iOS, from the App Store’s own look-up', () => {
    it('asks by the app id of the store page, in the Russian store, and compares what it lists', async () => {
      const asked = serve({ resultCount: 1, results: [{ version: '2.4.1', trackId: 0 }] });
      await expect(lookupStoreVersion(request('2.3.0'))).resolves.toEqual({ result: 'new', storeVersion: '2.4.1' });
      expect(asked).toEqual(['https://itunes.apple.com/lookup?id=0000000000&country=ru']);
    });

    it('rejects when the store lists no such app, and the prompt stays quiet', async () => {
      serve({ resultCount: 0, results: [] });
      await expect(lookupStoreVersion(request('2.3.0'))).rejects.toThrow('The store gave no version');
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await showVersionCheck();
      expect(screen.queryByText(PROMPT)).toBeNull();
      expect(log).toHaveBeenCalledWith('[VersionCheck] the store look-up failed', expect.any(Error));
    });

    it('"Обновить" opens the App Store page', async () => {
      serve({ resultCount: 1, results: [{ version: '3.0' }] });
      await showVersionCheck();
      fireEvent.press(screen.getByText('Обновить'));
      await act(async () => undefined);
      expect(Linking.openURL).toHaveBeenCalledWith(APPLE_STORE_URL);
    });
  });
}
