import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalCodeRegion } from '@/screens/Signup/ModalCodeRegion';
import type { AppStore } from '@/store';
import { renderInContainer } from '@/testing/renderNavigation';
import { NETWORK, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

const COUNTRIES = [
  { id: 177, code: 'RU', name: 'Россия', phone_code: '+7', primary_src: '' },
  { id: 20, code: 'BY', name: 'Беларусь', phone_code: '+375', primary_src: '' },
];
const SERVER = { error: 1, data: null, status: 500, message: 'Server Error' };

const Stack = createStackNavigator();

describe('the phone-code picker', () => {
  let store: AppStore;
  let calls: StubCall[];
  beforeEach(() => {
    store = registerTestStore().store;
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['answers 500', SERVER, 'Упс! Похоже что-то пошло не так'],
    ['gets no answer', NETWORK, 'Нет соединения!'],
  ])(
    'whose list %s shows the error view in place of an empty list, and «Повторить» brings the countries',
    async (_label, failure, text) => {
      let failures = 1;
      calls = stubClient({
        '/api/data/country': () => {
          if (failures === 0) return COUNTRIES;
          failures -= 1;
          throw failure;
        },
      });
      renderInContainer(
        store,
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeModalSignupCountryCode" component={ModalCodeRegion} />
        </Stack.Navigator>,
      );
      await act(async () => undefined);
      expect(screen.getByTestId('error-view')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Россия')).toBeNull();

      fireEvent.press(screen.getByText('Повторить'));
      await act(async () => undefined);
      expect(calls.map((call) => call.path)).toEqual(['/api/data/country', '/api/data/country']);
      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(screen.getByText('Беларусь')).toBeTruthy();
      // As after any load that finds no country chosen, the Russian one is chosen.
      expect(store.getState().country.countryCode?.code).toBe('RU');
    },
  );
});
