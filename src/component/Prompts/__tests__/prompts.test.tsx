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

import { PROMPT_DELAY_MS, VersionCheck } from '..';

/** How much sooner than its delay a timer's effect may be seen: the looks below come every 10 ms. */
const EARLY_MS = 20;

/** One pause of `ms` inside act, after which what React had to draw meanwhile is drawn. */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Looks every 10 ms until `shown` holds (at most 10 s); resolves with the time of the first look that found it. */
async function shownBy(shown: () => boolean) {
  for (const until = Date.now() + 10_000; Date.now() < until && !shown();) await pause(10);
  expect(shown()).toBe(true);
  return Date.now();
}

/** Looks every 20 ms for `ms`: `shown` must hold at none of the looks, so that one shown late is not missed either. */
async function absentFor(shown: () => boolean, ms: number) {
  for (const until = Date.now() + ms; Date.now() < until;) {
    expect(shown()).toBe(false);
    await pause(20);
  }
  expect(shown()).toBe(false);
}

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
  const shows = () => shownBy(() => prompt() !== null);
  const staysClosed = (ms: number) => absentFor(() => prompt() !== null, ms);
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
    // A busy machine may run the timer late, never early.
    expect((await shows()) - loading).toBeGreaterThanOrEqual(PROMPT_DELAY_MS - EARLY_MS);

    fireEvent.press(screen.getByText('Пропустить'));
    expect(store.getState().settings.promoCodeReadIds).toEqual([5]);
    // The second code is now the one to announce, but it opens nothing by itself.
    await staysClosed(PROMPT_DELAY_MS + 100);

    // The store holds no code to announce, then one again: the prompt opens for it.
    codes = [];
    await loadCodes(store);
    codes = [{ id: 6, value: 'KALVEN6', promo_company: { id: 3 } }];
    await loadCodes(store);
    await shows();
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
    await staysClosed(PROMPT_DELAY_MS + 300);

    const back = Date.now();
    await backHome();
    expect((await shows()) - back).toBeGreaterThanOrEqual(PROMPT_DELAY_MS - EARLY_MS);
    fireEvent.press(screen.getByText('Пропустить'));
    expect(store.getState().settings.promoCodeReadIds).toEqual([7]);

    // Away and back again: the announced code is not announced again.
    await leaveHome();
    await backHome();
    await staysClosed(PROMPT_DELAY_MS + 300);
  });

  it('an open prompt hides while another screen is in front and shows again 1000 ms after the return', async () => {
    const store = renderHome(() => [{ id: 8, value: 'KALVEN8', promo_company: { id: 1 } }]);
    await loadCodes(store);
    await shows();
    // A link or a push message brings another screen to the front.
    await leaveHome();
    expect(prompt()).toBeNull();
    const back = Date.now();
    await backHome();
    expect((await shows()) - back).toBeGreaterThanOrEqual(PROMPT_DELAY_MS - EARLY_MS);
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

    const back = Date.now();
    await act(async () => navigationRef.goBack());
    await settleCards();
    // A busy machine may run the timer late, never early.
    expect((await shownBy(() => title() !== null)) - back).toBeGreaterThanOrEqual(PROMPT_DELAY_MS - EARLY_MS);
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});
