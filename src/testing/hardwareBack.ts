import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal } from 'react-native';

/**
 * The phone's back as Android hands it out. A modal window is a system window
 * of its own over the app and takes the press itself: its `onRequestClose`
 * decides (the last window shown is the one in front). With no window up the
 * press goes to the app's back listeners, last added first, and when none
 * takes it the app is left (`BackHandler.exitApp`, which `leaves` counts).
 */
export function pressBack() {
  const windows = screen.UNSAFE_queryAllByType(Modal).filter((window) => window.props.visible !== false);
  const front = windows.at(-1);
  if (front) {
    const request = front.props.onRequestClose as (() => void) | undefined;
    // The phone's own modal window fails on a back press without one.
    if (!request) throw new Error('A modal window without onRequestClose took the back press');
    act(() => request());
    return;
  }
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Counts the times the app was left by the back press, from now on; `stop` puts the system's own exit back. */
export function countLeaving() {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return { times: () => exit.mock.calls.length, stop: () => exit.mockRestore() };
}
