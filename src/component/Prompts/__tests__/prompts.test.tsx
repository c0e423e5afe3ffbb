import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { client as userClient } from '@/api/ClientPassword';
import { ScreenNames } from '@/navigation/ScreenNames';
import type { StoreVersionLookup } from '@/platform/storeVersion.types';
import { Home } from '@/screens/Home/Home';
import type { AppStore } from '@/store';
import { fetchThunk as fetchPromoCodes } from '@/store/userPromocode/thunks';
import { navigationRef } from '@/navigation/navigationHelpers';
import { focusedChain, renderInContainer, renderWithStore, settleCards } from '@/testing/renderNavigation';
import { stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { VersionCheck } from '..';

jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'device-1' }));

describe('the new-version prompt', () => {
  let store: AppStore;
  beforeEach(() => {
    ({ store } = registerTestStore());
  });

  const lookupAnswering = (result: string) =>
    jest.fn<ReturnType<StoreVersionLookup>, Parameters<StoreVersionLookup>>(async () => ({ result }));

  it.each(['dev', 'demo', 'stage'])('under the configuration "%s" asks the store nothing', async (config) => {
    const lookup = lookupAnswering('new');
    renderInContainer(store, <VersionCheck isOtherModalShow={false} lookup={lookup} config={config} />);
    await act(async () => undefined);
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.queryByText('Доступна новая версия приложения')).toBeNull();
  });

  it('in a release build a newer version opens the prompt unless another prompt shows; "Напомнить позже" hides it', async () => {
    const lookup = lookupAnswering('new');
    function WithOtherPrompt() {
      const [other, setOther] = useState(true);
      return (
        <>
          <Pressable testID="close-other" onPress={() => setOther(false)} />
          <VersionCheck isOtherModalShow={other} lookup={lookup} config="prod" />
        </>
      );
    }
    renderWithStore(store, <WithOtherPrompt />);
    await act(async () => undefined);
    expect(lookup).toHaveBeenCalledWith({
      version: expect.any(String),
      iosStoreURL: expect.stringContaining('apps.apple.com'),
      androidStoreURL: expect.any(String),
      country: 'ru',
    });
    expect(screen.queryByText('Доступна новая версия приложения')).toBeNull();

    // The other prompt closes: the check looks up once more and may show.
    fireEvent.press(screen.getByTestId('close-other'));
    await act(async () => undefined);
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Доступна новая версия приложения')).toBeTruthy();
    fireEvent.press(screen.getByText('Напомнить позже'));
    expect(screen.queryByText('Доступна новая версия приложения')).toBeNull();
  });

  it.each([
    ['the same version', async () => ({ result: 'equal' })],
    ['a failed look-up', async () => Promise.reject(new Error('offline'))],
  ])('%s shows nothing', async (_label, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderInContainer(store, <VersionCheck isOtherModalShow={false} lookup={jest.fn(answer)} config="prod" />);
    await act(async () => undefined);
    expect(screen.queryByText('Доступна новая версия приложения')).toBeNull();
    log.mockRestore();
  });
});

describe('the new promo-code prompt on Home', () => {
  const Stack = createStackNavigator();
  function Promocodes() {
    return <View testID="promocodes" />;
  }
  // Also what a card under the one in front holds: the modal window would lie over the whole app.
  const prompt = () => screen.queryByText('Ты получил промокод', { includeHiddenElements: true });
  const loadCodes = (store: AppStore) =>
    act(async () => {
      await store.dispatch(fetchPromoCodes());
    });
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  /** Home under a stack with the promo-code list, over a store whose code list answers `codes()`. */
  const renderHome = (codes: () => unknown[]) => {
    stubClient({});
    jest.spyOn(userClient, 'get').mockImplementation(async () => ({ status: 1, data: codes(), message: '' }) as never);
    const { store } = registerTestStore();
    renderInContainer(
      store,
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.HOME} component={Home} />
        <Stack.Screen name={ScreenNames.OTHER_PROMOCODE} component={Promocodes} />
      </Stack.Navigator>,
    );
    return store;
  };
  const leaveHome = async () => {
    await act(async () => navigationRef.navigate(ScreenNames.OTHER_PROMOCODE as never));
    await settleCards();
  };
  const backHome = async () => {
    await act(async () => navigationRef.goBack());
    await settleCards();
  };

  afterEach(() => jest.restoreAllMocks());

  it('opens 1000 ms after a code to announce arrives; either button marks it, only one opens the list', async () => {
    let codes: unknown[] = [
      { id: 5, value: 'KALVEN5', promo_company: { id: 1 } },
      { id: 6, value: 'KALVEN6', promo_company: { id: 3 } },
    ];
    const store = renderHome(() => codes);
    const loading = Date.now();
    await loadCodes(store);
    // Well before its 1000 ms the prompt is not there (a busy machine may run a timer late, never early). On a machine
    // so busy that this wait itself outlasts the 1000 ms, the prompt may be there already, which proves nothing.
    await wait(500);
    expect(Date.now() - loading < 1000 ? prompt() : null).toBeNull();
    await wait(600);
    expect(prompt()).toBeTruthy();

    fireEvent.press(screen.getByText('Пропустить'));
    expect(store.getState().settings.promoCodeReadIds).toEqual([5]);
    // The second code is now the one to announce, but it opens nothing by itself.
    await wait(1100);
    expect(prompt()).toBeNull();

    // The store holds no code to announce, then one again: the prompt opens for it.
    codes = [];
    await loadCodes(store);
    codes = [{ id: 6, value: 'KALVEN6', promo_company: { id: 3 } }];
    await loadCodes(store);
    await wait(1100);
    fireEvent.press(screen.getByText('Посмотреть промокод'));
    expect(await screen.findByTestId('promocodes')).toBeTruthy();
    expect(store.getState().settings.promoCodeReadIds).toEqual([5, 6]);
    expect(focusedChain()).toEqual([ScreenNames.OTHER_PROMOCODE]);
  });

  it('waits while another screen is in front and opens 1000 ms after the fan comes back; once closed it stays closed', async () => {
    const codes = [{ id: 7, value: 'KALVEN7', promo_company: { id: 1 } }];
    const store = renderHome(() => codes);
    await leaveHome();
    await loadCodes(store);
    await wait(1300);
    expect(prompt()).toBeNull();

    const back = Date.now();
    await backHome();
    await wait(300);
    expect(Date.now() - back < 1000 ? prompt() : null).toBeNull();
    await wait(1000);
    expect(prompt()).toBeTruthy();
    fireEvent.press(screen.getByText('Пропустить'));
    expect(store.getState().settings.promoCodeReadIds).toEqual([7]);

    // Away and back again: the announced code is not announced again.
    await leaveHome();
    await backHome();
    await wait(1300);
    expect(prompt()).toBeNull();
  });

  it('an open prompt hides while another screen is in front and shows again 1000 ms after the return', async () => {
    const store = renderHome(() => [{ id: 8, value: 'KALVEN8', promo_company: { id: 1 } }]);
    await loadCodes(store);
    await wait(1100);
    expect(prompt()).toBeTruthy();
    // A link or a push message brings another screen to the front.
    await leaveHome();
    expect(prompt()).toBeNull();
    await backHome();
    await wait(1100);
    expect(prompt()).toBeTruthy();
    expect(store.getState().settings.promoCodeReadIds ?? []).toEqual([]);
  });
});

describe('the new-version prompt over its screen', () => {
  const Stack = createStackNavigator();
  function Elsewhere() {
    return <View testID="elsewhere" />;
  }

  it('an answer that comes while another screen is in front opens the prompt 1000 ms after the return', async () => {
    const { store } = registerTestStore();
    let answer: (value: { result: string }) => void = () => undefined;
    const lookup = jest.fn(() => new Promise<{ result: string }>((resolve) => (answer = resolve)));
    function WithCheck() {
      return <VersionCheck isOtherModalShow={false} lookup={lookup} config="prod" />;
    }
    renderInContainer(
      store,
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.HOME} component={WithCheck} />
        <Stack.Screen name={ScreenNames.OTHER_SETTINGS} component={Elsewhere} />
      </Stack.Navigator>,
    );
    const title = () => screen.queryByText('Доступна новая версия приложения', { includeHiddenElements: true });
    await act(async () => navigationRef.navigate(ScreenNames.OTHER_SETTINGS as never));
    await settleCards();
    await act(async () => answer({ result: 'new' }));
    expect(title()).toBeNull();

    await act(async () => navigationRef.goBack());
    const back = Date.now();
    await settleCards();
    expect(Date.now() - back < 1000 ? title() : null).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(title()).toBeTruthy();
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});
