/*
 * Mounts the stadium map in a one-screen stack, presses its "my location" button and checks what
 * reaches the location library, the toast and the alert. The library's mock answers from
 * `mockLocation`, which `beforeEach` resets before it renders, so calls made on mounting are
 * already recorded when a test body starts. A test therefore sets its flags and results, presses
 * through `pressMyLocation`, then checks the calls. The branches on `android` hold the two
 * platforms' expectations in one test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { LOCATION_REFUSED } from '@/platform/location';
import { renderInContainer, settleCards } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';

import { OUTSIDE_STADIUM, StadiumNavigation } from '../StadiumNavigation';

// The stadium map's "my location", with the position service mocked at the library's boundary. Jest runs this
// file under iOS and under Android (jest.config.js): Android asks for the permission again before each reading
// and takes a cached fix up to 10 s old, iOS reads at once and takes one up to 1 s old.
const mockLocation = {
  granted: false,
  answer: false,
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};
// Jest hoists this call above the imports, and its factory may use outer variables only when their
// names start with `mock`. `mockLocation` is touched inside the functions, at call time, when the
// constant has been initialised.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: async () => {
    // The spy only records the call; the reply comes from the flag as it stands now, so a test can
    // change `granted` after the screen has mounted.
    mockLocation.getForegroundPermissionsAsync();
    return { granted: mockLocation.granted };
  },
  requestForegroundPermissionsAsync: async () => {
    mockLocation.requestForegroundPermissionsAsync();
    return { granted: mockLocation.answer };
  },
  getLastKnownPositionAsync: (options: unknown) => mockLocation.getLastKnownPositionAsync(options),
  getCurrentPositionAsync: (options: unknown) => mockLocation.getCurrentPositionAsync(options),
}));

// Android's toast, at its native module.
const mockToast = { show: jest.fn() };
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: (message: string, duration: number) => mockToast.show(message, duration),
  },
}));
/**
 * Equals `LONG` in the mocked constants above; change both together.
 */
const TOAST_LONG = 1;

const android = Platform.OS === 'android';
// Far from the stadium: the map says the fan is outside it.
const AWAY = { coords: { latitude: 10, longitude: 10 } };

describe(`my location on the stadium map, on ${Platform.OS}`, () => {
  const Stack = createStackNavigator();
  beforeEach(async () => {
    Object.assign(mockLocation, { granted: false, answer: false });
    // The two flags are skipped because they are not functions. `mockReset` drops results as well
    // as calls, so the default position has to be set after this loop.
    for (const call of Object.values(mockLocation)) if (typeof call === 'function') call.mockReset();
    mockLocation.getLastKnownPositionAsync.mockResolvedValue(AWAY);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = registerTestStore();
    renderInContainer(
      store,
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="StadiumNavigation" component={StadiumNavigation} />
      </Stack.Navigator>,
    );
    await settleCards();
  });
  afterEach(() => jest.restoreAllMocks());

  const pressMyLocation = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('Мое местоположение'));
      // The press starts a chain of promises. `setImmediate` fires after the queued promise
      // callbacks have run, so the mocked answers are handled before `act` ends.
      await new Promise((resolve) => setImmediate(resolve));
    });
  };

  it('asks for the permission when the map shows', async () => {
    await act(async () => undefined);
    expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('refused: Android says so and reads no position; iOS leaves it to the reading', async () => {
    // The toast spy is outside `mockLocation`, so the loop in `beforeEach` does not reset it.
    mockToast.show.mockReset();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await act(async () => undefined);
    // Forgets the request made on mounting, leaving the counts below to the press alone.
    mockLocation.requestForegroundPermissionsAsync.mockClear();
    mockLocation.getLastKnownPositionAsync.mockRejectedValue(new Error('not allowed'));
    mockLocation.getCurrentPositionAsync.mockRejectedValue(new Error('not allowed'));
    await pressMyLocation();
    if (android) {
      expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(mockToast.show).toHaveBeenCalledWith(LOCATION_REFUSED, TOAST_LONG);
      expect(mockLocation.getLastKnownPositionAsync).not.toHaveBeenCalled();
      expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
    } else {
      expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
      expect(mockLocation.getLastKnownPositionAsync).toHaveBeenCalledTimes(1);
    }
    expect(alert).not.toHaveBeenCalled();
    if (!android) expect(mockToast.show).not.toHaveBeenCalled();
  });

  it("granted: the position is read with the platform's cached-fix age and placed on the plan", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // `answer` stays false, so only the check of the current permission reports a grant.
    mockLocation.granted = true;
    await pressMyLocation();
    expect(mockLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: android ? 10000 : 1000 });
    expect(alert).toHaveBeenCalledWith('', OUTSIDE_STADIUM, undefined);
  });
});
