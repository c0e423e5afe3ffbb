import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform, Share } from 'react-native';

import { ANDROID_STORE_URL, APPLE_STORE_URL } from '@/config';
import { renderInContainer } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';

import { AboutApp } from '../AboutApp';

// The about page's store rows lead to the platform's own store; Jest runs this file under both platforms
// (jest.config.js). The system's link opening and share sheet stand at their libraries' boundary.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

const STORE = Platform.OS === 'android' ? ANDROID_STORE_URL : APPLE_STORE_URL;

beforeEach(() => {
  const { store } = registerTestStore();
  renderInContainer(store, <AboutApp />);
});
afterEach(() => jest.restoreAllMocks());

describe(`the about page on ${Platform.OS}`, () => {
  it('"Оценить приложение" opens the platform’s store page', async () => {
    fireEvent.press(screen.getByText('Оценить приложение'));
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(STORE);
  });

  it('"Поделиться приложением" shares the invitation with the platform’s store page, where that platform shares it', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Поделиться приложением'));
    await act(async () => undefined);
    const message = 'Скачай официальное приложение ФК "Калвен"!';
    // Android's sheet shares the text alone: the address is the text's end there.
    expect(share.mock.calls).toEqual([
      [
        Platform.OS === 'android'
          ? { title: 'ФК Калвен', message: `${message} ${STORE}` }
          : { title: 'ФК Калвен', message, url: STORE },
      ],
    ]);
    expect(log).toHaveBeenCalledWith('share', { action: Share.sharedAction });
  });
});
