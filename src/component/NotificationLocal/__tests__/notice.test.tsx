import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { announceSignInNotKept, onSignInNotKept, SIGN_IN_NOT_KEPT_TEXT } from '@/store/signInNotKept';
import { registerTestStore } from '@/testing/testStore';

import { NotificationLocalProvider, useNotificationLocal, type NotificationLocalMessage } from '..';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The banner's provider with a screen under it that opens `message` when told. */
function draw() {
  const { store } = registerTestStore();
  let open: (message: NotificationLocalMessage) => void = () => undefined;
  function Screen() {
    open = useNotificationLocal().open;
    return null;
  }
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NotificationLocalProvider>
          <Screen />
        </NotificationLocalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  const tap = () => {
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(1000));
  };
  return { store, open: (message: NotificationLocalMessage) => act(() => open(message)), tap };
}

it("a tap on the app's own notice only closes it; a tap on a push message's banner marks the message tapped", () => {
  const { store, open, tap } = draw();
  open({ body: SIGN_IN_NOT_KEPT_TEXT, notice: true });
  expect(screen.getByText(SIGN_IN_NOT_KEPT_TEXT)).toBeTruthy();
  tap();
  expect(store.getState().firebaseMessagingEntity.inAppMessageClick).toBe(false);

  open({ title: 'Гол!', body: 'Калвен 1:0' });
  tap();
  expect(store.getState().firebaseMessagingEntity.inAppMessageClick).toBe(true);
});

it('a sign-in not kept is heard by the listener, also when told before anyone listened, and once', () => {
  const heard = jest.fn();
  announceSignInNotKept();
  const stop = onSignInNotKept(heard);
  expect(heard).toHaveBeenCalledTimes(1);
  announceSignInNotKept();
  expect(heard).toHaveBeenCalledTimes(2);
  stop();
  announceSignInNotKept();
  expect(heard).toHaveBeenCalledTimes(2);
  // Told while nobody listened: the next listener hears it, once.
  const later = jest.fn();
  onSignInNotKept(later)();
  onSignInNotKept(later)();
  expect(later).toHaveBeenCalledTimes(1);
});
